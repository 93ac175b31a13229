import { isRecord } from '../../../lib/isRecord';
import { OUTCOMES, oddsSet, oddsText } from './oddsRules';

export type CampaignType = 'unibet' | 'betano' | '888SPORTS' | 'bet365' | 'betanobr';

export interface MarketFlags {
  isDev: boolean;
  isFrench: boolean;
  isPortuguese: boolean;
  isSpanish: boolean;
  isGB: boolean;
  isBrazilian: boolean;
}

/** A set the strip can show: at least one odds text. An empty set would draw an empty strip. */
function hasSet(odds: unknown, bookmaker: string, set: string): boolean {
  const found = oddsSet(odds, bookmaker, set);
  return found !== undefined && OUTCOMES.some((outcome) => oddsText(found, outcome).trim() !== '');
}

/**
 * The bookmaker strip under the match screen's tabs, by the user's market
 * and the odds the match carries. Every rule that holds sets the strip, so
 * the last one wins: Betano Brazil, bet365, 888sport, Betano, then Unibet.
 */
export function chooseStrip(match: unknown, user: MarketFlags): CampaignType | undefined {
  if (!isRecord(match) || !isRecord(match.odds)) return undefined;
  const { odds } = match;
  let strip: CampaignType | undefined;
  if ((user.isDev || user.isFrench) && hasSet(odds, 'unibet', 'threeWay')) strip = 'unibet';
  if (user.isPortuguese && hasSet(odds, 'betano', 'threeWay')) strip = 'betano';
  if (user.isSpanish && hasSet(odds, 'bet365', 'threeWayLive')) strip = '888SPORTS';
  if (user.isGB && hasSet(odds, 'bet365', 'threeWayLive')) strip = 'bet365';
  if (user.isBrazilian && hasSet(odds, 'betanobr', 'threeWay')) strip = 'betanobr';
  return strip;
}

export const isLiveStatus = (status: unknown): boolean => status === 'LIVE' || status === 'HT';

const NEXT: Record<(typeof OUTCOMES)[number], (typeof OUTCOMES)[number]> = { '1': 'X', X: '2', '2': '1' };
export const nextOutcome = (outcome: (typeof OUTCOMES)[number]) => NEXT[outcome];
