import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { now } from './clock';
import { linkRounds, receiveRounds, requestRounds, roundsFailed, roundsNeedFetch } from './roundsDomain';

export function fetchRoundsIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (!roundsNeedFetch(getState().roundsDomain, now())) return;
    const asked = sessionStamp(getState);
    dispatch(requestRounds());
    const { error, result } = await link.callAsync('user.rounds.played', {});
    // The previous account's rounds: the next one's domain started afresh at the sign-out.
    if (asked.late()) return;
    if (error || !result) {
      dispatch(roundsFailed());
      return;
    }
    dispatch(receiveRounds(linkRounds(result)));
  };
}
