import { isRecord } from '../../lib/isRecord';
import type { PrizeObject, PrizeTier } from './challengeTypes';

/** What a card shows of a prize: its picture and text. */
export interface ShownPrize {
  picture?: string;
  description?: string;
}

/** A prize is one prize object when it is a record of its own (not a list of tiers). */
export function isSinglePrize(prize: unknown): prize is PrizeObject {
  return isRecord(prize);
}

/** The tiers of a tiered prize; none for one prize or nothing. */
export function prizeTiers(prize: unknown): PrizeTier[] {
  return Array.isArray(prize) ? (prize.filter(isRecord) as PrizeTier[]) : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function shown(prize: PrizeObject | PrizeTier | undefined): ShownPrize | undefined {
  if (!prize) return undefined;
  return { picture: text(prize.picture), description: text(prize.description) };
}

/** The prize a running or open challenge's card shows: the prize with a picture, else the first tier. */
export function cardPrize(prize: unknown): ShownPrize | undefined {
  if (isRecord(prize) && typeof prize.picture === 'string') return shown(prize as PrizeObject);
  return shown(prizeTiers(prize)[0]);
}

/**
 * The prize a past challenge's card shows: the prize with a picture; else
 * the first tier that holds the user's rank (bounds included), else the
 * first tier.
 */
export function historyPrize(prize: unknown, userRank: unknown): ShownPrize | undefined {
  if (isRecord(prize) && typeof prize.picture === 'string') return shown(prize as PrizeObject);
  const tiers = prizeTiers(prize);
  const rank = Number(userRank);
  const held =
    userRank === undefined || userRank === null || !Number.isFinite(rank)
      ? undefined
      : tiers.find((tier) => Number(tier.minRank) <= rank && rank <= Number(tier.maxRank));
  return shown(held ?? tiers[0]);
}

/** "1" for a single rank, "2 - 5" for a range. */
export function rankLabel(tier: PrizeTier): string {
  const min = tier.minRank ?? '';
  const max = tier.maxRank ?? '';
  return String(min) === String(max) ? String(min) : `${min} - ${max}`;
}

export const GOLDEN_BALLS_PRIZE = 'goldenBalls';

/** A tier's prize text: "3000x" for golden balls, else its description. */
export function tierPrizeText(tier: PrizeTier): string {
  if (tier.type === GOLDEN_BALLS_PRIZE) return `${tier.value ?? 0}x`;
  return tier.description ?? '';
}

/** A rank to show, or none for a missing or 0 rank. */
export function shownRank(rank: unknown): number | undefined {
  const value = Number(rank);
  return rank !== undefined && rank !== null && Number.isFinite(value) && value !== 0 ? value : undefined;
}
