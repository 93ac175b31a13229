import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';
import { signedOut } from '../auth';
import type { ChallengeProgress } from './types';

export type { ChallengeProgress };

export interface UserChallengesState {
  challenges: ChallengeProgress[];
  isLoading: boolean;
}

export const requestChallenges = defineAction('ztp/userChallenges/REQUEST_CHALLENGES');
export const receiveChallenges = defineAction('ztp/userChallenges/RECEIVE_CHALLENGES', (challenges: ChallengeProgress[]) => ({ challenges }));
export const receiveChallengesError = defineAction('ztp/userChallenges/RECEIVE_CHALLENGES_ERROR');

const initialState: UserChallengesState = { challenges: [], isLoading: false };

export function userChallenges(state: UserChallengesState = initialState, action: UnknownAction): UserChallengesState {
  if (requestChallenges.match(action)) return { ...state, isLoading: true };
  if (receiveChallenges.match(action)) return { challenges: action.challenges, isLoading: false };
  if (receiveChallengesError.match(action)) return { ...state, isLoading: false };
  if (signedOut.match(action)) return initialState;
  return state;
}

export const getUserChallenges = (state: RootState): UserChallengesState => state.userChallenges;

declare module '../../store/types' {
  interface RootState {
    userChallenges: ReturnType<typeof userChallenges>;
  }
}
