import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { ChallengeProgress } from './types';
import { receiveChallenges, receiveChallengesError, requestChallenges } from './userChallengesDomain';

export function fetchUserChallenges(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestChallenges());
    const { result, error } = await link.callAsync('challengesProgress.get');
    if (asked.late()) return;
    if (error || !Array.isArray(result)) {
      dispatch(receiveChallengesError());
      return;
    }
    const challenges = result.filter((entry): entry is ChallengeProgress => isRecord(entry) && typeof entry._id === 'string');
    dispatch(receiveChallenges(challenges));
  };
}
