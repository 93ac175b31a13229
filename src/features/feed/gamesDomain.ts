import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { Meteor } from '../../services/meteor';
import type { AppThunk, RootState } from '../../store/types';

export type MatchStatus = 'NS' | 'LIVE' | 'HT' | 'ET' | 'WR' | 'TR' | 'PEN_LIVE' | 'FT' | 'INT' | 'POSTP';

/** The server's match document plus the client's own fields; any field may be absent. */
export interface Match {
  _id: string;
  status?: MatchStatus;
  date?: string | Date;
  time?: unknown;
  score?: unknown;
  bet?: unknown;
  homeSupportCounter?: number;
  awaySupportCounter?: number;
  lastUpdate?: number;
  fetchDate?: number;
  [field: string]: unknown;
}

export type GamesDomainState = Record<string, Match>;

export const RECEIVE_GAME = 'ztp/games/RECEIVE_GAME';
export const UPDATED_GAME = 'ztp/games/UPDATED_GAME';
/** Several live changes at once: one copy of the map for a whole burst. */
export const UPDATED_GAMES = 'ztp/games/UPDATED_GAMES';

interface GameAction {
  type: typeof RECEIVE_GAME | typeof UPDATED_GAME;
  gameId: string;
  payload: Partial<Match>;
}

const EMPTY_RECORD = { homeSupportCounter: 0, awaySupportCounter: 0 };

export interface GameUpdate {
  gameId: string;
  payload: Partial<Match>;
}

// Top-level fields replace whole; nothing is ever deleted by a merge.
function mergedRecord(old: Match | undefined, gameId: string, payload: Partial<Match>, now: number): Match {
  const base = old ?? { _id: gameId, ...EMPTY_RECORD };
  return { ...base, ...payload, _id: base._id, lastUpdate: now };
}

function merge(state: GamesDomainState, gameId: string, payload: Partial<Match>): GamesDomainState {
  return { ...state, [gameId]: mergedRecord(state[gameId], gameId, payload, Date.now()) };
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

export function gamesDomain(state: GamesDomainState = {}, action: UnknownAction): GamesDomainState {
  switch (action.type) {
    case RECEIVE_GAME: {
      const { gameId, payload } = action as unknown as GameAction;
      return merge(state, gameId, payload);
    }
    case UPDATED_GAME: {
      const { gameId, payload } = action as unknown as GameAction;
      return mergeKnown(state, [{ gameId, payload }]);
    }
    case UPDATED_GAMES:
      return mergeKnown(state, (action as unknown as { updates: GameUpdate[] }).updates);
    default:
      return state;
  }
}

export const receiveGame = (gameId: string, payload: Partial<Match>): UnknownAction => ({ type: RECEIVE_GAME, gameId, payload });
export const updateGame = (gameId: string, payload: Partial<Match>): UnknownAction => ({ type: UPDATED_GAME, gameId, payload });
export const updateGames = (updates: GameUpdate[]): UnknownAction => ({ type: UPDATED_GAMES, updates });

export function fetchGame(gameId: string): AppThunk {
  return (dispatch) => {
    Meteor.call('matches.list.info', { matches: gameId }, (error: unknown, result: unknown) => {
      if (error || !Array.isArray(result)) return;
      const first = result[0] as Match | undefined;
      if (first) dispatch(receiveGame(gameId, first));
    });
  };
}

export function gameAddedToLiveMatches(gameId: string, fields: Partial<Match>): AppThunk {
  return (dispatch, getState) => {
    if (getState().gamesDomain[gameId]) dispatch(receiveGame(gameId, fields));
    else dispatch(fetchGame(gameId));
  };
}

export const getMatchesById = (state: RootState): GamesDomainState => state.gamesDomain;
export const makeGetMatch = () => createSelector([getMatchesById, (_: RootState, id: string) => id], (games, id) => games[id]);
