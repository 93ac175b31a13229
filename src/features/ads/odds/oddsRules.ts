import { isRecord } from '../../../lib/isRecord';

export type Outcome = '1' | 'X' | '2';
export const OUTCOMES: readonly Outcome[] = ['1', 'X', '2'];

export interface OverUnderLine {
  number?: string | number;
  overPrice?: string | number;
  underPrice?: string | number;
}

/** The user's entry for a match, as the cards read it. */
export interface BetEntry {
  homeScore?: number | null;
  awayScore?: number | null;
}

const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An odds set of one bookmaker's block, when the match carries it. */
export function oddsSet(odds: unknown, bookmaker: string, set: string): Record<string, unknown> | undefined {
  if (!isRecord(odds)) return undefined;
  const block = odds[bookmaker];
  if (!isRecord(block)) return undefined;
  const found = block[set];
  return isRecord(found) ? found : undefined;
}

/** The odds text as received; anything else shows as an empty value. */
export function oddsText(set: Record<string, unknown> | undefined, outcome: Outcome): string {
  const value = set?.[outcome];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The user has typed at least one score for the match. */
export function hasEntry(bet: BetEntry | null | undefined): boolean {
  return isScore(bet?.homeScore) || isScore(bet?.awayScore);
}

/** "1" for a home win, "2" for an away win, "X" for a draw or while a score is missing. */
export function predictedOutcome(bet: BetEntry): Outcome {
  const { homeScore, awayScore } = bet;
  if (!isScore(homeScore) || !isScore(awayScore)) return 'X';
  if (homeScore > awayScore) return '1';
  return homeScore < awayScore ? '2' : 'X';
}

export function hasAllOdds(set: Record<string, unknown> | undefined): boolean {
  return OUTCOMES.every((outcome) => oddsText(set, outcome).trim() !== '');
}

/**
 * What a stake of 10 wins at these odds: counted in whole cents, written with
 * two decimals and a point, and without them when the amount is whole.
 */
export function potentialWin(odds: string): string {
  const value = Number(odds.trim().replace(',', '.'));
  if (odds.trim() === '' || !Number.isFinite(value)) return '';
  const cents = Math.round(value * 1000);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

/** The goal line shown: "2.5", else "1.5", else the first line of the map; none in an empty map. */
export function overUnderLine(overUnder: Record<string, unknown> | undefined): OverUnderLine | undefined {
  if (!overUnder) return undefined;
  for (const key of ['2.5', '1.5']) {
    const line = overUnder[key];
    if (isRecord(line)) return line as OverUnderLine;
  }
  const first = Object.values(overUnder).find(isRecord);
  return first as OverUnderLine | undefined;
}

export type CardMode = 'odds' | 'potentialWin' | 'overUnder';

/** The body of a bookmaker card: its over/under line (Betano Brazil), the potential win of the entry, or the odds. */
export function cardMode(threeWay: Record<string, unknown> | undefined, bet: BetEntry | null | undefined, line?: OverUnderLine): CardMode {
  if (line) return 'overUnder';
  return hasEntry(bet) && hasAllOdds(threeWay) ? 'potentialWin' : 'odds';
}

export const lineText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
