import { isRecord } from '../../lib/isRecord';
import type { League, LeagueAward, LeagueCustomization, SeasonEnd } from './types';

export type { League, LeagueAward, LeagueCustomization };

/** What a league row hands to its list when tapped. */
export interface LeagueCardPayload {
  _id: string;
  name: string;
  code: string;
  search: string;
  league: string;
  type: string;
  image: string;
  ranksLastUpdate: Date | string | false;
  premium: boolean;
  partner: string;
  enrolled: boolean;
}

/** The weekly-challenge entry of the personal list: made here, never by the server. */
export const MASTER_LEAGUE_ENTRY: Readonly<League> = Object.freeze({
  _id: 'master_league',
  name: 'master league',
  enrolled: false,
  type: 'weekly_league',
});

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTime = (value: unknown): value is Date | string => (value instanceof Date && Number.isFinite(value.getTime())) || isText(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isTextMap = (value: unknown): value is Record<string, string> => isRecord(value) && Object.values(value).every(isText);

function asAwards(value: unknown): LeagueAward[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((award) => {
    const out: LeagueAward = {};
    for (const field of ['title', 'description', 'image', 'link'] as const) if (isText(award[field])) out[field] = award[field];
    return out;
  });
}

function asCustomization(value: unknown): LeagueCustomization | false | undefined {
  if (value === false) return false;
  if (!isRecord(value)) return undefined;
  const out: LeagueCustomization = { ...value };
  // The fields the lists draw with must be texts; the rest stay for the pages that read them.
  for (const field of ['background', 'color', 'template'] as const) if (field in out && !isText(out[field])) delete out[field];
  return out;
}

// Each field the client reads, with the check its value must pass to be kept.
const CHECKS: { [K in keyof League]-?: (value: unknown) => League[K] | undefined } = {
  _id: (v) => (isText(v) ? v : undefined),
  league: (v) => (isText(v) ? v : undefined),
  name: (v) => (isText(v) ? v : undefined),
  marketing: (v) => (isTextMap(v) ? v : undefined),
  description: (v) => (isText(v) ? v : undefined),
  type: (v) => (isText(v) ? v : undefined),
  privacy: (v) => (isText(v) ? v : undefined),
  code: (v) => (isText(v) ? v : undefined),
  image: (v) => (isText(v) ? v : undefined),
  players: (v) => (isNumber(v) ? v : undefined),
  enrolled: (v) => (isFlag(v) ? v : undefined),
  // Only `true` makes the signed-in user this league's admin: an id or a truthy text does not.
  admin: (v) => (v === true ? true : undefined),
  order: (v) => (isNumber(v) ? v : undefined),
  prize: (v) => (isFlag(v) ? v : undefined),
  awards: asAwards,
  premium: (v) => (isFlag(v) ? v : undefined),
  partner: (v) => (isText(v) ? v : undefined),
  competitions: (v) => (isTextList(v) ? v : undefined),
  clubs: (v) => (isTextList(v) ? v : undefined),
  seasonEnd: (v) => (isRecord(v) ? (v as unknown as SeasonEnd) : undefined),
  customization: asCustomization,
  info: (v) => (isRecord(v) ? v : undefined),
  background: (v) => (isFlag(v) || isText(v) ? v : undefined),
  ranksLastUpdate: (v) => (v === false || isTime(v) ? v : undefined),
  firstRound: (v) => (isTime(v) ? v : undefined),
  ads: (v) => (isRecord(v) ? v : undefined),
  gdprComplianceData: (v) => (isText(v) ? v : undefined),
};

/**
 * A league from the server, with each field kept only when it has the type
 * the screens expect; anything that is not a record is no league.
 */
export function asLeague(value: unknown): League | undefined {
  if (!isRecord(value)) return undefined;
  const league: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(CHECKS) as [keyof League, (v: unknown) => unknown][]) {
    if (!(field in value)) continue;
    const kept = check(value[field]);
    if (kept !== undefined) league[field] = kept;
  }
  return league as League;
}

/** The leagues of a server answer; entries that are no league are left out. */
export function asLeagues(value: unknown): League[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const league = asLeague(entry);
    return league ? [league] : [];
  });
}

/** Any value of `customization.prize`, a record too, marks a prize league. */
export const hasCustomPrize = (league: League): boolean => Boolean(league.customization && league.customization.prize);

/** `awards` present, an empty list too: an official prize league. */
export const hasAwards = (league: League): boolean => Array.isArray(league.awards);

export const isPrizeLeague = (league: League): boolean => league.prize === true || hasCustomPrize(league);

/** A row's payload as route parameters: times travel as ISO texts, so the navigation state stays plain data. */
export function profileRouteParams(payload: LeagueCardPayload): Omit<LeagueCardPayload, 'ranksLastUpdate'> & { ranksLastUpdate: string | false } {
  const { ranksLastUpdate } = payload;
  return { ...payload, ranksLastUpdate: ranksLastUpdate instanceof Date ? ranksLastUpdate.toISOString() : ranksLastUpdate };
}
