import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk, RootState } from '../../store/types';
import type { FetchEntry, Player, SquadMember } from './types';

export const REQUEST_PLAYER_INFO = 'ztp/players/REQUEST_PLAYER_INFO';
export const RECEIVE_PLAYER_INFO = 'ztp/players/RECEIVE_PLAYER_INFO';
/** A failed `player.data`: the request is over, so a later page asks again. */
export const ERR_PLAYER_INFO = 'ztp/players/ERR_PLAYER_INFO';

export const requestPlayerInfo = defineAction(REQUEST_PLAYER_INFO, (playerId: string) => ({ playerId }));
export const receivePlayerInfo = defineAction(RECEIVE_PLAYER_INFO, (playerId: string, playerInfo: Player) => ({ playerId, playerInfo }));
export const errPlayerInfo = defineAction(ERR_PLAYER_INFO, (playerId: string) => ({ playerId }));

export type PlayerEntry = FetchEntry<Player> & { failed?: boolean };
export type PlayerDomainState = Record<string, PlayerEntry>;

const EMPTY_ENTRY: PlayerEntry = { isFetching: false, data: null };

/** One player's entry. */
export function player(entry: PlayerEntry = EMPTY_ENTRY, action: UnknownAction): PlayerEntry {
  if (requestPlayerInfo.match(action)) return { isFetching: true, data: entry.data };
  if (receivePlayerInfo.match(action)) return { isFetching: false, data: action.playerInfo };
  if (errPlayerInfo.match(action)) return { isFetching: false, data: entry.data, failed: true };
  return entry;
}

export function playerDomain(state: PlayerDomainState = {}, action: UnknownAction): PlayerDomainState {
  if (requestPlayerInfo.match(action) || receivePlayerInfo.match(action) || errPlayerInfo.match(action)) {
    return { ...state, [action.playerId]: player(state[action.playerId], action) };
  }
  return state;
}
export default playerDomain;

/** A complete record is one that has `lineups`, whatever its value. */
export const isCompletePlayer = (data: Player | null | undefined): data is Player => isRecord(data) && 'lineups' in data;

export const getPlayerDomain = (state: RootState): PlayerDomainState => state.playerDomain;

/** Asks for the player unless a request is out or a complete record is stored. */
export function fetchPlayerInfoIfNeeded(playerId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const entry = getState().playerDomain[playerId];
    if (entry && (entry.isFetching || isCompletePlayer(entry.data))) return;
    dispatch(requestPlayerInfo(playerId));
    const answer = await link.callAsync('player.data', { playerId });
    if (answer.error || !isRecord(answer.result)) {
      dispatch(errPlayerInfo(playerId));
      return;
    }
    dispatch(receivePlayerInfo(playerId, { ...answer.result }));
  };
}

/** Stores every member of a club's squad as its player's record, in list order. */
export function receiveSquad(squad: readonly SquadMember[]): AppThunk {
  return (dispatch) => {
    for (const member of squad) dispatch(receivePlayerInfo(member._id, member));
  };
}

declare module '../../store/types' {
  interface RootState {
    playerDomain: ReturnType<typeof playerDomain>;
  }
}
