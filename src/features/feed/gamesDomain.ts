/*
 * Keeps the feed's matches in a map by id and decides when to read them from the server. Thunks
 * call the server and dispatch actions, and the gamesDomain reducer turns those into new records
 * or merges. An empty map leads to a first load of the full list; otherwise a refresh re-reads
 * records that may have changed and adds ids not yet held. The lastUpdate stamp set by merges
 * feeds the age check in needsRefresh. Answers arriving after a sign-out are dropped, and sign-out
 * empties the map.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { defineAction, isAnyOf } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { trackEvent } from '../../services/analytics';
import type { CallAnswer, ParamArgs, ResultOf, ServerMethods } from '../../services/meteor/contract';
import type { AppThunk, RootState, ServerLink } from '../../store/types';
import { signedOut } from '../auth';
import { sessionStamp } from '../../store/session';
import type { Match, MatchBet, MatchClock, MatchScore, MatchSide, MatchStatus } from './types';

export type { Match, MatchBet, MatchClock, MatchScore, MatchSide, MatchStatus };

/**
 * Keyed by match _id. A missing key means the match is not held, and a map without keys makes the
 * next refresh a first load.
 */
export type GamesDomainState = Record<string, Match>;

export interface GameUpdate {
  gameId: string;
  payload: Partial<Match>;
}

/**
 * Opens the loading that receivedGames ends; the reducer here does not react to it. Both loading
 * thunks dispatch receivedGames after an error or a late answer too, so the mark does not stay on.
 */
export const requestGames = defineAction('ztp/games/REQUEST_GAMES');
/** Without games it only ends the loading. */
export const receivedGames = defineAction('ztp/games/RECEIVED_GAMES', (games?: GamesDomainState): { games?: GamesDomainState } =>
  games === undefined ? {} : { games },
);
/**
 * Creates the record if it is not held, unlike updateGame, which skips unknown matches.
 */
export const receiveGame = defineAction('ztp/games/RECEIVE_GAME', (gameId: string, payload: Partial<Match>) => ({ gameId, payload }));
export const updateGame = defineAction('ztp/games/UPDATED_GAME', (gameId: string, payload: Partial<Match>) => ({ gameId, payload }));
/** Several live changes at once: one copy of the map for a whole burst. */
export const updateGames = defineAction('ztp/games/UPDATED_GAMES', (updates: GameUpdate[]) => ({ updates }));
/**
 * Needs its own action because a merge can't remove a field.
 */
export const clearGameBet = defineAction('ztp/games/CLEAR_GAME_BET', (gameId: string) => ({ gameId }));
export const addHomeSupport = defineAction('ztp/games/ADD_HOME_SUPPORT', (gameId: string) => ({ gameId }));
export const addAwaySupport = defineAction('ztp/games/ADD_AWAY_SUPPORT', (gameId: string) => ({ gameId }));

export const REQUEST_GAMES = requestGames.type;
export const RECEIVED_GAMES = receivedGames.type;
export const UPDATED_GAME = updateGame.type;
export const UPDATED_GAMES = updateGames.type;

/** A not-started match merged longer ago than this is read again at the next refresh. */
export const NS_REFRESH_AFTER_MS = 30 * 60 * 1000;

const EMPTY_RECORD = { homeSupportCounter: 0, awaySupportCounter: 0 };

// Top-level fields replace whole; nothing is ever deleted by a merge.
function mergedRecord(old: Match | undefined, gameId: string, payload: Partial<Match>, now: number): Match {
  const base = old ?? { _id: gameId, ...EMPTY_RECORD };
  // The order matters: _id and lastUpdate come after the payload, so a payload can't move a record
  // to another id or set its own stamp.
  return { ...base, ...payload, _id: base._id, lastUpdate: now };
}

function mergeKnown(state: GamesDomainState, updates: readonly GameUpdate[]): GamesDomainState {
  let next: GamesDomainState | undefined;
  const now = Date.now();
  for (const { gameId, payload } of updates) {
    // Reads the copy first, so a second update for the same match in one burst builds on the first
    // instead of undoing it.
    const old = (next ?? state)[gameId];
    if (!old) continue;
    // The map is copied at the first known match only. If no id is held, the same state object is
    // returned and subscribers see no change.
    next ??= { ...state };
    next[gameId] = mergedRecord(old, gameId, payload, now);
  }
  return next ?? state;
}

