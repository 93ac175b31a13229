import { isAction, type Middleware } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { getUserProfile, LOGIN, UPDATE_USER_PROFILE } from '../../features/auth';
import { BET_AWAY, BET_HOME, BET_REMOVED, BET_SAVED, checkJoker, endBet, focusAway, getBetEntry, getMatchSubscribed, isEmptyScore, resetBet, saveBet, addBadGame, calculateMissingBets, CHANGE_MATCH_SUBSCRIPTION, CLOSE_FILTER_COMPETITIONS_MODAL, CLOSE_KEYBOARD, FILTER_COMPETITIONS_OPTI, RECEIVED_GAMES, REQUEST_GAMES } from '../../features/feed';
import { getStorage } from '../../services/cache';
import { HIDE_ERROR, hideInfo, showUpdatingMatches, unblockCustomAlerts } from '../domains/errorDomain';
import { openBettingAfterModal, openSubscribeModal } from '../domains/modalDomain';
import type { AppDispatch, AppThunk, RootState } from '../types';

export const MISSING_BETS_RECOUNT_MS = 1000;

const RECOUNT_LATER = new Set<string>([BET_SAVED, BET_REMOVED, HIDE_ERROR, CLOSE_FILTER_COMPETITIONS_MODAL]);

function kickedOff(matchDate: unknown, now: number): boolean {
  if (matchDate === null || matchDate === undefined) return false;
  const time = new Date(matchDate as string | number | Date).getTime();
  return !Number.isNaN(time) && now > time;
}

/** Cached records of the autopilot's matches are dropped so the next read fetches them again. */
function cleanUpAutoPilot(matches: string[]): AppThunk {
  return (dispatch, _getState, link) => {
    const storage = getStorage();
    for (const id of matches) {
      storage.remove({ key: AppConfig.storage.MATCHES, id }).catch(() => undefined);
      dispatch(addBadGame(id));
    }
    link.call('users.autopilot.remove.profile', { matches });
  };
}

/**
 * The bet flow around the reducers: refuses digits after kick-off, saves once
 * both scores are in, and the few reactions other actions need.
 */
export const sideEffectsMiddleware: Middleware<object, RootState, AppDispatch> = (store) => (next) => (action) => {
  const { dispatch } = store;
  if (!isAction(action)) return next(action);
  const { type } = action;

  if (type === BET_HOME || type === BET_AWAY) {
    if (kickedOff(getBetEntry(store.getState()).matchDate, Date.now())) {
      void dispatch(resetBet());
      dispatch(openBettingAfterModal());
      return {};
    }
    const result = next(action);
    const { homeScore, awayScore } = getBetEntry(store.getState());
    if (homeScore !== undefined && awayScore !== undefined) dispatch(saveBet());
    if (isEmptyScore(getBetEntry(store.getState()).awayScore)) dispatch(focusAway());
    return result;
  }

  if (type === CLOSE_KEYBOARD) dispatch(endBet());
  if (type === BET_SAVED && getBetEntry(store.getState()).showJokerBet === null) void dispatch(checkJoker());
  if (RECOUNT_LATER.has(type)) setTimeout(() => dispatch(calculateMissingBets()), MISSING_BETS_RECOUNT_MS);
  if (type === REQUEST_GAMES) dispatch(showUpdatingMatches());
  if (type === RECEIVED_GAMES) {
    dispatch(hideInfo('feed'));
    dispatch(unblockCustomAlerts());
  }

  const result = next(action);

  if (type === FILTER_COMPETITIONS_OPTI) dispatch(calculateMissingBets());
  if (type === CHANGE_MATCH_SUBSCRIPTION) {
    const state = store.getState();
    if (!state.modalDomain.hideSubscribeModal && getMatchSubscribed(state) === true) dispatch(openSubscribeModal());
  }
  if (type === LOGIN || type === UPDATE_USER_PROFILE) {
    const matches = getUserProfile(store.getState())?.autoPilotMatches;
    if (Array.isArray(matches) && matches.length > 0) dispatch(cleanUpAutoPilot([...matches]));
  }
  return result;
};
