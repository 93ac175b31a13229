import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { defineAction, isAnyOf } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { DdpError } from '../../services/meteor/types';
import { isConnectionError } from '../../services/meteor/contract';
import { showConnectionLostPopup, showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk, RootState } from '../../store/types';
import {
  refundGoldenBallDeletedBet,
  signedOut,
  updateUserData,
  userBetGoldenBall,
  userBetGoldenBallError,
} from '../auth';
import { sessionStamp } from '../../store/session';
import { betAway, betHome, betRemoved, restoreBet } from './betDomain';
import { clearGameBet } from './gamesDomain';
import type { GoldenBallStake } from './types';

export type { GoldenBallStake };

/** The user's prediction for one match. */
export interface Bet {
  _id?: string;
  user?: string;
  homeScore?: number;
  awayScore?: number;
  joker?: boolean;
  autoPilot?: boolean;
  /** A stake record, or a bare number that is the amount. */
  gbBet?: GoldenBallStake | number;
  gbBetLoading?: boolean;
  [field: string]: unknown;
}

export type BetsByMatchState = Record<string, Bet>;

export const fetchBetsRequest = defineAction('ztp/betsByMatch/FETCH_BETS_REQUEST');
export const fetchBetsResponse = defineAction('ztp/betsByMatch/FETCH_BETS_RESPONSE', (bets: BetsByMatchState) => ({ bets }));
export const fetchBetsError = defineAction('ztp/betsByMatch/FETCH_BETS_ERROR');
export const addGbBetRequest = defineAction('ztp/betsByMatch/ADD_GB_BET_REQUEST', (matchId: string) => ({ matchId }));
export const addGbBetResponse = defineAction('ztp/betsByMatch/ADD_GB_BET_RESPONSE', (matchId: string, amount: number, odd: number) => ({
  matchId,
  amount,
  odd,
}));
export const addGbBetError = defineAction('ztp/betsByMatch/ADD_GB_BET_ERROR', (matchId: string, amount: number, odd: number) => ({
  matchId,
  amount,
  odd,
}));
export const removeGbBetRequest = defineAction('ztp/betsByMatch/REMOVE_GB_BET_REQUEST', (matchId: string) => ({ matchId }));
export const removeGbBetSuccess = defineAction('ztp/betsByMatch/REMOVE_GB_BET_SUCCESS', (matchId: string) => ({ matchId }));
export const removeGbBetError = defineAction('ztp/betsByMatch/REMOVE_GB_BET_ERROR', (matchId: string) => ({ matchId }));

export const FETCH_BETS_RESPONSE = fetchBetsResponse.type;

/** The stake refused for want of golden balls. */
export const NOT_ENOUGH_GOLDEN_BALLS = '522';

/** The server's bet records, filed under their match with `score` as two fields. */
export function betsFromServer(list: unknown): BetsByMatchState {
  const bets: BetsByMatchState = {};
  if (!Array.isArray(list)) return bets;
  for (const raw of list) {
    if (!isRecord(raw) || typeof raw.match !== 'string' || raw.match === '') continue;
    const { score, ...rest } = raw;
    const bet: Bet = { ...rest };
    if (isRecord(score)) {
      if (typeof score.home === 'number') bet.homeScore = score.home;
      if (typeof score.away === 'number') bet.awayScore = score.away;
    }
    bets[raw.match] = bet;
  }
  return bets;
}

function withEntry(state: BetsByMatchState, matchId: unknown, change: (bet: Bet) => Bet): BetsByMatchState {
  if (typeof matchId !== 'string' || matchId === '') return state;
  return { ...state, [matchId]: change(state[matchId] ?? {}) };
}

/** A stake changes only a prediction that is there: one without an entry has nothing to stake on. */
function withExisting(state: BetsByMatchState, matchId: unknown, change: (bet: Bet) => Bet): BetsByMatchState {
  if (typeof matchId !== 'string' || !Object.prototype.hasOwnProperty.call(state, matchId)) return state;
  return { ...state, [matchId]: change(state[matchId]!) };
}

function without(state: BetsByMatchState, matchId: unknown): BetsByMatchState {
  if (typeof matchId !== 'string' || !(matchId in state)) return state;
  const { [matchId]: _dropped, ...rest } = state;
  return rest;
}

function noStake(bet: Bet): Bet {
  const { gbBet: _dropped, ...rest } = bet;
  return { ...rest, gbBetLoading: false };
}

const stakeLoading = isAnyOf(addGbBetRequest, removeGbBetRequest);
const stakeGone = isAnyOf(addGbBetError, removeGbBetSuccess);

