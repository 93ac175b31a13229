/** What one challenge card shows: the counter, the bar's fill and the labels under it. */
export interface ChallengeCardFigures {
  counter: string;
  /** Share of the track the fill covers, 0 to 100: never past the track. */
  fill: number;
  low: string;
  high: string;
}

const formatPercent = (value: number) => `${Number.isInteger(value) ? value : Math.round(value * 10) / 10}%`;

export function challengeCardFigures(progress: unknown, totalProgress: unknown): ChallengeCardFigures {
  const p = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  const t = typeof totalProgress === 'number' && Number.isFinite(totalProgress) ? totalProgress : 0;
  // A goal of 0 (or none) has no share: it reads as not started.
  const percent = t > 0 ? (p / t) * 100 : 0;
  const fill = Math.min(100, Math.max(0, percent));
  // No goal reads as a share not yet begun.
  if (t <= 0) return { counter: '0%', fill: 0, low: '0%', high: '100%' };
  if (t === 1) return { counter: formatPercent(percent), fill, low: '0%', high: '100%' };
  return { counter: `${p}/${t}`, fill, low: '0', high: `${t}` };
}

/** The description in the user's language, else its "en-EN" text, else nothing. */
export function challengeDescription(description: unknown, lang: string): string {
  if (typeof description !== 'object' || description === null) return '';
  const texts = description as Record<string, unknown>;
  const own = Object.prototype.hasOwnProperty.call(texts, lang) ? texts[lang] : undefined;
  if (typeof own === 'string' && own !== '') return own;
  return typeof texts['en-EN'] === 'string' ? texts['en-EN'] : '';
}
