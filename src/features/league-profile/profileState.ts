import dayjs from 'dayjs';

import { isRecord } from '../../lib/isRecord';
import { asLeague, type LeagueAward, type LeagueCustomization } from '../leagues';

/**
 * The profile screen's one record: the replies of `league.get`,
 * `league.details` and `league.inLeague` merged field by field in arrival
 * order, a later reply overwriting a field of the same name.
 */

export interface ProfileFriend {
  _id: string;
  photoURI: string;
}

export interface ProfileCompetition {
  _id: string;
  name: string;
  photoURI?: string;
}

export interface ProfileState {
  name: string;
  image: string;
  code?: string;
  league?: string;
  type?: string;
  privacy?: string;
  info?: Record<string, unknown>;
  customization?: LeagueCustomization;
  awards?: LeagueAward[];
  firstRound?: Date | string;
  clubs: string[];
  premium?: boolean;
  partner?: string;
  description: string;
  friends: ProfileFriend[];
  competitions: ProfileCompetition[];
  /** "-" until the summary tells the count. */
  players: number | '-';
  loading: boolean;
  enrolled: boolean;
  userFriendsInvited: number;
}

/** The fields the screen asks `league.get` for, in this order. */
export const PROFILE_LEAGUE_FIELDS = [
  'code',
  'name',
  'league',
  'type',
  'image',
  'privacy',
  'premium',
  'info',
  'partner',
  'customization',
  'clubs',
  'awards',
  'firstRound',
] as const;

export function initialProfileState(route: { premium?: unknown; partner?: unknown }): ProfileState {
  return {
    name: '',
    image: '',
    clubs: [],
    premium: route.premium === true || route.premium === 'true' ? true : undefined,
    partner: typeof route.partner === 'string' && route.partner !== '' ? route.partner : undefined,
    description: '',
    friends: [],
    competitions: [],
    players: '-',
    loading: true,
    enrolled: false,
    userFriendsInvited: 0,
  };
}

export type ProfileFields = Partial<Omit<ProfileState, 'loading'>>;

