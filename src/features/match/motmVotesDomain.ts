import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';

export type MotmVotes = {
  isFetching: boolean;
  /** The matches the user has voted in. */
  votedMatches: string[];
  /** When the list was last received or extended (ms). */
  lastUpdate: number | null;
};

export const requestMotmVotes = defineAction('ztp/motmVotes/REQUEST_MOTMVOTES');
export const receiveMotmVotes = defineAction('ztp/motmVotes/RECEIVE_MOTMVOTES', (matches: string[]) => ({ matches }));
export const addMotmVote = defineAction('ztp/motmVotes/ADD_VOTE', (match: string) => ({ match }));

const initialState: MotmVotes = { isFetching: false, votedMatches: [], lastUpdate: null };

export function motmVotesDomain(state: MotmVotes = initialState, action: UnknownAction): MotmVotes {
  if (requestMotmVotes.match(action)) return { ...state, isFetching: true };
  if (receiveMotmVotes.match(action)) return { votedMatches: [...action.matches], isFetching: false, lastUpdate: Date.now() };
  if (addMotmVote.match(action)) return { ...state, votedMatches: [...state.votedMatches, action.match], lastUpdate: Date.now() };
  return state;
}

const getVotedMatches = (state: RootState) => state.motmVotesDomain.votedMatches;

/** A function of a match id; made anew only when the voted list changes. */
export const hasVotedInGame = createSelector([getVotedMatches], (voted) => {
  const set = new Set(voted);
  return (matchId: string) => set.has(matchId);
});

export const lastMOTMUpdate = (state: RootState): number | null => state.motmVotesDomain.lastUpdate;

declare module '../../store/types' {
  interface RootState {
    motmVotesDomain: ReturnType<typeof motmVotesDomain>;
  }
}
