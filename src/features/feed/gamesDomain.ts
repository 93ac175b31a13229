import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { trackEvent } from '../../services/analytics';
import { Meteor } from '../../services/meteor';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber, SIGN_OUT } from '../auth/userDomain';
import { isRecord } from '../../theme/commonUtils';

export type MatchStatus = 'NS' | 'LIVE' | 'HT' | 'ET' | 'WR' | 'TR' | 'PEN_LIVE' | 'FT' | 'INT' | 'POSTP';

export interface MatchScore {
  home?: number;
  away?: number;
}

export interface MatchClock {
  minute?: number;
  extra?: number;
}

export interface MatchSide {
  _id?: string;
  name?: string;
  logo?: string;
  colors?: unknown;
  stats?: Record<string, { recent_form?: string }>;
}

/** The user's saved prediction as the server embeds it in the match. */
export interface MatchBet {
  score?: { home?: number | null; away?: number | null };
}

/** The server's match document plus the client's own fields; any field may be absent. */
export interface Match {
  _id: string;
  status?: MatchStatus;
  /** Kick-off: a Date from the server, an ISO text in cached copies. */
  date?: string | Date;
  time?: MatchClock;
  score?: MatchScore;
  score_penalty?: MatchScore;
  teams?: { home?: string; away?: string };
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
  competition?: string;
  events?: unknown[];
  lineup?: unknown;
  activeQuestionId?: string | null;
  livestream?: string;
  started?: boolean;
  finished?: boolean;
  bet?: MatchBet | null;
  homeSupportCounter?: number;
  awaySupportCounter?: number;
  lastUpdate?: number;
  fetchDate?: number | string | Date;
  subscribed?: boolean;
  [field: string]: unknown;
}

export type GamesDomainState = Record<string, Match>;

export const REQUEST_GAMES = 'ztp/games/REQUEST_GAMES';
export const RECEIVED_GAMES = 'ztp/games/RECEIVED_GAMES';
export const RECEIVE_GAME = 'ztp/games/RECEIVE_GAME';
export const UPDATED_GAME = 'ztp/games/UPDATED_GAME';
/** Several live changes at once: one copy of the map for a whole burst. */
export const UPDATED_GAMES = 'ztp/games/UPDATED_GAMES';
export const CLEAR_GAME_BET = 'ztp/games/CLEAR_GAME_BET';
export const ADD_HOME_SUPPORT = 'ztp/games/ADD_HOME_SUPPORT';
export const ADD_AWAY_SUPPORT = 'ztp/games/ADD_AWAY_SUPPORT';

/** A not-started match merged longer ago than this is read again at the next refresh. */
export const NS_REFRESH_AFTER_MS = 30 * 60 * 1000;

interface GameAction {
  type: string;
  gameId: string;
  payload: Partial<Match>;
}

export interface GameUpdate {
  gameId: string;
  payload: Partial<Match>;
}

const EMPTY_RECORD = { homeSupportCounter: 0, awaySupportCounter: 0 };

// Top-level fields replace whole; nothing is ever deleted by a merge.
function mergedRecord(old: Match | undefined, gameId: string, payload: Partial<Match>, now: number): Match {
  const base = old ?? { _id: gameId, ...EMPTY_RECORD };
  return { ...base, ...payload, _id: base._id, lastUpdate: now };
}

function mergeKnown(state: GamesDomainState, updates: readonly GameUpdate[]): GamesDomainState {
  let next: GamesDomainState | undefined;
  const now = Date.now();
  for (const { gameId, payload } of updates) {
    const old = (next ?? state)[gameId];
    if (!old) continue;
    next ??= { ...state };
    next[gameId] = mergedRecord(old, gameId, payload, now);
  }
  return next ?? state;
}

/**
 * One record's change: merges write the payload's top-level fields over the
 * record (or a new one) and stamp it; support taps count without a stamp.
 */
