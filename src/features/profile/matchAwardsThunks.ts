import type { AppThunk } from '../../store/types';
import { accountMemory, sessionStamp } from '../../store/session';
import { isAward } from './matchAwardsSelectors';
import { matchAwardsError, receiveMatchAwards, requestMatchAwards } from './matchAwardsDomain';

// Reads may overlap; each is numbered so that a reply older than one already applied is dropped.
const awardReads = accountMemory(() => ({ sent: 0, newestApplied: 0 }));

function fetchMatchAwards(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const reads = awardReads(getState());
    reads.sent += 1;
    const read = reads.sent;
    const asked = sessionStamp(getState);
    dispatch(requestMatchAwards());
    const { result, error } = await link.callAsync('user.awardsList', {});
    if (asked.late() || read < reads.newestApplied) return;
    if (error || !Array.isArray(result)) {
      // A newer read still under way keeps the flag.
      if (read === reads.sent) dispatch(matchAwardsError());
      return;
    }
    reads.newestApplied = read;
    dispatch(receiveMatchAwards(result.filter(isAward)));
  };
}

/** Reads the list while it is empty (and no read runs), or after it was invalidated. */
export function fetchMatchAwardsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { isInvalid, isFetching, data } = getState().matchAwardsDomain;
    if (isInvalid || (!isFetching && data.length === 0)) await dispatch(fetchMatchAwards());
  };
}

/** Asks the server to record the award as seen; the new flag comes with the list read again. */
export function seenMatchAward(awardId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('awards.seen', { award: awardId });
    if (error || asked.late()) return;
    await dispatch(fetchMatchAwards());
  };
}
