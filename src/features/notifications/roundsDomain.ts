import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { now } from './clock';
import type { Round } from './types';

export type { Round };

export interface RoundsDomainState {
  data: Round[];
  isFetching: boolean;
  lastUpdate?: number;
}

declare module '../../store/types' {
  interface RootState {
    roundsDomain: RoundsDomainState;
  }
}

/** An empty answer is asked again after this long. */
export const EMPTY_ROUNDS_RETRY_MS = 5 * 60 * 1000;

export const requestRounds = defineAction('ztp/rounds/REQUEST_ROUNDS');
export const receiveRounds = defineAction('ztp/rounds/RECEIVE_ROUNDS', (rounds: Round[]) => ({ rounds }));
// Ends a failed read, so that the next caller asks again.
export const roundsFailed = defineAction('ztp/rounds/ROUNDS_ERROR');

const initialState: RoundsDomainState = { data: [], isFetching: false };

export function roundsDomain(state: RoundsDomainState = initialState, action: UnknownAction): RoundsDomainState {
  if (requestRounds.match(action)) return { ...state, isFetching: true };
  if (receiveRounds.match(action)) return { data: action.rounds, isFetching: false, lastUpdate: now() };
  if (roundsFailed.match(action)) return { ...state, isFetching: false };
  return state;
}

/**
 * Each round learns its neighbours: `prevRound` is the next entry (older),
 * `nextRound` the previous one (newer). The order stays as received; entries
 * that are not rounds (no id) are left out.
 */
export function linkRounds(answer: readonly unknown[]): Round[] {
  const rounds = answer.filter((entry): entry is Round => isRecord(entry) && typeof entry._id === 'string' && entry._id !== '');
  return rounds.map((round, index) => {
    const { prevRound: _prev, nextRound: _next, ...fields } = round;
    const linked: Round = { ...fields, _id: round._id };
    const older = rounds[index + 1];
    const newer = rounds[index - 1];
    if (older) linked.prevRound = older._id;
    if (newer) linked.nextRound = newer._id;
    return linked;
  });
}

/** Asked only while nothing runs, nothing is held and no empty answer came in the last five minutes. */
export function roundsNeedFetch(state: RoundsDomainState, at: number): boolean {
  if (state.isFetching || state.data.length > 0) return false;
  return state.lastUpdate === undefined || state.lastUpdate + EMPTY_ROUNDS_RETRY_MS < at;
}
