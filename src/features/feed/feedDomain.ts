import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { trackEvent, trackScreen } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { Meteor } from '../../services/meteor';
import { getStatus, registerPush } from '../../services/push';
import type { AppThunk, RootState } from '../../store/types';
import { getUserData, SIGN_OUT } from '../auth/userDomain';
import { BET_STATUS, seedBet } from './betDomain';
import { getMissingBets, getVisibleMatches } from './feedSelectors';
import type { Match } from './gamesDomain';

export interface Competition {
  _id: string;
  name?: string;
  [field: string]: unknown;
}

/** A server notice behind one of the user's profile notifications. */
export interface ConfigNotification {
  key?: string;
  data?: { link?: string; image?: string; text?: string };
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
  autoPilotModal: boolean;
  /** Handed by the Games container to the feed view. */
  loading: boolean;
  hasNewNotifications: boolean;
  notifications: ConfigNotification[];
  notificationsLastSeenDate?: string | Date;
  notifDateLoaded: boolean;
  subscribed?: boolean;
  subscribedMatch?: string;
  badGames: string[];
  connected: boolean;
}

/** The keypad navigation a competition-filter tap may use. */
export interface FilterNavigation {
  navigate: (route: never, params?: never) => void;
}

export const OPEN_KEYBOARD = 'ztp/feed/OPEN_KEYBOARD';
export const CLOSE_KEYBOARD = 'ztp/feed/CLOSE_KEYBOARD';
export const UPDATE_MISSING_BETS = 'ztp/feed/UPDATE_MISSING_BETS';
export const REQUEST_COMPETITIONS = 'ztp/feed/REQUEST_COMPETITIONS';
export const RECEIVE_COMPETITIONS = 'ztp/feed/RECEIVE_COMPETITIONS';
export const REQUEST_ENROLLED_COMPETITIONS = 'ztp/feed/REQUEST_ENROLLED_COMPETITIONS';
export const RECEIVE_ENROLLED_COMPETITIONS = 'ztp/feed/RECEIVE_ENROLLED_COMPETITIONS';
export const RECEIVE_ENROLLED_CLUBS = 'ztp/feed/RECEIVE_ENROLLED_CLUBS';
export const RECEIVE_USER_FEED_MATCHES = 'ztp/feed/RECEIVE_USER_FEED_MATCHES';
export const FILTER_COMPETITIONS = 'ztp/feed/FILTER_COMPETITIONS';
export const FILTER_COMPETITIONS_OPTI = 'ztp/feed/FILTER_COMPETITIONS_OPTI';
export const CLOSE_FILTER_COMPETITIONS_MODAL = 'ztp/feed/CLOSE_FILTER_COMPETITIONS_MODAL';
export const OPEN_REVIEW_MODAL = 'ztp/feed/OPEN_REVIEW_MODAL';
export const CLOSE_REVIEW_MODAL = 'ztp/feed/CLOSE_REVIEW_MODAL';
export const OPEN_PUSH_MODAL = 'ztp/feed/OPEN_PUSH_MODAL';
export const CLOSE_PUSH_MODAL = 'ztp/feed/CLOSE_PUSH_MODAL';
export const HIDE_PUSH_MODAL = 'ztp/feed/HIDE_PUSH_MODAL';
export const SHOW_AUTOPILOT_MODAL = 'ztp/feed/SHOW_AUTOPILOT_MODAL';
export const HIDE_AUTOPILOT_MODAL = 'ztp/feed/HIDE_AUTOPILOT_MODAL';
export const CHECK_NOTIFICATIONS = 'ztp/feed/CHECK_NOTIFICATIONS';
export const RECEIVE_CONFIG_NOTIFICATIONS = 'ztp/feed/RECEIVE_CONFIG_NOTIFICATIONS';
export const SEEN_NOTIFICATIONS = 'ztp/feed/SEEN_NOTIFICATIONS';
export const NOTIF_DATE_LOADED = 'ztp/feed/NOTIF_DATE_LOADED';
export const CHANGE_MATCH_SUBSCRIPTION = 'ztp/feed/CHANGE_MATCH_SUBSCRIPTION';
export const ADD_BAD_GAMES = 'ztp/feed/ADD_BAD_GAMES';
export const APP_CONNECTED = 'ztp/feed/APP_CONNECTED';
export const APP_DISCONNECTED = 'ztp/feed/APP_DISCONNECTED';
/** The transfer-rumour keypad; opening it closes this one. */
export const OPEN_TRANSFER_KEYBOARD = 'ztp/transferRumours/OPEN_TRANSFER_KEYBOARD';

export const REVIEW_AGAIN_AFTER_MS = 7 * 24 * 3600 * 1000;

