import type { RootState } from '../../store/types';
import type { LivePredictionsState } from './livePredictionsDomain';

/** Question id → its last read; callers index it by question id. */
export const getLivePredictions = (state: RootState): LivePredictionsState => state.livePredictionsDomain;
