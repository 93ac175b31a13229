import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import { showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber } from '../auth';
import type { TOTWChallenge, TOTWChallengeRecord, TOTWPick, TOTWPicks, TOTWPosition } from './types';

export type EurototwState = Record<string, TOTWChallenge>;

export const receiveActiveTOTWChallenge = defineAction(
  'ztp/eurototw/RECEIVE_ACTIVE_TOTW_CHALLENGE',
  (activeChallenges: Record<string, TOTWChallenge>) => ({ activeChallenges }),
);
export const setTOTWPick = defineAction(
  'ztp/eurototw/SET_TOTW_USER_CHOICE',
  (challengeId: string, position: TOTWPosition, stickerData: TOTWPick) => ({ challengeId, position, stickerData }),
);

export const RECEIVE_ACTIVE_TOTW_CHALLENGE = receiveActiveTOTWChallenge.type;
export const SET_TOTW_USER_CHOICE = setTOTWPick.type;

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

const isPick = (value: unknown): value is TOTWPick => isRecord(value) && typeof value.stickerId === 'string' && value.stickerId !== '';

function picksOf(value: unknown): TOTWPicks {
  const picks: TOTWPicks = {};
  if (!isRecord(value)) return picks;
  for (const position of TOTW_POSITIONS) {
    const pick = value[position];
    if (isPick(pick)) picks[position] = pick;
  }
  return picks;
}

export function fetchActiveTOTWChallenge(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const { error, result } = await link.callAsync('totw.activeChallenges');
    if (error || !Array.isArray(result) || asked !== sessionNumber()) return;
    const active: Record<string, TOTWChallenge> = {};
    for (const record of result) {
      if (!isRecord(record) || typeof record._id !== 'string' || record._id === '') continue;
      const { userPicks, ...data } = record as TOTWChallengeRecord;
      active[record._id] = { data, userPicks: picksOf(userPicks) };
    }
    dispatch(receiveActiveTOTWChallenge(active));
  };
}

/**
 * Picks a sticker for one position: shown at once, then sent. A refusal puts
 * back what the position held and says so in the popup error.
 */
export function setTOTWUserChoice(challengeId: string, position: TOTWPosition, stickerData: TOTWPick): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const before = getState().eurototw[challengeId]?.userPicks[position];
    const asked = sessionNumber();
    dispatch(setTOTWPick(challengeId, position, stickerData));
    const { error } = await link.callAsync('totw.addUserChoice', { challengeId, position, stickerData });
    if (asked !== sessionNumber()) return false;
    if (!error) return true;
    const challenge = getState().eurototw[challengeId];
    // Only this position goes back, and only while it still holds this pick.
    if (challenge && challenge.userPicks[position]?.stickerId === stickerData.stickerId) {
      const userPicks = { ...challenge.userPicks };
      if (before) userPicks[position] = before;
      else delete userPicks[position];
      dispatch(receiveActiveTOTWChallenge({ [challengeId]: { ...challenge, userPicks } }));
    }
    dispatch(showPopupError(translate('components.errors.general')));
    return false;
  };
}

export const getActiveChallenges = (state: RootState) => state.eurototw;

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
