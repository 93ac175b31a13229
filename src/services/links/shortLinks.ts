import { getShortLinkService } from './service';
import { SHARE_PICTURE_URL } from './settings';
import type { LinkContent, LinkObject, LinkProperties } from './types';

export const LEAGUE_INVITE = 'leagueInvite';
export const FORGOT_PASSWORD = 'forgot-password';
export const POWER_BET_INVITE = 'powerBetInvite';
export const APP_INVITE = 'APP_INVITE';
export const SHARE_BET = 'ShareBet';
export const SHARE_POLL = 'sharePoll';

export const DEFAULT_CONTENT: Readonly<LinkContent> = Object.freeze({
  title: 'Zentipo: Football betting app to play against friends',
  description: 'Zentipo is the simplest app to bet with friends! Make predictions, track your score live and be the best pundit 🏆',
  imageUrl: SHARE_PICTURE_URL,
});

export const DEFAULT_LINK_PROPERTIES: Readonly<LinkProperties> = Object.freeze({ feature: LEAGUE_INVITE });

/** A link object with the default content; an override replaces the default of its name. */
export function createBranchObject(identifier: string, overrides: LinkContent = {}): Promise<LinkObject> {
  return getShortLinkService().createLinkObject(identifier, { ...DEFAULT_CONTENT, ...overrides });
}

/** The short URL of a link object; a given property replaces the default of its name. */
export async function generateURL(object: LinkObject, properties: LinkProperties = {}): Promise<string> {
  const { url } = await object.generateShortUrl({ ...DEFAULT_LINK_PROPERTIES, ...properties });
  return url;
}

/** Everything a sharing screen needs to build one kind of link. */
export interface LeagueInviteLink {
  identifier: string;
  content: LinkContent;
  properties: LinkProperties;
}

const sharerName = (name: string | undefined) => (name && name.trim() !== '' ? name : 'Someone');
const referralTags = (sharerId: string) => [`Ref: ${sharerId}`];

export function leagueInviteLink(args: {
  leagueId: string;
  leagueName: string;
  code?: string;
  sharerId: string;
  sharerName?: string;
  /** What the link's path names the league by, where that is not its id (the league name, for some screens). */
  pathKey?: string;
}): LeagueInviteLink {
  return {
    identifier: `league/${args.pathKey ?? encodeURIComponent(args.leagueId)}`,
    content: {
      title: `${sharerName(args.sharerName)} invited you to join his league - ${args.leagueName}`,
      customData: { league: args.leagueName, code: args.code ?? '', referral: args.sharerId },
    },
    properties: { campaign: args.leagueId, tags: referralTags(args.sharerId) },
  };
}

export function appInviteLink(args: { sharerId: string; sharerName?: string }): LeagueInviteLink {
  return {
    identifier: 'appInvite',
    content: {
      title: `${sharerName(args.sharerName)} challenged you to compete predicting football scores`,
      customData: { referral: args.sharerId },
    },
    properties: { campaign: 'appInvite', feature: APP_INVITE, tags: referralTags(args.sharerId) },
  };
}
