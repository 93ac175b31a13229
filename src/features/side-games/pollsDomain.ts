import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { PollRecord } from './types';

export interface PollsState {
  polls: Record<string, PollRecord>;
  pollsList: string[];
  isLoading: boolean;
}

export const requestPolls = defineAction('ztp/polls/REQUEST_POLLS');
export const receivePolls = defineAction('ztp/polls/RECEIVE_POLLS', (polls: Record<string, PollRecord>, pollsList: string[]) => ({ polls, pollsList }));

const initialState: PollsState = { polls: {}, pollsList: [], isLoading: false };

export function polls(state: PollsState = initialState, action: UnknownAction): PollsState {
  if (requestPolls.match(action)) return state.isLoading ? state : { ...state, isLoading: true };
  if (receivePolls.match(action)) return { polls: action.polls, pollsList: action.pollsList, isLoading: false };
  return state;
}

declare module '../../store/types' {
  interface RootState {
    polls: ReturnType<typeof polls>;
  }
}