export const initialFeedState: FeedDomainState = {
  isBetting: false,
  missingBets: 0,
  competitions: [],
  enrolledCompetitions: [],
  filteredCompetitions: [],
  reviewModal: false,
  pushModal: false,
  autoPilotModal: false,
  loading: false,
  hasNewNotifications: false,
  notifications: [],
  notifDateLoaded: false,
  badGames: [],
  connected: false,
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);

function toggleFilter(state: FeedDomainState, competitionId: unknown): FeedDomainState {
  if (typeof competitionId !== 'string') return state;
  if (state.filteredCompetitions.includes(competitionId)) {
    return { ...state, filteredCompetitions: state.filteredCompetitions.filter((id) => id !== competitionId) };
  }
  if (state.enrolledCompetitions.includes(competitionId)) {
    return { ...state, filteredCompetitions: [...state.filteredCompetitions, competitionId] };
  }
  return state;
}

export function feedDomain(state: FeedDomainState = initialFeedState, action: UnknownAction): FeedDomainState {
  const a = action as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case OPEN_KEYBOARD:
      return state.isBetting ? state : { ...state, isBetting: true };
    case CLOSE_KEYBOARD:
    case OPEN_TRANSFER_KEYBOARD:
      return state.isBetting ? { ...state, isBetting: false } : state;
    case UPDATE_MISSING_BETS:
      return { ...state, missingBets: typeof a.bets === 'number' ? a.bets : 0 };
    case RECEIVE_COMPETITIONS:
      return { ...state, competitions: listOf<Competition>(a.competitions) };
    case RECEIVE_ENROLLED_COMPETITIONS:
      return { ...state, enrolledCompetitions: listOf<string>(a.competitions) };
    case RECEIVE_ENROLLED_CLUBS:
      return { ...state, enrolledClubs: listOf<string>(a.clubs) };
    case RECEIVE_USER_FEED_MATCHES:
      return { ...state, feedMatches: listOf<string>(a.feedMatches) };
    case FILTER_COMPETITIONS:
      return toggleFilter(state, a.competitionId);
    case OPEN_REVIEW_MODAL:
    case CLOSE_REVIEW_MODAL:
      return { ...state, reviewModal: a.isOpen === true };
    case OPEN_PUSH_MODAL:
    case CLOSE_PUSH_MODAL:
    case HIDE_PUSH_MODAL:
      return { ...state, pushModal: a.isOpen === true };
    case SHOW_AUTOPILOT_MODAL:
      return { ...state, autoPilotModal: true };
    case HIDE_AUTOPILOT_MODAL:
      return { ...state, autoPilotModal: false };
    case CHECK_NOTIFICATIONS:
      return { ...state, hasNewNotifications: a.hasNewNotifications === true };
    case RECEIVE_CONFIG_NOTIFICATIONS:
      return { ...state, notifications: listOf<ConfigNotification>(a.notifications) };
    case SEEN_NOTIFICATIONS:
      return { ...state, notificationsLastSeenDate: a.notificationsLastSeenDate as string | Date | undefined, notifDateLoaded: true };
    case NOTIF_DATE_LOADED:
      return { ...state, notifDateLoaded: true };
    case CHANGE_MATCH_SUBSCRIPTION:
      return { ...state, subscribed: a.subscribed === true, subscribedMatch: a.match as string | undefined };
    case ADD_BAD_GAMES:
      return typeof a.badGame === 'string' ? { ...state, badGames: [...state.badGames, a.badGame] } : state;
    case APP_CONNECTED:
      return state.connected ? state : { ...state, connected: true };
    case APP_DISCONNECTED:
      return state.connected ? { ...state, connected: false } : state;
    case SIGN_OUT:
      // The competition list and the link state are nobody's own; the rest was the user's.
      return { ...initialFeedState, competitions: state.competitions, connected: state.connected };
    default:
      return state;
  }
}

export const openKeyboard = (): UnknownAction => ({ type: OPEN_KEYBOARD, isBetting: true });
export const closeKeyboard = (): UnknownAction => ({ type: CLOSE_KEYBOARD, isBetting: false });
export const updateMissingBets = (bets: number): UnknownAction => ({ type: UPDATE_MISSING_BETS, bets });
export const addBadGame = (badGame: string): UnknownAction => ({ type: ADD_BAD_GAMES, badGame });
export const appConnected = (): UnknownAction => ({ type: APP_CONNECTED });
export const appDisconnected = (): UnknownAction => ({ type: APP_DISCONNECTED });
export const showAutoPilotModal = (): UnknownAction => ({ type: SHOW_AUTOPILOT_MODAL });
export const hideAutoPilotModal = (): UnknownAction => ({ type: HIDE_AUTOPILOT_MODAL });

/** The stored count of visible not-started matches without a prediction. */
export function calculateMissingBets(): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateMissingBets(getMissingBets(getState())));
  };
}

