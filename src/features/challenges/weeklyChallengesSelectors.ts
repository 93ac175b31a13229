import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';

// The weekly-challenge state has no module of its own yet: its root key
// holds an empty record, and these read it as the challenges area will
// fill it (`liveChallenges` in server order, `flashLeagues` by league id).
const selectWeeklyChallenges = (state: RootState): Record<string, unknown> =>
  isRecord(state.weeklyChallenges) ? state.weeklyChallenges : {};

const selectLiveChallenges = createSelector(selectWeeklyChallenges, (domain) => domain.liveChallenges);
const selectFlashLeagues = createSelector(selectWeeklyChallenges, (domain) => domain.flashLeagues);

/** The league id of each live weekly challenge, in list order. */
export const getWeeklyChallengeLeagues = createSelector(selectLiveChallenges, (live): string[] =>
  Array.isArray(live) ? live.flatMap((challenge) => (isRecord(challenge) && typeof challenge.leagueId === 'string' ? [challenge.leagueId] : [])) : [],
);

/** The ids of the flash leagues, in map order. */
export const getFlashLeaguesIdList = createSelector(selectFlashLeagues, (flash): string[] => (isRecord(flash) ? Object.keys(flash) : []));