const mergesRecord = isAnyOf(receiveGame, updateGame);
/**
 * updateGame is left out on purpose of routing: gameReducer would create a record for it, so
 * gamesDomain sends it through mergeKnown instead.
 */
const changesRecord = isAnyOf(receiveGame, clearGameBet, addHomeSupport, addAwaySupport);

/**
 * One record's change: merges write the payload's top-level fields over the
 * record (or a new one) and stamp it; support taps count without a stamp.
 */
export function gameReducer(record: Match | undefined, action: UnknownAction): Match | undefined {
  if (mergesRecord(action)) return mergedRecord(record, action.gameId, action.payload ?? {}, Date.now());
  if (clearGameBet.match(action)) {
    if (!record) return record;
    const { bet: _dropped, ...rest } = record;
    return { ...rest, lastUpdate: Date.now() };
  }
  // A tap leaves lastUpdate alone, so tapping does not put off the re-read of a not-started match.
  // Without a record the result stays undefined and nothing is stored.
  if (addHomeSupport.match(action)) return record && { ...record, homeSupportCounter: (record.homeSupportCounter ?? 0) + 1 };
  if (addAwaySupport.match(action)) return record && { ...record, awaySupportCounter: (record.awaySupportCounter ?? 0) + 1 };
  return record;
}

function withRecord(state: GamesDomainState, action: UnknownAction & { gameId: string }): GamesDomainState {
  const { gameId } = action;
  if (typeof gameId !== 'string' || gameId === '') return state;
  const old = state[gameId];
  const next = gameReducer(old, action);
  // Returns the same map when the record did not change, so no needless copy is made.
  return next === undefined || next === old ? state : { ...state, [gameId]: next };
}

export function gamesDomain(state: GamesDomainState = {}, action: UnknownAction): GamesDomainState {
  // Loaded records replace held ones of the same id whole, with no field merge; other ids stay.
  if (receivedGames.match(action)) return isRecord(action.games) ? { ...state, ...action.games } : state;
  if (changesRecord(action)) return withRecord(state, action);
  if (updateGame.match(action)) return mergeKnown(state, [{ gameId: action.gameId, payload: action.payload }]);
  if (updateGames.match(action)) return mergeKnown(state, action.updates);
  // Records carry the signed-in user's predictions; the next user starts from a first load.
  if (signedOut.match(action)) return {};
  return state;
}

/**
 * The server's answer unless the user signed out since the call went out
 * (then none): records carry the user's predictions, and the next account
 * starts from a first load of its own.
 */
async function callForSession<K extends 'matches.list.info' | 'matches.list.optimized.betterv2' | 'matches.list.optimized.better'>(
  getState: () => RootState,
  link: ServerLink,
  method: K,
  ...params: ParamArgs<ServerMethods, K>
): Promise<CallAnswer<ResultOf<ServerMethods, K>> | undefined> {
  // Must be taken before the await; afterwards it would describe the session of whoever is signed
  // in by then.
  const asked = sessionStamp(getState);
  const answer = await link.callAsync(method, ...params);
  return !asked.late() ? answer : undefined;
}

function matchDocs(result: unknown): Match[] {
  // Anything but an array gives an empty list, and entries without a non-empty string _id are
  // dropped, since the id becomes the map key.
  return Array.isArray(result) ? result.filter((doc): doc is Match => isRecord(doc) && typeof doc._id === 'string' && doc._id !== '') : [];
}

export function fetchGame(gameId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const answer = await callForSession(getState, link, 'matches.list.info', { matches: gameId });
    if (!answer || answer.error || !Array.isArray(answer.result)) return;
    const first: unknown = answer.result[0];
    // Stored under the id that was asked for, whatever _id the document carries.
    if (isRecord(first)) dispatch(receiveGame(gameId, first));
  };
}

/** Reads several matches in one call; each document merges under its own id. */
export function fetchGameList(gameIds: readonly string[]): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const answer = await callForSession(getState, link, 'matches.list.info', { matches: [...gameIds] });
    if (!answer || answer.error) return;
    for (const doc of matchDocs(answer.result)) dispatch(receiveGame(doc._id, doc));
  };
}

