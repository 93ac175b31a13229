import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { FetchEntry, Player } from './types';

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

/** A complete record is one that has `lineups`, whatever its value. */
export const isCompletePlayer = (data: Player | null | undefined): data is Player => isRecord(data) && 'lineups' in data;

declare module '../../store/types' {
  interface RootState {
    playerDomain: ReturnType<typeof playerDomain>;
  }
}
