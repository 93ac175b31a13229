import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { PollRecord } from './types';

const getPollsMap = (state: RootState) => state.polls.polls;
const getPollsList = (state: RootState) => state.polls.pollsList;

/** The poll in use: the first of the server's list. */
export const getActivePoll = createSelector([getPollsMap, getPollsList], (byId, list): PollRecord | undefined => {
  const first = list[0];
  return first === undefined ? undefined : byId[first];
});

export const getActivePollId = createSelector(getActivePoll, (poll) => poll?._id);

export const getPollById = (state: RootState, pollId: string | undefined): PollRecord | undefined =>
  pollId === undefined ? undefined : state.polls.polls[pollId];

/** The poll a screen opened for `pollId` shows: that one while it is stored, else the active one. */
export const getPollToShow = (state: RootState, pollId: string | undefined): PollRecord | undefined => getPollById(state, pollId) ?? getActivePoll(state);

export const getPollsLoading = (state: RootState) => state.polls.isLoading;
