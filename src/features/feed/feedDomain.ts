import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { defineAction, isAnyOf, type ActionFrom } from '../../lib/actions';
import { trackEvent } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import type { AppThunk, ReadOptions, RootState } from '../../store/types';
import { getUserData, signedOut } from '../auth';
import type { Competition } from '../../store/domains/clubs';
import { sessionStamp } from '../../store/session';
import { BET_STATUS, seedBet } from './betDomain';
import { getMissingBets, getVisibleMatches } from './feedSelectors';
import type { Match } from './gamesDomain';
import { openKeyboard, openTransferKeyboard } from '../../store/domains/keypads';
import type { ConfigNotification } from './types';
import { checkPushModalStatus, closedPushModal, closePushModal, hidePushModal, openPushModal, resetPushModalStatus, savePushModalStatus } from './pushPrompt';

export type { Competition };

export type { ConfigNotification };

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

export const closeKeyboard = defineAction('ztp/feed/CLOSE_KEYBOARD', () => ({ isBetting: false as const }));
export const updateMissingBets = defineAction('ztp/feed/UPDATE_MISSING_BETS', (bets: number) => ({ bets }));
export const requestCompetitions = defineAction('ztp/feed/REQUEST_COMPETITIONS');
export const receiveCompetitions = defineAction('ztp/feed/RECEIVE_COMPETITIONS', (competitions: Competition[]) => ({ competitions }));
export const requestEnrolledCompetitions = defineAction('ztp/feed/REQUEST_ENROLLED_COMPETITIONS');
export const receiveEnrolledCompetitions = defineAction('ztp/feed/RECEIVE_ENROLLED_COMPETITIONS', (competitions: string[]) => ({
  competitions,
}));
export const receiveEnrolledClubs = defineAction('ztp/feed/RECEIVE_ENROLLED_CLUBS', (clubs: string[]) => ({ clubs }));
export const receiveUserFeedMatches = defineAction('ztp/feed/RECEIVE_USER_FEED_MATCHES', (feedMatches: string[]) => ({ feedMatches }));
export const toggleFilteredCompetition = defineAction(
  'ztp/feed/FILTER_COMPETITIONS',
  (competitionId: string, navigation?: FilterNavigation) => ({ competitionId, navigation }),
);
export const filterCompetitionsOpti = defineAction('ztp/feed/FILTER_COMPETITIONS_OPTI');
export const closeFilterCompetitionsModal = defineAction('ztp/feed/CLOSE_FILTER_COMPETITIONS_MODAL');
export const openedReviewModal = defineAction('ztp/feed/OPEN_REVIEW_MODAL', () => ({ isOpen: true as const }));
export const closedReviewModal = defineAction('ztp/feed/CLOSE_REVIEW_MODAL', () => ({ isOpen: false as const }));
export const showAutoPilotModal = defineAction('ztp/feed/SHOW_AUTOPILOT_MODAL');
export const hideAutoPilotModal = defineAction('ztp/feed/HIDE_AUTOPILOT_MODAL');
export const checkedNotifications = defineAction('ztp/feed/CHECK_NOTIFICATIONS', (hasNewNotifications: boolean) => ({
  hasNewNotifications,
}));
export const receiveConfigNotifications = defineAction('ztp/feed/RECEIVE_CONFIG_NOTIFICATIONS', (notifications: ConfigNotification[]) => ({
  notifications,
}));
export const seenNotificationsAt = defineAction('ztp/feed/SEEN_NOTIFICATIONS', (notificationsLastSeenDate: string | Date | undefined) => ({
  notificationsLastSeenDate,
}));
export const notifDateLoaded = defineAction('ztp/feed/NOTIF_DATE_LOADED');
export const changedMatchSubscription = defineAction('ztp/feed/CHANGE_MATCH_SUBSCRIPTION', (match: string, subscribed: boolean) => ({
  match,
  subscribed,
}));
export const addBadGame = defineAction('ztp/feed/ADD_BAD_GAMES', (badGame: string) => ({ badGame }));
export const appConnected = defineAction('ztp/feed/APP_CONNECTED');
export const appDisconnected = defineAction('ztp/feed/APP_DISCONNECTED');

export const CLOSE_KEYBOARD = closeKeyboard.type;
export const RECEIVE_ENROLLED_COMPETITIONS = receiveEnrolledCompetitions.type;
export const FILTER_COMPETITIONS_OPTI = filterCompetitionsOpti.type;
export const CLOSE_FILTER_COMPETITIONS_MODAL = closeFilterCompetitionsModal.type;
export const CHANGE_MATCH_SUBSCRIPTION = changedMatchSubscription.type;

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