export function gameReducer(record: Match | undefined, action: UnknownAction): Match | undefined {
  const { gameId, payload } = action as unknown as GameAction;
  switch (action.type) {
    case RECEIVE_GAME:
    case UPDATED_GAME:
      return mergedRecord(record, gameId, payload ?? {}, Date.now());
    case CLEAR_GAME_BET: {
      if (!record) return record;
      const { bet: _dropped, ...rest } = record;
      return { ...rest, lastUpdate: Date.now() };
    }
    case ADD_HOME_SUPPORT:
      return record && { ...record, homeSupportCounter: (record.homeSupportCounter ?? 0) + 1 };
    case ADD_AWAY_SUPPORT:
      return record && { ...record, awaySupportCounter: (record.awaySupportCounter ?? 0) + 1 };
    default:
      return record;
  }
}

function withRecord(state: GamesDomainState, action: UnknownAction): GamesDomainState {
  const { gameId } = action as unknown as { gameId?: unknown };
  if (typeof gameId !== 'string' || gameId === '') return state;
  const old = state[gameId];
  const next = gameReducer(old, action);
  return next === undefined || next === old ? state : { ...state, [gameId]: next };
}

export function gamesDomain(state: GamesDomainState = {}, action: UnknownAction): GamesDomainState {
  switch (action.type) {
    case RECEIVED_GAMES: {
      const games = (action as { games?: unknown }).games;
      if (!isRecord(games)) return state;
      return { ...state, ...(games as GamesDomainState) };
    }
    case RECEIVE_GAME:
    case CLEAR_GAME_BET:
    case ADD_HOME_SUPPORT:
    case ADD_AWAY_SUPPORT:
      return withRecord(state, action);
    case UPDATED_GAME: {
      const { gameId, payload } = action as unknown as GameAction;
      return mergeKnown(state, [{ gameId, payload }]);
    }
    case UPDATED_GAMES:
      return mergeKnown(state, (action as unknown as { updates: GameUpdate[] }).updates);
    case SIGN_OUT:
      // Records carry the signed-in user's predictions; the next user starts from a first load.
      return {};
    default:
      return state;
  }
}

export const receiveGame = (gameId: string, payload: Partial<Match>): UnknownAction => ({ type: RECEIVE_GAME, gameId, payload });
export const updateGame = (gameId: string, payload: Partial<Match>): UnknownAction => ({ type: UPDATED_GAME, gameId, payload });
export const updateGames = (updates: GameUpdate[]): UnknownAction => ({ type: UPDATED_GAMES, updates });
export const clearGameBet = (gameId: string): UnknownAction => ({ type: CLEAR_GAME_BET, gameId });
export const requestGames = (): UnknownAction => ({ type: REQUEST_GAMES });
export const receivedGames = (games?: GamesDomainState): UnknownAction =>
  games === undefined ? { type: RECEIVED_GAMES } : { type: RECEIVED_GAMES, games };

/**
 * Calls `answer` with the server's answer unless the user signed out since
 * the call went out (then `dropped`): records carry the user's predictions,
 * and the next account starts from a first load of its own.
 */
function callForSession(
  method: string,
  params: object,
  answer: (error: unknown, result: unknown) => void,
  dropped: () => void = () => undefined,
): void {
  const asked = sessionNumber();
  Meteor.call(method, params, (error: unknown, result: unknown) => {
    if (asked === sessionNumber()) answer(error, result);
    else dropped();
  });
}

function matchDocs(result: unknown): Match[] {
  return Array.isArray(result) ? result.filter((doc): doc is Match => isRecord(doc) && typeof doc._id === 'string' && doc._id !== '') : [];
}

export function fetchGame(gameId: string): AppThunk {
  return (dispatch) => {
    callForSession('matches.list.info', { matches: gameId }, (error, result) => {
      if (error || !Array.isArray(result)) return;
      const first = result[0] as Match | undefined;
      if (isRecord(first)) dispatch(receiveGame(gameId, first));
    });
  };
}

