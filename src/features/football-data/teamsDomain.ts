import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { ClubInfo, FetchEntry } from './types';

export const REQUEST_TEAM_INFORMATION = 'ztp/Teams/REQUEST_TEAM_INFORMATION';
// Spelled so on purpose: the type is part of the game's contract.
export const RECEIVE_TEAM_INFORMATION = 'ztp/Teams/RECEIVE_TEAN_INFORMATION';
/** A failed `club.data`: the request is over, so reopening the club asks again. */
export const ERR_TEAM_INFORMATION = 'ztp/Teams/ERR_TEAM_INFORMATION';

export const requestTeamInformation = defineAction(REQUEST_TEAM_INFORMATION, (teamId: string) => ({ teamId }));
export const receiveTeamInformation = defineAction(RECEIVE_TEAM_INFORMATION, (teamId: string, teamInfo: ClubInfo) => ({ teamId, teamInfo }));
export const errTeamInformation = defineAction(ERR_TEAM_INFORMATION, (teamId: string) => ({ teamId }));

export type TeamEntry = FetchEntry<ClubInfo> & { failed?: boolean };
export type TeamsDomainState = Record<string, TeamEntry>;

const EMPTY_ENTRY: TeamEntry = { isFetching: false, data: null };

/** One club's entry. */
export function team(entry: TeamEntry = EMPTY_ENTRY, action: UnknownAction): TeamEntry {
  if (requestTeamInformation.match(action)) return { isFetching: true, data: entry.data };
  if (receiveTeamInformation.match(action)) return { isFetching: false, data: action.teamInfo };
  if (errTeamInformation.match(action)) return { isFetching: false, data: entry.data, failed: true };
  return entry;
}

export function teamsDomain(state: TeamsDomainState = {}, action: UnknownAction): TeamsDomainState {
  if (requestTeamInformation.match(action) || receiveTeamInformation.match(action) || errTeamInformation.match(action)) {
    return { ...state, [action.teamId]: team(state[action.teamId], action) };
  }
  return state;
}

declare module '../../store/types' {
  interface RootState {
    teamsDomain: ReturnType<typeof teamsDomain>;
  }
}