/** The fields of a `league.get` reply the screen keeps; nothing for a reply that is no league. */
export function leagueReplyFields(reply: unknown): ProfileFields | undefined {
  const league = asLeague(reply);
  if (!league) return undefined;
  const out: ProfileFields = {};
  if (league.name !== undefined) out.name = league.name;
  if (league.image !== undefined) out.image = league.image;
  if (league.code !== undefined) out.code = league.code;
  if (league.league !== undefined) out.league = league.league;
  if (league.type !== undefined) out.type = league.type;
  if (league.privacy !== undefined) out.privacy = league.privacy;
  if (league.info !== undefined) out.info = league.info;
  if (league.customization) out.customization = league.customization;
  if (league.awards !== undefined) out.awards = league.awards;
  if (league.firstRound !== undefined) out.firstRound = league.firstRound;
  if (league.clubs !== undefined) out.clubs = league.clubs;
  // Only a reply that carries them replaces what the opener knew.
  if (league.premium !== undefined) out.premium = league.premium;
  if (league.partner !== undefined) out.partner = league.partner;
  return out;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The fields of a `league.details` reply (the league's summary). */
export function summaryReplyFields(reply: unknown): ProfileFields {
  if (!isRecord(reply)) return {};
  const out: ProfileFields = {};
  if (isText(reply.description)) out.description = reply.description;
  if (Array.isArray(reply.friends)) {
    out.friends = reply.friends.filter(isRecord).flatMap((friend) =>
      isText(friend._id) ? [{ _id: friend._id, photoURI: isText(friend.photoURI) ? friend.photoURI : '' }] : [],
    );
  }
  if (Array.isArray(reply.competitions)) {
    out.competitions = reply.competitions.filter(isRecord).flatMap((entry) => {
      if (!isText(entry._id)) return [];
      const competition: ProfileCompetition = { _id: entry._id, name: isText(entry.name) ? entry.name : '' };
      if (isText(entry.photoURI) && entry.photoURI !== '') competition.photoURI = entry.photoURI;
      return [competition];
    });
  }
  if (Array.isArray(reply.clubs)) out.clubs = reply.clubs.filter(isText);
  if (typeof reply.players === 'number' && Number.isFinite(reply.players)) out.players = reply.players;
  return out;
}

export const mergeFields = (state: ProfileState, fields: ProfileFields): ProfileState => ({ ...state, ...fields });

// ---- The variant -------------------------------------------------------

export type ProfileVariant =
  | 'loading'
  | 'prizeTemplate'
  | 'inviteFriendsPrize'
  | 'premium'
  | 'exclusive'
  | 'weekly'
  | 'competition'
  | 'common';

export interface VariantContext {
  /** The route's league id. */
  leagueId: string;
  exclusiveLeagueId: string;
  premiumPageLeagueId: string;
}

/** The first row whose condition holds draws the page. */
export const VARIANT_TABLE: readonly { variant: ProfileVariant; when: (state: ProfileState, context: VariantContext) => boolean }[] = [
  { variant: 'loading', when: (s) => s.loading },
  { variant: 'prizeTemplate', when: (s) => s.customization?.template === 'prize' },
  { variant: 'inviteFriendsPrize', when: (s) => s.partner === 'CAprize' },
  { variant: 'premium', when: (s, c) => s.premium === true || c.leagueId === c.premiumPageLeagueId },
  { variant: 'exclusive', when: (_s, c) => c.leagueId === c.exclusiveLeagueId },
  { variant: 'weekly', when: (s) => s.type === 'weekly_league' },
  { variant: 'competition', when: (s) => s.type === 'competition' && s.clubs.length === 0 },
  { variant: 'common', when: () => true },
];

export function chooseVariant(state: ProfileState, context: VariantContext): ProfileVariant {
  return VARIANT_TABLE.find((row) => row.when(state, context))?.variant ?? 'common';
}

/** The pages of premium leagues, by partner key; the first key that matches wins. */
export type PremiumPage =
  | { kind: 'betpt' }
  | { kind: 'badges' }
  | { kind: 'invitePrize'; key: InvitePrizeKey }
  | { kind: 'consolePrize'; key: ConsolePrizeKey }
  | { kind: 'partner'; name: PartnerName }
  | { kind: 'generic' };

export type InvitePrizeKey = 'ztp_playstation' | 'tarvo' | 'fifa_21_uk' | 'fifa_21_pt';
export type ConsolePrizeKey = 'ps5_ucl' | 'euro_ps5';
export type PartnerName = 'BetClick' | 'Betmotion' | 'Dominos' | 'Bet365' | 'Lydia' | 'BudPT' | 'Oito88SportES' | 'Verse' | 'McDonalds';

export const PREMIUM_PAGE_TABLE: readonly (readonly [partner: string, page: PremiumPage])[] = [
  ['bet.pt', { kind: 'betpt' }],
  ['ztp_badges', { kind: 'badges' }],
  ['ztp_playstation', { kind: 'invitePrize', key: 'ztp_playstation' }],
  ['tarvo', { kind: 'invitePrize', key: 'tarvo' }],
  ['ps5_ucl', { kind: 'consolePrize', key: 'ps5_ucl' }],
  ['euro_ps5', { kind: 'consolePrize', key: 'euro_ps5' }],
  ['betclic_ucl_2020', { kind: 'partner', name: 'BetClick' }],
  ['lydia_pt', { kind: 'partner', name: 'Lydia' }],
  ['fifa_21_uk', { kind: 'invitePrize', key: 'fifa_21_uk' }],
  ['fifa_21_pt', { kind: 'invitePrize', key: 'fifa_21_pt' }],
  ['betmotion', { kind: 'partner', name: 'Betmotion' }],
  ['dominos', { kind: 'partner', name: 'Dominos' }],
  ['bet365', { kind: 'partner', name: 'Bet365' }],
  ['bud_pt', { kind: 'partner', name: 'BudPT' }],
  ['888sport_es', { kind: 'partner', name: 'Oito88SportES' }],
  ['verseapp', { kind: 'partner', name: 'Verse' }],
  ['mcdonalds', { kind: 'partner', name: 'McDonalds' }],
];

export function premiumPageFor(partner: string | undefined): PremiumPage {
  return PREMIUM_PAGE_TABLE.find(([key]) => key === partner)?.[1] ?? { kind: 'generic' };
}

// ---- Values the pages share ---------------------------------------------

/** A date as the prize pages show it; nothing for a missing or unreadable one. */
export function shortDate(value: unknown): string | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YY') : undefined;
}

/** The `start` of `info` as "DD/MM/YY"; nothing without `info` or its `start`. */
export const startDateOf = (info: Record<string, unknown> | undefined) => shortDate(info?.start);

/** New friends needed to join: the `entry` of `info`, 5 when the league has none. */
export function entryOf(info: Record<string, unknown> | undefined): number {
  const entry = info?.entry;
  return typeof entry === 'number' && Number.isFinite(entry) ? entry : 5;
}

/** The join's parameters: the searched text travels as the code; without a search no code. */
export function joinParams(user: string | undefined, league: string, search: unknown): { user?: string; league: string; code?: string } {
  const params: { user?: string; league: string; code?: string } = { league };
  if (user) params.user = user;
  if (typeof search === 'string' && search !== '') params.code = search;
  return params;
}

/** The club a fan-code join makes the favourite: the league's first, when the fan code is the league's code. */
export function fanCodeClub(league: { code?: string; clubs: readonly string[] }, fanCode: unknown): string | undefined {
  if (!league.code || typeof fanCode !== 'string' || fanCode !== league.code) return undefined;
  return league.clubs[0];
}

/** Fills every `{{name}}` of a server text; other placeholders stay as written. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** The join rule of the invite-friends prize pages. */
export function invitePrizeDecision(invited: number, entry: number): { join: boolean; missing: number } {
  return { join: invited >= entry, missing: entry - invited };
}

/** Outbound addresses open only as web pages. */
export function webLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

/** Pages shown inside the app load only over https. */
export function secureLink(url: unknown): string | undefined {
  const link = webLink(url);
  return link && /^https:/i.test(link) ? link : undefined;
}

/**
 * The address a press opens: one of `ABTestLinks`, drawn anew each time,
 * in place of the record's own when that list is there; an empty list gives
 * none. Only web addresses count.
 */
export function chooseLink(own: unknown, abTestLinks: unknown, random: () => number = Math.random): string | undefined {
  if (!Array.isArray(abTestLinks)) return webLink(own);
  if (abTestLinks.length === 0) return undefined;
  const index = Math.min(abTestLinks.length - 1, Math.floor(random() * abTestLinks.length));
  return webLink(abTestLinks[index]);
}
