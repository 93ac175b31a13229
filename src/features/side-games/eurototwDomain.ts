import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';
import type { TOTWChallenge, TOTWPick, TOTWPosition } from './types';

export type EurototwState = Record<string, TOTWChallenge>;

export const receiveActiveTOTWChallenge = defineAction(
  'ztp/eurototw/RECEIVE_ACTIVE_TOTW_CHALLENGE',
  (activeChallenges: Record<string, TOTWChallenge>) => ({ activeChallenges }),
);
export const setTOTWPick = defineAction(
  'ztp/eurototw/SET_TOTW_USER_CHOICE',
  (challengeId: string, position: TOTWPosition, stickerData: TOTWPick) => ({ challengeId, position, stickerData }),
);

export function eurototw(state: EurototwState = {}, action: UnknownAction): EurototwState {
  if (receiveActiveTOTWChallenge.match(action)) return { ...state, ...action.activeChallenges };
  if (setTOTWPick.match(action)) {
    const challenge = state[action.challengeId];
    if (!challenge) return state;
    return { ...state, [action.challengeId]: { ...challenge, userPicks: { ...challenge.userPicks, [action.position]: action.stickerData } } };
  }
  return state;
}

export const TOTW_POSITIONS: readonly TOTWPosition[] = ['GK', 'D', 'M', 'A', 'MVP'];

const stillOpen = (challenge: TOTWChallenge, now: number) => {
  const end = challenge.data.endDate;
  const time = end instanceof Date || typeof end === 'string' || typeof end === 'number' ? new Date(end).getTime() : Number.NaN;
  return Number.isNaN(time) || time > now;
};

/** The first stored challenge that has not ended: the one the collection offers to pick for. */
export const getFirstActiveChallengeId = (state: RootState): string | undefined =>
  Object.entries(state.eurototw).find(([, challenge]) => stillOpen(challenge, Date.now()))?.[0];
export const getTOTWChallenge = (state: RootState, challengeId: string | undefined) => (challengeId ? state.eurototw[challengeId] : undefined);

declare module '../../store/types' {
  interface RootState {
    eurototw: ReturnType<typeof eurototw>;
  }
}
