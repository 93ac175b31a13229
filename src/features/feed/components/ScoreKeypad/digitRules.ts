import { BET_STATUS, type BetEntry } from '../../betDomain';

type DigitInputs = Pick<BetEntry, 'status' | 'matchId' | 'lastBetMatch'>;

/** The digit keys are off while a prediction saves, and once this match's prediction is saved. */
export function digitsOff({ status, matchId, lastBetMatch }: DigitInputs): boolean {
  return status === BET_STATUS.SAVING || (status === BET_STATUS.SAVED && lastBetMatch === matchId);
}

/** Whether a typed digit is taken now, as a tap of its key would be: no 0 while the daily panel takes its place. */
export function takesDigit(off: boolean, showJokerBet: boolean, digit: number): boolean {
  return !off && !(digit === 0 && showJokerBet);
}
