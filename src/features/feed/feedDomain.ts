import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { Meteor } from '../../services/meteor';
import { getStorage } from '../../services/cache';
import type { AppThunk } from '../../store/types';

export interface Competition {
  _id: string;
  name?: string;
  [field: string]: unknown;
}

export interface FeedDomainState {
  isBetting: boolean;
  missingBets: number;
  competitions: Competition[];
  enrolledCompetitions: string[];
  enrolledClubs?: string[];
  feedMatches?: string[];
  filteredCompetitions: string[];
  reviewModal: boolean;
  pushModal: boolean;
  hasNewNotifications: boolean;
  notifications: unknown[];
  notificationsLastSeenDate?: string;
  notifDateLoaded: boolean;
  subscribed?: boolean;
  badGames: string[];
  connected: boolean;
}

export const REQUEST_COMPETITIONS = 'ztp/feed/REQUEST_COMPETITIONS';
export const RECEIVE_COMPETITIONS = 'ztp/feed/RECEIVE_COMPETITIONS';
export const REQUEST_ENROLLED_COMPETITIONS = 'ztp/feed/REQUEST_ENROLLED_COMPETITIONS';
export const RECEIVE_ENROLLED_COMPETITIONS = 'ztp/feed/RECEIVE_ENROLLED_COMPETITIONS';
export const APP_CONNECTED = 'ztp/feed/APP_CONNECTED';
export const APP_DISCONNECTED = 'ztp/feed/APP_DISCONNECTED';

export const initialFeedState: FeedDomainState = {
  isBetting: false,
  missingBets: 0,
  competitions: [],
  enrolledCompetitions: [],
  filteredCompetitions: [],
  reviewModal: false,
  pushModal: false,
  hasNewNotifications: false,
  notifications: [],
  notifDateLoaded: false,
  badGames: [],
  connected: false,
};

export function feedDomain(state: FeedDomainState = initialFeedState, action: UnknownAction): FeedDomainState {
  switch (action.type) {
    case RECEIVE_COMPETITIONS:
      return { ...state, competitions: (action as { competitions?: Competition[] }).competitions ?? [] };
    case RECEIVE_ENROLLED_COMPETITIONS:
      return { ...state, enrolledCompetitions: (action as { competitions?: string[] }).competitions ?? [] };
    case APP_CONNECTED:
      return state.connected ? state : { ...state, connected: true };
    case APP_DISCONNECTED:
      return state.connected ? { ...state, connected: false } : state;
    default:
      return state;
  }
}

export const appConnected = (): UnknownAction => ({ type: APP_CONNECTED });
export const appDisconnected = (): UnknownAction => ({ type: APP_DISCONNECTED });

const { COMPETITIONS, COMPETITIONS_LIST, COMPETITIONS_LAST_UPDATED } = AppConfig.storage;

export function fetchCompetitions(force = false): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!force) {
      try {
        const cached = await getStorage().load<Competition[]>({ key: COMPETITIONS, id: COMPETITIONS_LIST });
        dispatch({ type: RECEIVE_COMPETITIONS, competitions: cached });
        return;
      } catch {
        // Nothing usable cached: ask the server.
      }
    }
    dispatch({ type: REQUEST_COMPETITIONS });
    Meteor.call('competitions.list', {}, (error: unknown, result: Competition[] | undefined) => {
      if (error || !Array.isArray(result)) return;
      dispatch({ type: RECEIVE_COMPETITIONS, competitions: [...result] });
      const storage = getStorage();
      storage.save({ key: COMPETITIONS, id: COMPETITIONS_LIST, data: result }).catch(() => undefined);
      storage.save({ key: COMPETITIONS, id: COMPETITIONS_LAST_UPDATED, data: new Date() }).catch(() => undefined);
    });
  };
}
