import type { Bet } from '../../../betsByMatchDomain';
import type { MatchScore } from '../../../gamesDomain';

export type PointsStyle = 'detailsBetWin' | 'detailsBetTendency' | 'detailsBetLoss';

export interface BetPoints {
  points: number;
  style: PointsStyle;
  /** The golden-ball line: "+235" or "-100"; none without a stake. */
  stake?: string;
}

const outcome = (home: number, away: number) => Math.sign(home - away);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function stakeLine(gbBet: Bet['gbBet'], points: number): string | undefined {
  if (gbBet === undefined || gbBet === null) return undefined;
  if (isNumber(gbBet)) {
    // An old record holds the stake alone: its payout is not known.
    return points >= 1 ? undefined : `-${gbBet}`;
  }
  const { amount, odd } = gbBet;
  if (!isNumber(amount)) return undefined;
  if (points < 1) return `-${amount}`;
  return isNumber(odd) ? `+${Math.round(amount * odd)}` : undefined;
}

/** Points a prediction is worth against the score now: 3 exact, 1 right outcome, doubled by a joker. */
export function betPoints(bet: Pick<Bet, 'homeScore' | 'awayScore' | 'joker' | 'gbBet'>, score: MatchScore | null | undefined): BetPoints {
  const home = isNumber(score?.home) ? score.home : 0;
  const away = isNumber(score?.away) ? score.away : 0;
  let points = 0;
  let style: PointsStyle = 'detailsBetLoss';
  const { homeScore, awayScore } = bet;
  if (isNumber(homeScore)) {
    if (homeScore === home && awayScore === away) {
      points = 3;
      style = 'detailsBetWin';
    } else if (isNumber(awayScore) && outcome(homeScore, awayScore) === outcome(home, away)) {
      points = 1;
      style = 'detailsBetTendency';
    }
  }
  if (bet.joker === true) points *= 2;
  const stake = stakeLine(bet.gbBet, points);
  return stake === undefined ? { points, style } : { points, style, stake };
}

const FORM_LETTERS: readonly [string, Readonly<Record<string, string>>][] = [
  ['pt', { W: 'V', D: 'E', L: 'D' }],
  ['it', { W: 'V', D: 'P', L: 'S' }],
  ['de', { W: 'S', D: 'U', L: 'N' }],
];

/** A club's recent form as single letters in the interface language ("WDL" in Italian: V, P, S). */
export function formLetters(recentForm: unknown, languageTag: string): string[] {
  // The server's statistics are not checked on arrival: anything but a text reads as no form.
  const letters = (typeof recentForm === 'string' ? recentForm : '').split('').filter((letter) => letter.trim() !== '');
  const table = FORM_LETTERS.find(([language]) => languageTag.includes(language))?.[1];
  // Each letter is looked up once, so a replaced letter is never replaced again.
  return table ? letters.map((letter) => table[letter] ?? letter) : letters;
}

export type DetailsFrameChoice = 'betanobr' | 'unibet' | 'betano' | 'goldenBalls' | 'plain';

export interface UserCountry {
  isDev: boolean;
  isBrazilian: boolean;
  isFrench: boolean;
  isPortuguese: boolean;
}

function hasLine(odds: unknown, bookmaker: string, field: string): boolean {
  if (typeof odds !== 'object' || odds === null) return false;
  const entry = (odds as Record<string, unknown>)[bookmaker];
  if (typeof entry !== 'object' || entry === null) return false;
  const line = (entry as Record<string, unknown>)[field];
  return line !== undefined && line !== null;
}

/** What takes the place under a not-started card: a bookmaker's card, the golden-ball stake card, or the details row. */
export function chooseDetailsFrame(
  status: string,
  betData: Pick<Bet, 'homeScore' | 'awayScore'> | null | undefined,
  odds: unknown,
  user: UserCountry,
): DetailsFrameChoice {
  if (status !== 'NS') return 'plain';
  if ((hasLine(odds, 'betanobr', 'threeWay') || hasLine(odds, 'betanobr', 'overUnder')) && (user.isDev || user.isBrazilian)) {
    return 'betanobr';
  }
  if (user.isFrench && hasLine(odds, 'unibet', 'threeWay')) return 'unibet';
  if (user.isPortuguese && hasLine(odds, 'betano', 'threeWay')) return 'betano';
  if (
    isNumber(betData?.homeScore) &&
    isNumber(betData?.awayScore) &&
    (hasLine(odds, 'bet365', 'threeWay') || hasLine(odds, '888SPORTS', 'threeWay')) &&
    !user.isPortuguese &&
    !user.isBrazilian
  ) {
    return 'goldenBalls';
  }
  return 'plain';
}
