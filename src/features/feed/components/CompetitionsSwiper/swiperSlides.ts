import type { Competition } from '../../../../store/domains/clubs';

export interface SwiperSlide {
  competition: Competition;
  enrolled: boolean;
}

/**
 * The first order of the pager: domestic competitions (their `countryCode` is
 * the interface language tag) first, then the others, each part in list
 * order; then, stably, those not followed before those followed.
 */
export function orderSlides(competitions: readonly Competition[], enrolled: ReadonlySet<string>, languageTag: string): SwiperSlide[] {
  const domestic = competitions.filter((c) => c.countryCode === languageTag);
  const others = competitions.filter((c) => c.countryCode !== languageTag);
  const slides = [...domestic, ...others].map((competition) => ({ competition, enrolled: enrolled.has(competition._id) }));
  return [...slides.filter((s) => !s.enrolled), ...slides.filter((s) => s.enrolled)];
}

/** The slides in their order on screen, each marked again from the followed ids. */
export function markSlides(slides: readonly SwiperSlide[], enrolled: ReadonlySet<string>): SwiperSlide[] {
  return slides.map((slide) => {
    const now = enrolled.has(slide.competition._id);
    return now === slide.enrolled ? slide : { ...slide, enrolled: now };
  });
}

/** Two id lists hold the same ids, whatever their order or count. */
export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  if (left.size !== right.size) return false;
  for (const id of left) if (!right.has(id)) return false;
  return true;
}
