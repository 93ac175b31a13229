import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import { REQUEST_LEAGUES as REQUEST_LEAGUES_TYPE } from '../../store/middlewares/userDataRefreshMiddleware';
import { type League } from './league';

/** Why the last load of the user's leagues failed: no answer, or the server said no. */
export type LoadFailure = 'connection' | 'refused';

export interface LeaguesDomainState {
  loading: boolean;
  leagues: League[];
  shouldUpdateLeaderboard: boolean;
  shouldUpdateChat: boolean;
  chatBadgeVisible: boolean;
  shouldUpdateEndSeason: boolean;
  /** The weekly challenge's status; nothing fills it yet, so readers find it loading. */
  masterLeague: { loading: true; data?: undefined };
  /** Set when the last load failed; the list held before stays. */
  failure: LoadFailure | null;
}

declare module '../../store/types' {
  interface RootState {
    leaguesDomain: LeaguesDomainState;
  }
}

/** The user-data middleware re-reads the user document whenever this passes. */
export const REQUEST_LEAGUES = REQUEST_LEAGUES_TYPE;

export const requestLeagues = defineAction(REQUEST_LEAGUES);
export const receiveLeagues = defineAction('ztp/leagues/RECEIVE_LEAGUES', (leagues: League[]) => ({ leagues }));
export const leaguesFailed = defineAction('ztp/leagues/RECEIVE_LEAGUES_ERROR', (failure: LoadFailure) => ({ failure }));
export const shouldUpdateLeaderboard = defineAction('ztp/leagues/SHOULD_UPDATE_LEADERBOARD');
export const shouldNotUpdateLeaderboard = defineAction('ztp/leagues/SHOULD_NOT_UPDATE_LEADERBOARD');
export const shouldUpdateChat = defineAction('ztp/leagues/SHOULD_UPDATE_CHAT');
export const shouldNotUpdateChat = defineAction('ztp/leagues/SHOULD_NOT_UPDATE_CHAT');
export const showChatBadge = defineAction('ztp/leagues/SHOW_CHAT_BADGE');
export const hideChatBadge = defineAction('ztp/leagues/HIDE_CHAT_BADGE');
export const closeLeagueSeason = defineAction('ztp/leagues/CLOSE_LEAGUE_SEASON');
export const shouldNotUpdateEndSeason = defineAction('ztp/leagues/SHOULD_NOT_UPDATE_END_SEASON');

export const initialLeaguesState: LeaguesDomainState = {
  loading: true,
  leagues: [],
  shouldUpdateLeaderboard: false,
  shouldUpdateChat: false,
  chatBadgeVisible: false,
  shouldUpdateEndSeason: false,
  masterLeague: { loading: true },
  failure: null,
};

// The flags each action raises or lowers.
const FLAG_ACTIONS: [{ match(action: { type: unknown }): boolean }, Partial<LeaguesDomainState>][] = [
  [shouldUpdateLeaderboard, { shouldUpdateLeaderboard: true }],
  [shouldNotUpdateLeaderboard, { shouldUpdateLeaderboard: false }],
  [shouldUpdateChat, { shouldUpdateChat: true }],
  [shouldNotUpdateChat, { shouldUpdateChat: false }],
  [showChatBadge, { chatBadgeVisible: true }],
  [hideChatBadge, { chatBadgeVisible: false }],
  [closeLeagueSeason, { shouldUpdateLeaderboard: true, shouldUpdateEndSeason: true }],
  [shouldNotUpdateEndSeason, { shouldUpdateEndSeason: false }],
];

export function leaguesDomain(state: LeaguesDomainState = initialLeaguesState, action: UnknownAction): LeaguesDomainState {
  if (requestLeagues.match(action)) return { ...state, loading: true };
  if (receiveLeagues.match(action)) return { ...state, loading: false, leagues: action.leagues, failure: null };
  if (leaguesFailed.match(action)) return { ...state, loading: false, failure: action.failure };
  for (const [creator, change] of FLAG_ACTIONS) {
    if (creator.match(action)) return { ...state, ...change };
  }
  return state;
}

export const failureOf = (error: DdpError): LoadFailure => (isConnectionError(error) ? 'connection' : 'refused');