/** Reads several matches in one call; each document merges under its own id. */
export function fetchGameList(gameIds: readonly string[]): AppThunk {
  return (dispatch) => {
    callForSession('matches.list.info', { matches: [...gameIds] }, (error, result) => {
      if (error) return;
      for (const doc of matchDocs(result)) dispatch(receiveGame(doc._id, doc));
    });
  };
}

export function fetchGameIfNeeded(gameId: string): AppThunk {
  return (dispatch, getState) => {
    if (!getState().gamesDomain[gameId]) dispatch(fetchGame(gameId));
  };
}

function kickOffTime(match: Match): number {
  if (match.date === undefined || match.date === null) return Number.NaN;
  return new Date(match.date).getTime();
}

/** Whether a later refresh reads this record again. */
export function needsRefresh(match: Match, now: number): boolean {
  switch (match.status) {
    case 'FT':
      return typeof match.activeQuestionId === 'string' && match.activeQuestionId !== '';
    case 'NS':
      return kickOffTime(match) < now || now - (match.lastUpdate ?? 0) > NS_REFRESH_AFTER_MS;
    default:
      return true;
  }
}

function firstLoad(): AppThunk {
  return (dispatch) => {
    const endLoading = () => dispatch(receivedGames());
    dispatch(requestGames());
    callForSession('matches.list.optimized.betterv2', {}, (error, result) => {
      if (error) {
        endLoading();
        return;
      }
      const now = Date.now();
      const games: GamesDomainState = {};
      for (const doc of matchDocs(result)) games[doc._id] = { ...doc, ...EMPTY_RECORD, lastUpdate: now };
      dispatch(receivedGames(games));
    }, endLoading);
  };
}

/**
 * Loads the feed's matches, or refreshes the ones that can have changed and
 * adds the ones the server now puts in the feed. Refreshes are not guarded
 * against each other: every answer merges when it arrives.
 */
export function fetchGamesIfNeeded(): AppThunk {
  return (dispatch, getState) => {
    const held = getState().gamesDomain;
    const records = Object.values(held);
    if (records.length === 0) {
      dispatch(firstLoad());
      return;
    }
    const now = Date.now();
    const stale = records.filter((match) => needsRefresh(match, now)).map((match) => match._id);
    if (stale.length > 0) dispatch(fetchGameList(stale));
    const endLoading = () => dispatch(receivedGames());
    dispatch(requestGames());
    callForSession('matches.list.optimized.better', {}, (error, result) => {
      if (!error) {
        const known = getState().gamesDomain;
        const fresh = [...new Set(matchDocs(result).map((entry) => entry._id))].filter((id) => !known[id]);
        if (fresh.length > 0) dispatch(fetchGameList(fresh));
      }
      endLoading();
    }, endLoading);
  };
}

export function gameAddedToLiveMatches(gameId: string, fields: Partial<Match>): AppThunk {
  return (dispatch, getState) => {
    if (getState().gamesDomain[gameId]) dispatch(receiveGame(gameId, fields));
    else dispatch(fetchGame(gameId));
  };
}

function registerSupport(type: string, target: 'home' | 'away') {
  return (matchId: string): AppThunk =>
    (dispatch) => {
      dispatch({ type, gameId: matchId });
      trackEvent({ name: 'club-support', action: 'fire' });
      Meteor.call('match.giveClubSupport', { matchId, target });
    };
}

export const registerHomeSupport = registerSupport(ADD_HOME_SUPPORT, 'home');
export const registerAwaySupport = registerSupport(ADD_AWAY_SUPPORT, 'away');

export const getMatchesById = (state: RootState): GamesDomainState => state.gamesDomain;
export const makeGetMatch = () => createSelector([getMatchesById, (_: RootState, id: string) => id], (games, id) => games[id]);

declare module '../../store/types' {
  interface RootState {
    gamesDomain: ReturnType<typeof gamesDomain>;
  }
}
