import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import { now } from './clock';
import type { Round } from './roundsDomain';
import { timeOf } from './time';

export const getUserRounds = (state: RootState): Round[] => state.roundsDomain.data;

/**
 * The rounds that have ended, in list order. The time is read once per list:
 * a round still running when the list arrived stays out until a new list.
 */
export const getUserRoundsWithoutCurrent = createSelector(getUserRounds, (rounds) => {
  const at = now();
  return rounds.filter((round) => timeOf(round.end) < at);
});

/**
 * The round with the latest start; of rounds starting together, the later in
 * the list. Rounds without a start date only count when none has one: then
 * the newest entry.
 */
export const getLastRound = createSelector(getUserRounds, (rounds): Round | undefined => {
  let last: Round | undefined;
  for (const round of rounds) {
    const start = timeOf(round.start);
    if (Number.isNaN(start)) continue;
    if (last === undefined || start >= timeOf(last.start)) last = round;
  }
  return last ?? rounds[0];
});

export const getLastRoundId = createSelector(getLastRound, (round) => round?._id);

/** When the last answer arrived: set once any answer came, so an empty answer differs from none yet. */
export const getUserRoundsLastUpdate = (state: RootState): number | undefined => state.roundsDomain.lastUpdate;
