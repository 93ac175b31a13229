import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/types';
import type { LivePredictionsState } from './livePredictionsDomain';

/** Question id → its last read; callers index it by question id. */
export const getLivePredictions = (state: RootState): LivePredictionsState => state.livePredictionsDomain;

/** The ids of the questions read so far; the same set while no new question is read. */
export const getHeldQuestionIds = createSelector(
  [(state: RootState) => Object.keys(state.livePredictionsDomain).join('\n')],
  (joined): ReadonlySet<string> => new Set(joined === '' ? [] : joined.split('\n')),
);
