import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { receiveUserStats, requestUserStats, userStatsServerError } from './userStatsDomain';

/** Always asks the server, also while an earlier read runs. */
export function fetchUserStats(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestUserStats());
    const { result, error } = await link.callAsync('user.stats');
    if (asked.late()) return;
    if (error || !isRecord(result)) dispatch(userStatsServerError());
    else dispatch(receiveUserStats(result));
  };
}