/** The NEXT key: the next visible match that has not started and has no prediction, wrapping round. */
export function nextBet(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const records = state.gamesDomain;
    const candidates = getVisibleMatches(state)
      .map((summary) => records[summary._id])
      .filter((match): match is Match => match !== undefined && !match.started && (match.bet === undefined || match.bet === null));
    const held = state.betDomain.matchId;
    const position = candidates.findIndex((match) => match._id === held);
    trackEvent({ name: 'bets', action: 'next', data: String(candidates.length - position) });
    const next = candidates[position + 1] ?? candidates[0];
    if (!next) return;
    dispatch(
      seedBet({
        matchId: next._id,
        homeTeam: next.homeTeam?.name,
        awayTeam: next.awayTeam?.name,
        status: BET_STATUS.BETTING_HOME,
        adding: true,
        matchDate: next.date ?? null,
      }),
    );
  };
}

const {
  COMPETITIONS,
  COMPETITIONS_LIST,
  COMPETITIONS_LAST_UPDATED,
  USER_SETTINGS,
  APP_REVIEW,
  HIDE_PUSH_MODAL: HIDE_PUSH_MODAL_ID,
  CLICKED_OFFERS,
  NOTIFICATIONS_LAST_SEEN_DATE,
  MATCHES,
} = AppConfig.storage;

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

export function fetchEnrolledCompetitions(): AppThunk {
  return (dispatch) => {
    dispatch({ type: REQUEST_ENROLLED_COMPETITIONS });
    Meteor.call('users.competitionsOpti', (error: unknown, result: unknown) => {
      if (error) return;
      dispatch({ type: RECEIVE_ENROLLED_COMPETITIONS, competitions: listOf<string>(result) });
    });
  };
}

function userListFetch(method: string, type: string, field: string) {
  return (): AppThunk =>
    (dispatch) => {
      const userId = Meteor.userId();
      if (!userId) return;
      Meteor.call(method, { userId }, (error: unknown, result: unknown) => {
        if (error) return;
        dispatch({ type, [field]: listOf<string>(result) });
      });
    };
}

export const fetchEnrolledClubsServer = userListFetch('users.feedClubs', RECEIVE_ENROLLED_CLUBS, 'clubs');
export const fetchUserFeedMatches = userListFetch('users.feedMatches', RECEIVE_USER_FEED_MATCHES, 'feedMatches');

/**
 * Ticks or unticks a competition on the filter screen. A competition the user
 * does not follow cannot be ticked: the tap leads to the competition settings.
 */
export function filterCompetitions(competitionId: string, navigation?: FilterNavigation): AppThunk {
  return (dispatch, getState) => {
    const { filteredCompetitions, enrolledCompetitions } = getState().feedDomain;
    if (filteredCompetitions.includes(competitionId)) {
      trackEvent({ name: 'filter_competitions', action: 'remove' });
    } else if (enrolledCompetitions.includes(competitionId)) {
      trackEvent({ name: 'filter_competitions', action: 'add' });
    } else {
      trackEvent({ name: 'filter_competitions', action: 'navigate_settings' });
      (navigation?.navigate as ((route: string) => void) | undefined)?.('SettingsCompetition');
    }
    dispatch({ type: FILTER_COMPETITIONS, competitionId, navigation });
  };
}

function unclickedNotificationKeys(notifications: unknown): string[] {
  if (Array.isArray(notifications)) {
    return notifications.flatMap((entry) => {
      const { id, clicked } = (entry ?? {}) as { id?: unknown; clicked?: unknown };
      return typeof id === 'string' && clicked !== true ? [id] : [];
    });
  }
  if (typeof notifications !== 'object' || notifications === null) return [];
  return Object.entries(notifications as Record<string, { clicked?: unknown } | null>)
    .filter(([, entry]) => entry?.clicked !== true)
    .map(([key]) => key);
}

/** Whether the notification bell shows its mark. Errors leave the mark as it was. */
export function hasNotifications(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const profile = getUserData(state)?.profile;
    if (!Meteor.status().connected || !profile) {
      dispatch({ type: RECEIVE_CONFIG_NOTIFICATIONS, notifications: [] });
      return;
    }
    const keys = unclickedNotificationKeys(profile.notifications);
    if (keys.length > 0) {
      Meteor.call('config.notifications', { notifications: keys }, (error: unknown, result: unknown) => {
        if (error) return;
        dispatch({ type: RECEIVE_CONFIG_NOTIFICATIONS, notifications: listOf(result) });
        dispatch({ type: CHECK_NOTIFICATIONS, hasNewNotifications: true });
      });
      return;
    }
    Meteor.call('requests.leagues.any', {}, (error: unknown, result: unknown) => {
      if (error) return;
      const offers = getState().configDomain.offers_app_notification;
      getStorage()
        .load<unknown>({ key: USER_SETTINGS, id: CLICKED_OFFERS })
        .then(
          (clicked) => {
            const seen = Array.isArray(clicked) ? clicked : [];
            return result === true || offers.some((id) => !seen.includes(id));
          },
          () => result === true || offers.length > 0,
        )
        .then((flag) => dispatch({ type: CHECK_NOTIFICATIONS, hasNewNotifications: flag }));
    });
  };
}

