/** The recorded gauge values: the unlock thresholds lie within them. */
export const FILL_MIN = 39;
export const FILL_MAX = 81;
export const TILE_THRESHOLDS = [40, 65, 80] as const;

/** The score the page shows; anything but a number counts as 0. */
export const powerBetScore = (score: unknown): number => (typeof score === 'number' && Number.isFinite(score) ? score : 0);

export type PowerBetTitle = 'first' | 'second' | 'third' | 'fourth';

export function powerBetTitle(score: number): PowerBetTitle {
  if (score >= 8) return 'first';
  if (score >= 6.5) return 'second';
  if (score >= 4) return 'third';
  return 'fourth';
}

/** Power bets unlocked by the recorded fill. */
export function unlockedPowerBets(fill: number): number {
  return TILE_THRESHOLDS.filter((threshold) => fill >= threshold).length;
}

/** The fill after the gauge reported `value`: recorded only from 39 to 81. */
export function recordFill(previous: number, value: number): number {
  return value >= FILL_MIN && value <= FILL_MAX ? value : previous;
}
