import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { Meteor } from '../../services/meteor';
import { showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk, RootState } from '../../store/types';
import {
  REFUND_GOLDENBALL_DELETED_BET,
  sessionNumber,
  SIGN_OUT,
  USER_BET_GOLDENBALL,
  USER_BET_GOLDENBALL_ERROR,
} from '../auth/userDomain';
import { BET_AWAY, BET_HOME, BET_REMOVED, RESTORE_BET } from './betDomain';
import { CLEAR_GAME_BET } from './gamesDomain';
import { isRecord } from '../../theme/commonUtils';

export interface GoldenBallStake {
  amount: number;
  odd: number;
}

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

export const FETCH_BETS_REQUEST = 'ztp/betsByMatch/FETCH_BETS_REQUEST';
export const FETCH_BETS_RESPONSE = 'ztp/betsByMatch/FETCH_BETS_RESPONSE';
export const FETCH_BETS_ERROR = 'ztp/betsByMatch/FETCH_BETS_ERROR';
export const ADD_GB_BET_REQUEST = 'ztp/betsByMatch/ADD_GB_BET_REQUEST';
export const ADD_GB_BET_RESPONSE = 'ztp/betsByMatch/ADD_GB_BET_RESPONSE';
export const ADD_GB_BET_ERROR = 'ztp/betsByMatch/ADD_GB_BET_ERROR';
export const REMOVE_GB_BET_REQUEST = 'ztp/betsByMatch/REMOVE_GB_BET_REQUEST';
export const REMOVE_GB_BET_SUCCESS = 'ztp/betsByMatch/REMOVE_GB_BET_SUCCESS';
export const REMOVE_GB_BET_ERROR = 'ztp/betsByMatch/REMOVE_GB_BET_ERROR';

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

function without(state: BetsByMatchState, matchId: unknown): BetsByMatchState {
  if (typeof matchId !== 'string' || !(matchId in state)) return state;
  const { [matchId]: _dropped, ...rest } = state;
  return rest;
}

function noStake(bet: Bet): Bet {
  const { gbBet: _dropped, ...rest } = bet;
  return { ...rest, gbBetLoading: false };
}

export function betsByMatch(state: BetsByMatchState = {}, action: UnknownAction): BetsByMatchState {
  const a = action as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case FETCH_BETS_RESPONSE:
      return isRecord(a.bets) ? { ...state, ...(a.bets as BetsByMatchState) } : state;
    case BET_HOME:
      return withEntry(state, a.gameId, (bet) => ({ ...bet, homeScore: a.value as number }));
    case BET_AWAY:
      return withEntry(state, a.gameId, (bet) => ({ ...bet, awayScore: a.value as number }));
    case RESTORE_BET:
      return withEntry(state, a.gameId, (bet) => ({ ...bet, homeScore: a.homeScore as number, awayScore: a.awayScore as number }));
    case BET_REMOVED:
    case CLEAR_GAME_BET:
      return without(state, a.gameId);
    case ADD_GB_BET_REQUEST:
    case REMOVE_GB_BET_REQUEST:
      return withEntry(state, a.matchId, (bet) => ({ ...bet, gbBetLoading: true }));
    case ADD_GB_BET_RESPONSE:
      return withEntry(state, a.matchId, (bet) => ({
        ...bet,
        gbBetLoading: false,
        gbBet: { amount: a.amount as number, odd: a.odd as number },
      }));
    case ADD_GB_BET_ERROR:
    case REMOVE_GB_BET_SUCCESS:
      return withEntry(state, a.matchId, noStake);
    case REMOVE_GB_BET_ERROR:
      return withEntry(state, a.matchId, (bet) => ({ ...bet, gbBetLoading: false }));
    case SIGN_OUT:
      return {};
    default:
      return state;
  }
}

/** Always asks the server: there is no freshness rule. */
export function fetchBetsIfNeeded(): AppThunk {
  return (dispatch) => {
    dispatch({ type: FETCH_BETS_REQUEST });
    const asked = sessionNumber();
    Meteor.call('bets.list.latestWithGB', (error: unknown, result: unknown) => {
      // The predictions of an account signed out meanwhile are not the next one's.
      if (asked !== sessionNumber()) return;
      if (error) dispatch({ type: FETCH_BETS_ERROR });
      else dispatch({ type: FETCH_BETS_RESPONSE, bets: betsFromServer(result) });
    });
  };
}

function errorCode(error: unknown): string | undefined {
  const code = (error as { error?: unknown } | null | undefined)?.error;
  return code === undefined || code === null ? undefined : String(code);
}

/** A stake or its undo is under way: a second one would drop or refund a stake the server keeps. */
const stakeBusy = (state: RootState, matchId: string) => state.betsByMatch[matchId]?.gbBetLoading === true;

/** Stakes golden balls on the prediction; the balance drops at once and comes back if the server refuses. */
export function betGoldenBalls(matchId: string, amount: number, odd: number): AppThunk {
  return (dispatch, getState) => {
    if (stakeBusy(getState(), matchId)) return;
    dispatch({ type: ADD_GB_BET_REQUEST, matchId });
    dispatch({ type: USER_BET_GOLDENBALL, price: amount });
    Meteor.call('bets.goldenballsBet', { matchId, amount, odd }, (error: unknown) => {
      if (error) {
        dispatch({ type: USER_BET_GOLDENBALL_ERROR, price: amount });
        dispatch({ type: ADD_GB_BET_ERROR, matchId, amount, odd });
        if (errorCode(error) === NOT_ENOUGH_GOLDEN_BALLS) {
          dispatch(showPopupError(translate('error.weeklyChallenge.noCurrency')));
        }
        return;
      }
      dispatch({ type: ADD_GB_BET_RESPONSE, matchId, amount, odd });
    });
  };
}

export function stakeAmount(gbBet: Bet['gbBet'] | null | undefined): number {
  if (typeof gbBet === 'number') return gbBet;
  return typeof gbBet?.amount === 'number' ? gbBet.amount : 0;
}

export function removeBetGoldenBalls(matchId: string): AppThunk {
  return (dispatch, getState) => {
    if (stakeBusy(getState(), matchId)) return;
    dispatch({ type: REMOVE_GB_BET_REQUEST, matchId });
    const stake = getState().betsByMatch[matchId]?.gbBet;
    Meteor.call('bets.undoGoldenballsBet', { matchId }, (error: unknown) => {
      if (error) {
        dispatch({ type: REMOVE_GB_BET_ERROR, matchId });
        return;
      }
      dispatch({ type: REFUND_GOLDENBALL_DELETED_BET, price: stakeAmount(stake) });
      dispatch({ type: REMOVE_GB_BET_SUCCESS, matchId });
    });
  };
}

export const getBetsByMatch = (state: RootState): BetsByMatchState => state.betsByMatch;
export const getBetOfMatch = (state: RootState, matchId: string): Bet | undefined => state.betsByMatch[matchId];

declare module '../../store/types' {
  interface RootState {
    betsByMatch: ReturnType<typeof betsByMatch>;
  }
}