const closesKeyboard = isAnyOf(closeKeyboard, openTransferKeyboard);
const movesReviewModal = isAnyOf(openedReviewModal, closedReviewModal);
const movesPushModal = isAnyOf(openPushModal, closedPushModal, hidePushModal);

export function feedDomain(state: FeedDomainState = initialFeedState, action: UnknownAction): FeedDomainState {
  if (openKeyboard.match(action)) return state.isBetting ? state : { ...state, isBetting: true };
  if (closesKeyboard(action)) return state.isBetting ? { ...state, isBetting: false } : state;
  if (updateMissingBets.match(action)) return { ...state, missingBets: typeof action.bets === 'number' ? action.bets : 0 };
  if (receiveCompetitions.match(action)) return { ...state, competitions: listOf<Competition>(action.competitions) };
  if (receiveEnrolledCompetitions.match(action)) return { ...state, enrolledCompetitions: listOf<string>(action.competitions) };
  if (receiveEnrolledClubs.match(action)) return { ...state, enrolledClubs: listOf<string>(action.clubs) };
  if (receiveUserFeedMatches.match(action)) return { ...state, feedMatches: listOf<string>(action.feedMatches) };
  if (toggleFilteredCompetition.match(action)) return toggleFilter(state, action.competitionId);
  if (movesReviewModal(action)) return { ...state, reviewModal: action.isOpen === true };
  if (movesPushModal(action)) return { ...state, pushModal: action.isOpen === true };
  if (showAutoPilotModal.match(action)) return { ...state, autoPilotModal: true };
  if (hideAutoPilotModal.match(action)) return { ...state, autoPilotModal: false };
  if (checkedNotifications.match(action)) return { ...state, hasNewNotifications: action.hasNewNotifications === true };
  if (receiveConfigNotifications.match(action)) return { ...state, notifications: listOf<ConfigNotification>(action.notifications) };
  if (seenNotificationsAt.match(action)) return { ...state, notificationsLastSeenDate: action.notificationsLastSeenDate, notifDateLoaded: true };
  if (notifDateLoaded.match(action)) return { ...state, notifDateLoaded: true };
  if (changedMatchSubscription.match(action)) return { ...state, subscribed: action.subscribed === true, subscribedMatch: action.match };
  if (addBadGame.match(action)) return typeof action.badGame === 'string' ? { ...state, badGames: [...state.badGames, action.badGame] } : state;
  if (appConnected.match(action)) return state.connected ? state : { ...state, connected: true };
  if (appDisconnected.match(action)) return state.connected ? { ...state, connected: false } : state;
  if (signedOut.match(action)) {
    // The competition list and the link state are nobody's own; the rest was the user's.
    return { ...initialFeedState, competitions: state.competitions, connected: state.connected };
  }
  return state;
}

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

const { COMPETITIONS, COMPETITIONS_LIST, COMPETITIONS_LAST_UPDATED, USER_SETTINGS, APP_REVIEW, CLICKED_OFFERS, NOTIFICATIONS_LAST_SEEN_DATE, MATCHES } =
  AppConfig.storage;

export function fetchCompetitions(force = false, { waitForLink = false }: ReadOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    if (!force) {
      try {
        const cached = await getStorage().load<Competition[]>({ key: COMPETITIONS, id: COMPETITIONS_LIST });
        dispatch(receiveCompetitions(cached));
        return;
      } catch {
        // Nothing usable cached: ask the server.
      }
    }
    dispatch(requestCompetitions());
    const { error, result } = await (waitForLink ? link.callWaitingForLink('competitions.list', {}) : link.callAsync('competitions.list', {}));
    if (error || !Array.isArray(result)) return;
    dispatch(receiveCompetitions([...result]));
    const storage = getStorage();
    storage.save({ key: COMPETITIONS, id: COMPETITIONS_LIST, data: result }).catch(() => undefined);
    storage.save({ key: COMPETITIONS, id: COMPETITIONS_LAST_UPDATED, data: new Date() }).catch(() => undefined);
  };
}

export function fetchEnrolledCompetitions(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestEnrolledCompetitions());
    const { error, result } = await link.callAsync('users.competitionsOpti');
    if (error || asked.late()) return;
    dispatch(receiveEnrolledCompetitions(listOf<string>(result)));
  };
}

function userListFetch(method: 'users.feedClubs' | 'users.feedMatches', received: (list: string[]) => UnknownAction) {
  return (): AppThunk<Promise<void>> =>
    async (dispatch, getState, link) => {
      const userId = link.userId();
      if (!userId) return;
      const asked = sessionStamp(getState);
      const { error, result } = await link.callAsync(method, { userId });
      if (error || asked.late()) return;
      dispatch(received(listOf<string>(result)));
    };
}