export function seenNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const now = new Date();
    await getStorage()
      .save({ key: NOTIFICATIONS_LAST_SEEN_DATE, data: now, expires: null })
      .catch(() => undefined);
    dispatch({ type: SEEN_NOTIFICATIONS, notificationsLastSeenDate: now });
  };
}

export function fetchLastSeenNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const date = await getStorage().load<string>({ key: NOTIFICATIONS_LAST_SEEN_DATE });
      dispatch({ type: SEEN_NOTIFICATIONS, notificationsLastSeenDate: date });
    } catch {
      dispatch({ type: NOTIF_DATE_LOADED });
    }
  };
}

/** Asks for a review unless the user voted, or was asked less than a week ago. */
export function openReviewModal(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await getStorage()
      .save({ key: USER_SETTINGS, id: APP_REVIEW, data: false })
      .catch(() => undefined);
    const user = getUserData(getState());
    if (!user) return;
    const review = user.profile?.review;
    const when = review?.when === undefined ? Number.NaN : new Date(review.when).getTime();
    const askAgain = review !== undefined && review !== null && review.voted !== true && Date.now() - when > REVIEW_AGAIN_AFTER_MS;
    if (review === undefined || review === null || askAgain) {
      dispatch({ type: OPEN_REVIEW_MODAL, isOpen: true });
      trackEvent({ name: 'review', action: 'modal_open' });
    }
  };
}

export function closeReviewModal(): UnknownAction {
  trackEvent({ name: 'review', action: 'modal_close' });
  return { type: CLOSE_REVIEW_MODAL, isOpen: false };
}

async function pushModalHidden(): Promise<boolean> {
  try {
    return (await getStorage().load<unknown>({ key: USER_SETTINGS, id: HIDE_PUSH_MODAL_ID })) === true;
  } catch {
    return false;
  }
}

// The user's answer to the push prompt is for good.
const rememberPushAnswer = (answer: boolean) =>
  getStorage()
    .save({ key: USER_SETTINGS, id: HIDE_PUSH_MODAL_ID, data: answer, expires: null })
    .catch(() => undefined);

export function checkPushModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (await pushModalHidden()) return;
    const status = await getStatus();
    if (status.hasPrompted) return;
    trackScreen('/accept_notifications');
    dispatch({ type: OPEN_PUSH_MODAL, isOpen: true });
  };
}

export function closePushModal(): UnknownAction {
  void rememberPushAnswer(true);
  trackEvent({ name: 'accept_notification', action: 'no', data: Meteor.userId() ?? undefined });
  return { type: CLOSE_PUSH_MODAL, isOpen: false };
}

export function savePushModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await rememberPushAnswer(true);
    registerPush();
    trackEvent({ name: 'accept_notification', action: 'accept', data: Meteor.userId() ?? undefined });
    dispatch({ type: HIDE_PUSH_MODAL, isOpen: false });
  };
}

export function resetPushModalStatus(): AppThunk<Promise<void>> {
  return async () => {
    await rememberPushAnswer(false);
  };
}

/**
 * Toggles the match's alerts. The answer is the new state; it is kept on the
 * cached match when that can be read, and reaches the store either way.
 */
export function subscribeMatch(matchId: string): AppThunk {
  return (dispatch) => {
    Meteor.call('alerts.matches.changeSubscriptionOptimized', { match: matchId }, (error: unknown, result: unknown) => {
      if (error) return;
      const subscribed = result === true;
      trackEvent({ name: 'subscribe', action: 'game_events', data: subscribed ? 'subscribed' : 'not_subscribed' });
      const storage = getStorage();
      storage
        .load<Match>({ key: MATCHES, id: matchId })
        .then((cached) => storage.save({ key: MATCHES, id: matchId, data: { ...cached, subscribed } }))
        .catch(() => undefined)
        .then(() => dispatch({ type: CHANGE_MATCH_SUBSCRIPTION, match: matchId, subscribed }));
    });
  };
}

export const isBetting = (state: RootState): boolean => state.feedDomain.isBetting;
export const getMissingBetsCount = (state: RootState): number => state.feedDomain.missingBets;

declare module '../../store/types' {
  interface RootState {
    feedDomain: ReturnType<typeof feedDomain>;
  }
}
