import { trackEventFirebase } from '../../services/analytics';
import type { AppThunk } from '../../store/types';
import { getUserId, sessionNumber } from '../auth';
import { fetchUserFeedMatches } from '../feed';
import { fetchFlashLeagues } from './weeklyChallengesDomain';

/**
 * Joins a flash league (free); resolves to whether the server did. After a
 * join the flash leagues and the feed's matches are read again.
 */
export function joinFlashLeague(leagueId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const user = getUserId(getState());
    if (!user) return false;
    const asked = sessionNumber();
    trackEventFirebase({ name: 'enroll_flash_league' });
    const { error } = await link.callAsync('leagues.addUser', { user, league: leagueId });
    if (error || asked !== sessionNumber()) return false;
    void dispatch(fetchFlashLeagues());
    void dispatch(fetchUserFeedMatches());
    return true;
  };
}