export const fetchEnrolledClubsServer = userListFetch('users.feedClubs', receiveEnrolledClubs);
export const fetchUserFeedMatches = userListFetch('users.feedMatches', receiveUserFeedMatches);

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
    dispatch(toggleFilteredCompetition(competitionId, navigation));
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
export function hasNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const state = getState();
    const profile = getUserData(state)?.profile;
    if (!link.status().connected || !profile) {
      dispatch(receiveConfigNotifications([]));
      return;
    }
    const keys = unclickedNotificationKeys(profile.notifications);
    const asked = sessionStamp(getState);
    if (keys.length > 0) {
      const { error, result } = await link.callAsync('config.notifications', { notifications: keys });
      if (error || asked.late()) return;
      dispatch(receiveConfigNotifications(listOf(result)));
      dispatch(checkedNotifications(true));
      return;
    }
    const { error, result } = await link.callAsync('requests.leagues.any', {});
    if (error || asked.late()) return;
    const offers = getState().configDomain.offers_app_notification;
    const flag = await getStorage()
      .load<unknown>({ key: USER_SETTINGS, id: CLICKED_OFFERS })
      .then(
        (clicked) => {
          const seen = Array.isArray(clicked) ? clicked : [];
          return result === true || offers.some((id) => !seen.includes(id));
        },
        () => result === true || offers.length > 0,
      );
    if (!asked.late()) dispatch(checkedNotifications(flag));
  };
}

export function seenNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const now = new Date();
    await getStorage()
      .save({ key: NOTIFICATIONS_LAST_SEEN_DATE, data: now, expires: null })
      .catch(() => undefined);
    dispatch(seenNotificationsAt(now));
  };
}

export function fetchLastSeenNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const date = await getStorage().load<string>({ key: NOTIFICATIONS_LAST_SEEN_DATE });
      dispatch(seenNotificationsAt(date));
    } catch {
      dispatch(notifDateLoaded());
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
      dispatch(openedReviewModal());
      trackEvent({ name: 'review', action: 'modal_open' });
    }
  };
}

export function closeReviewModal(): ActionFrom<typeof closedReviewModal> {
  trackEvent({ name: 'review', action: 'modal_close' });
  return closedReviewModal();
}

export { checkPushModalStatus, closePushModal, resetPushModalStatus, savePushModalStatus };

/**
 * Toggles the match's alerts. The answer is the new state; it is kept on the
 * cached match when that can be read, and reaches the store either way.
 */
export function subscribeMatch(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('alerts.matches.changeSubscriptionOptimized', { match: matchId });
    if (error || asked.late()) return;
    const subscribed = result === true;
    trackEvent({ name: 'subscribe', action: 'game_events', data: subscribed ? 'subscribed' : 'not_subscribed' });
    const storage = getStorage();
    await storage
      .load<Match>({ key: MATCHES, id: matchId })
      .then((cached) => storage.save({ key: MATCHES, id: matchId, data: { ...cached, subscribed } }))
      .catch(() => undefined);
    if (!asked.late()) dispatch(changedMatchSubscription(matchId, subscribed));
  };
}

/** The competitions list the start-up call gave, before the competitions map is filled. */
export const getFeedCompetitions = (state: RootState): Competition[] => state.feedDomain.competitions;
/** The followed competitions the player keeps out of the feed. */
export const getFilteredCompetitions = (state: RootState): string[] => state.feedDomain.filteredCompetitions;
/** The server's own notifications, drawn on top of the board. */
export const getConfigNotifications = (state: RootState): ConfigNotification[] => state.feedDomain.notifications;
/** Whether the last-seen date of the notifications was read (the bell stays quiet until it is). */
export const getNotificationsDateLoaded = (state: RootState): boolean => state.feedDomain.notifDateLoaded;
/** The server's flag that something new waits on the board. */
export const getHasNewNotifications = (state: RootState): boolean => state.feedDomain.hasNewNotifications;
/** When the player last looked at the board, if ever. */
export const getNotificationsLastSeenDate = (state: RootState): string | Date | undefined => state.feedDomain.notificationsLastSeenDate;
/** Whether the last match alert change turned the alerts on. */
export const getMatchSubscribed = (state: RootState): boolean | undefined => state.feedDomain.subscribed;

declare module '../../store/types' {
  interface RootState {
    feedDomain: ReturnType<typeof feedDomain>;
  }
}
