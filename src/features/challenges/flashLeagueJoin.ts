import { trackEventFirebase } from '../../services/analytics';
import type { AppThunk } from '../../store/types';
import { getUserId } from '../auth';
import { fetchUserFeedMatches } from '../feed';
import { sessionStamp } from '../../store/session';
import { fetchFlashLeagues } from './weeklyChallengesThunks';

/**
 * Joins a flash league (free); resolves to whether the server did. After a
 * join the flash leagues and the feed's matches are read again.
 */
export function joinFlashLeague(leagueId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const user = getUserId(getState());
    if (!user) return false;
    const asked = sessionStamp(getState);
    trackEventFirebase({ name: 'enroll_flash_league' });
    const { error } = await link.callAsync('leagues.addUser', { user, league: leagueId });
    if (error || asked.late()) return false;
    void dispatch(fetchFlashLeagues());
    void dispatch(fetchUserFeedMatches());
    return true;
  };
}