export function fetchGameIfNeeded(gameId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().gamesDomain[gameId]) await dispatch(fetchGame(gameId));
  };
}

function kickOffTime(match: Match): number {
  // NaN makes the comparison with now false, so an unknown date never counts as a passed kick-off.
  // A null date given to new Date would instead mean 1970.
  if (match.date === undefined || match.date === null) return Number.NaN;
  return new Date(match.date).getTime();
}

/** Whether a later refresh reads this record again. */
export function needsRefresh(match: Match, now: number): boolean {
  switch (match.status) {
    case 'FT':
      return typeof match.activeQuestionId === 'string' && match.activeQuestionId !== '';
    case 'NS':
      // A record without a stamp counts as merged at time 0 and is therefore read again. Exactly
      // 30 minutes is not yet too old.
      return kickOffTime(match) < now || now - (match.lastUpdate ?? 0) > NS_REFRESH_AFTER_MS;
    default:
      return true;
  }
}

function firstLoad(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    dispatch(requestGames());
    const answer = await callForSession(getState, link, 'matches.list.optimized.betterv2', {});
    if (!answer || answer.error) {
      dispatch(receivedGames());
      return;
    }
    const now = Date.now();
    const games: GamesDomainState = {};
    // The zeros are spread after the document, so counters sent by the server do not survive a
    // first load.
    for (const doc of matchDocs(answer.result)) games[doc._id] = { ...doc, ...EMPTY_RECORD, lastUpdate: now };
    dispatch(receivedGames(games));
  };
}

/**
 * Loads the feed's matches, or refreshes the ones that can have changed and
 * adds the ones the server now puts in the feed. Refreshes are not guarded
 * against each other: every answer merges when it arrives.
 */
export function fetchGamesIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const held = getState().gamesDomain;
    const records = Object.values(held);
    if (records.length === 0) {
      await dispatch(firstLoad());
      return;
    }
    const now = Date.now();
    const stale = records.filter((match) => needsRefresh(match, now)).map((match) => match._id);
    // Started but not awaited, so the feed-list call goes out right after it. The promise is kept
    // for the end of the thunk.
    const refreshed = stale.length > 0 ? dispatch(fetchGameList(stale)) : undefined;
    dispatch(requestGames());
    const answer = await callForSession(getState, link, 'matches.list.optimized.better', {});
    if (answer && !answer.error) {
      // Read again after the wait, because matches may have arrived meanwhile. The Set removes
      // repeated ids: with 'live' held, a list of live, new1, new1 leaves only new1.
      const known = getState().gamesDomain;
      const fresh = [...new Set(matchDocs(answer.result).map((entry) => entry._id))].filter((id) => !known[id]);
      // Not awaited, so the loading mark ends without waiting for the new matches.
      if (fresh.length > 0) void dispatch(fetchGameList(fresh));
    }
    dispatch(receivedGames());
    // The returned promise thus covers the stale re-read, but not the read of new ids.
    await refreshed;
  };
}

export function gameAddedToLiveMatches(gameId: string, fields: Partial<Match>): AppThunk {
  return (dispatch, getState) => {
    // For a held match the live fields are enough to merge. For an unknown one they are ignored
    // and the whole match is read.
    if (getState().gamesDomain[gameId]) dispatch(receiveGame(gameId, fields));
    else void dispatch(fetchGame(gameId));
  };
}

function registerSupport(tap: typeof addHomeSupport | typeof addAwaySupport, target: 'home' | 'away') {
  return (matchId: string): AppThunk =>
    (dispatch, _getState, link) => {
      // Counted locally before sending, so the tap shows at once; the call's outcome is not
      // awaited and does not change the counter.
      dispatch(tap(matchId));
      trackEvent({ name: 'club-support', action: 'fire' });
      link.call('match.giveClubSupport', { matchId, target });
    };
}

export const registerHomeSupport = registerSupport(addHomeSupport, 'home');
export const registerAwaySupport = registerSupport(addAwaySupport, 'away');

export const getMatchesById = (state: RootState): GamesDomainState => state.gamesDomain;

declare module '../../store/types' {
  // Declaration merging adds this slice to the shared RootState, with its type taken from the
  // reducer.
  interface RootState {
    gamesDomain: ReturnType<typeof gamesDomain>;
  }
}