export function betsByMatch(state: BetsByMatchState = {}, action: UnknownAction): BetsByMatchState {
  if (fetchBetsResponse.match(action)) return isRecord(action.bets) ? { ...state, ...action.bets } : state;
  if (betHome.match(action)) return withEntry(state, action.gameId, (bet) => ({ ...bet, homeScore: action.value }));
  if (betAway.match(action)) return withEntry(state, action.gameId, (bet) => ({ ...bet, awayScore: action.value }));
  if (restoreBet.match(action)) {
    return withEntry(state, action.gameId, (bet) => ({ ...bet, homeScore: action.homeScore, awayScore: action.awayScore }));
  }
  if (betRemoved.match(action) || clearGameBet.match(action)) return without(state, action.gameId);
  if (stakeLoading(action)) return withExisting(state, action.matchId, (bet) => ({ ...bet, gbBetLoading: true }));
  if (addGbBetResponse.match(action)) {
    return withExisting(state, action.matchId, (bet) => ({ ...bet, gbBetLoading: false, gbBet: { amount: action.amount, odd: action.odd } }));
  }
  if (stakeGone(action)) return withExisting(state, action.matchId, noStake);
  if (removeGbBetError.match(action)) return withExisting(state, action.matchId, (bet) => ({ ...bet, gbBetLoading: false }));
  if (signedOut.match(action)) return {};
  return state;
}

/** Always asks the server: there is no freshness rule. */
export function fetchBetsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    dispatch(fetchBetsRequest());
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('bets.list.latestWithGB');
    // The predictions of an account signed out meanwhile are not the next one's.
    if (asked.late()) return;
    if (error) dispatch(fetchBetsError());
    else dispatch(fetchBetsResponse(betsFromServer(result)));
  };
}

function errorCode(error: DdpError): string | undefined {
  const code: unknown = error.error;
  return code === undefined || code === null ? undefined : String(code);
}

/**
 * A stake or its undo lost its answer in a drop: the server may have taken it
 * or not, so the predictions and the balance are read again, and the player told.
 */
function stakeUnknown(): AppThunk {
  return (dispatch) => {
    void dispatch(fetchBetsIfNeeded());
    void dispatch(updateUserData());
    dispatch(showConnectionLostPopup());
  };
}

/** A stake or its undo is under way: a second one would drop or refund a stake the server keeps. */
const stakeBusy = (state: RootState, matchId: string) => state.betsByMatch[matchId]?.gbBetLoading === true;

/** Stakes golden balls on the prediction; the balance drops at once and comes back if the server refuses. */
export function betGoldenBalls(matchId: string, amount: number, odd: number): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (stakeBusy(getState(), matchId)) return;
    dispatch(addGbBetRequest(matchId));
    dispatch(userBetGoldenBall(amount));
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('bets.goldenballsBet', { matchId, amount, odd });
    // The stake and its balance were the previous account's.
    if (asked.late()) return;
    if (error) {
      dispatch(userBetGoldenBallError(amount));
      dispatch(addGbBetError(matchId, amount, odd));
      if (errorCode(error) === NOT_ENOUGH_GOLDEN_BALLS) dispatch(showPopupError(translate('error.weeklyChallenge.noCurrency')));
      if (isConnectionError(error)) dispatch(stakeUnknown());
      return;
    }
    dispatch(addGbBetResponse(matchId, amount, odd));
    // The server settles the stake at the match's own odds: read the stake back as it keeps it,
    // and the balance, which its own change of the user document may have reached first.
    void dispatch(updateUserData());
    await dispatch(fetchBetsIfNeeded());
  };
}

export function stakeAmount(gbBet: Bet['gbBet'] | null | undefined): number {
  if (typeof gbBet === 'number') return gbBet;
  return typeof gbBet?.amount === 'number' ? gbBet.amount : 0;
}

export function removeBetGoldenBalls(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (stakeBusy(getState(), matchId)) return;
    dispatch(removeGbBetRequest(matchId));
    const stake = getState().betsByMatch[matchId]?.gbBet;
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('bets.undoGoldenballsBet', { matchId });
    if (asked.late()) return;
    if (error) {
      dispatch(removeGbBetError(matchId));
      if (isConnectionError(error)) dispatch(stakeUnknown());
      return;
    }
    dispatch(refundGoldenBallDeletedBet(stakeAmount(stake)));
    dispatch(removeGbBetSuccess(matchId));
    // The server's change of the user document may already hold the refund: its own count settles it.
    void dispatch(updateUserData());
  };
}

declare module '../../store/types' {
  interface RootState {
    betsByMatch: ReturnType<typeof betsByMatch>;
  }
}
