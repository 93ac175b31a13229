import { isRecord } from '../../../../../lib/isRecord';
import type { Bet } from '../../../betsByMatchDomain';

export const GOLDEN_BALLS_STAKE = 100;

export type Outcome = '1' | 'X' | '2';

/** The three-way line the stake card reads: bet365's, else 888sport's. */
export function threeWayOdds(odds: unknown): Record<string, unknown> | undefined {
  if (!isRecord(odds)) return undefined;
  for (const bookmaker of ['bet365', '888SPORTS']) {
    const entry = odds[bookmaker];
    if (isRecord(entry) && isRecord(entry.threeWay)) return entry.threeWay;
  }
  return undefined;
}

/** The outcome a prediction implies. */
export function outcomeOf(bet: Pick<Bet, 'homeScore' | 'awayScore'>): Outcome {
  const home = bet.homeScore ?? 0;
  const away = bet.awayScore ?? 0;
  if (home === away) return 'X';
  return home > away ? '1' : '2';
}

/** The odd of the predicted outcome, as the odds record gives it; none when it is not a number. */
export function predictedOdd(bet: Pick<Bet, 'homeScore' | 'awayScore'>, odds: unknown): number | undefined {
  const line = threeWayOdds(odds);
  const odd = line?.[outcomeOf(bet)];
  const value = typeof odd === 'string' ? Number(odd) : odd;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Stake times odd, rounded. */
export const potentialWin = (odd: number | undefined, stake = GOLDEN_BALLS_STAKE) =>
  odd === undefined ? undefined : Math.round(stake * odd);
