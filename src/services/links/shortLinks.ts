import type { UnknownAction } from '@reduxjs/toolkit';

import { resetPassword } from '../../features/auth/userDomain';
import { toastMessage } from '../../store/domains/toastDomain';
import type { AppDispatch, AppThunk } from '../../store/types';
import { Meteor } from '../meteor';
import { deepLinkRouter, pathOfUrl } from './deepLinkRouter';
import type { LinkNavigation } from './navigation';
import { shortLinkService } from './service';
import { SHARE_PICTURE_URL } from './settings';
import type { LinkContent, LinkObject, LinkParams, LinkProperties } from './types';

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
  return shortLinkService.createLinkObject(identifier, { ...DEFAULT_CONTENT, ...overrides });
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
}): LeagueInviteLink {
  return {
    identifier: `league/${encodeURIComponent(args.leagueId)}`,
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

type Refresh = () => AppThunk<unknown> | UnknownAction;
let joinRefreshes: readonly Refresh[] = [];

/**
 * What a league joined from an invitation link refreshes before its toast:
 * the user's leagues, then the enrolled competitions. Set by the app once
 * those fetches exist; none by default.
 */
export function setLeagueJoinRefreshes(refreshes: readonly Refresh[]): void {
  joinRefreshes = refreshes;
}

// Link parameters come from outside: only non-empty texts and true flags count.
const isSet = (value: unknown) => value === true || value === 'true';
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function passResetToken(params: LinkParams, dispatch: AppDispatch): void {
  const token = text(params.token);
  if (token) dispatch(resetPassword({ token }));
}

function joinInvitedLeague(params: LinkParams, dispatch: AppDispatch, navigation: LinkNavigation | null | undefined): void {
  const code = typeof params.code === 'string' ? params.code : '';
  Meteor.call(
    'leagues.addUser',
    { user: Meteor.userId(), code, referral: text(params.referral) },
    (error: unknown, league: unknown) => {
      if (error) return;
      for (const refresh of joinRefreshes) dispatch(refresh() as UnknownAction);
      dispatch(toastMessage('league_join', { navigation: navigation ?? undefined, league: text(league) }));
    },
  );
}

export interface BranchListenerArgs {
  params: LinkParams | null | undefined;
  dispatch: AppDispatch;
  navigation?: LinkNavigation | null;
}

/**
 * Acts on the link that opened the app, once a user is signed in: joins an
 * invited league, passes on a reset token, reports campaign and referrals,
 * and routes the link's `path`. Every part runs when its parameters are there.
 */
export function branchListener({ params, dispatch, navigation }: BranchListenerArgs): void {
  if (!params || typeof params !== 'object') return;
  const feature = params['~feature'];

  if (isSet(params['+clicked_branch_link'])) {
    if (feature === LEAGUE_INVITE) joinInvitedLeague(params, dispatch, navigation);
    else if (feature === FORGOT_PASSWORD) passResetToken(params, dispatch);
    const campaign = text(params.campaign);
    if (text(params['~campaign']) && campaign) Meteor.call('users.associateCampaign', { campaign });
  }

  if (isSet(params['+is_first_session'])) {
    const referral = text(params.referral);
    if (feature === POWER_BET_INVITE) {
      if (referral) Meteor.call('users.addPowerBetReferral', { user: Meteor.userId(), referral });
    } else {
      if (referral) Meteor.call('users.addInstallReferral', { referral });
      const fbAd = text(params.fbAd);
      if (fbAd) Meteor.call('users.addInstallReferral', { referral: fbAd });
    }
  }

  const path = pathOfUrl(text(params.path));
  if (path !== undefined) deepLinkRouter(path, navigation);
}

/** From app start on, before sign-in: only a password-reset link is acted on. */
export function branchListenerIndex({ params, dispatch }: Omit<BranchListenerArgs, 'navigation'>): void {
  if (!params || typeof params !== 'object') return;
  if (isSet(params['+clicked_branch_link']) && params['~feature'] === FORGOT_PASSWORD) passResetToken(params, dispatch);
}
