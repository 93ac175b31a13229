/** A competition as the picker reads it from `competitions.list`. */
export interface PickerCompetition {
  _id: string;
  name?: string;
  marketing?: Record<string, string>;
  picture?: string;
  picture_iOS?: string;
  countryBadge?: string;
  disabled?: boolean;
  order?: number;
  countryCode?: string;
  [field: string]: unknown;
}

const orderOf = (competition: PickerCompetition) =>
  typeof competition.order === 'number' && Number.isFinite(competition.order) ? competition.order : Number.POSITIVE_INFINITY;

/**
 * The picker's display order: enabled competitions by `order` (ties keep the
 * server's order), those whose `countryCode` is exactly the interface
 * language tag moved to the front.
 */
export function orderCompetitions(list: readonly unknown[], languageTag: string): PickerCompetition[] {
  const enabled = list.filter(
    (entry): entry is PickerCompetition =>
      typeof entry === 'object' && entry !== null && typeof (entry as { _id?: unknown })._id === 'string' && (entry as PickerCompetition).disabled !== true,
  );
  // Array.prototype.sort is stable, so equal orders keep the server's order.
  const sorted = [...enabled].sort((a, b) => {
    const x = orderOf(a);
    const y = orderOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
  const domestic = sorted.filter((c) => c.countryCode === languageTag);
  const others = sorted.filter((c) => c.countryCode !== languageTag);
  return [...domestic, ...others];
}

/** The name under the user's language when the competition has one, else its own. */
export function competitionDisplayName(competition: PickerCompetition, userLang: string): string {
  const marketing = competition.marketing;
  const localised = marketing && typeof marketing === 'object' ? marketing[userLang] : undefined;
  if (typeof localised === 'string' && localised !== '') return localised;
  return typeof competition.name === 'string' ? competition.name : '';
}

/**
 * The label's lines: a name longer than 7 characters takes its first three
 * words, one a line and padded with a blank each side (missing words leave
 * their line empty); a shorter one takes one line and an empty one.
 */
export function competitionLabelLines(name: string): string[] {
  if (name.length <= 7) return [name, ''];
  const words = name.split(' ');
  return [0, 1, 2].map((index) => {
    const word = words[index];
    return word === undefined || word === '' ? '' : ` ${word} `;
  });
}
