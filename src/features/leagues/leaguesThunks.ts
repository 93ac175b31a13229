import { updateTags } from '../../services/push';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { asLeagues, type League } from './league';
import { failureOf, leaguesFailed, receiveLeagues, requestLeagues } from './leaguesDomain';

/** Push tags: personal leagues and leagues the user administers, as decimal texts. */
function receiveTagged(leagues: League[]): AppThunk {
  return (dispatch) => {
    const personal = leagues.filter((league) => league.type === 'personal').length;
    const administered = leagues.filter((league) => league.admin === true).length;
    updateTags({ 'Private Leagues': String(personal), 'Created Leagues': String(administered) });
    dispatch(receiveLeagues(leagues));
  };
}

/**
 * Loads the signed-in user's leagues. Any argument is ignored, so it can be
 * handed out as a refresh. Without a user the list is empty at once.
 */
export function fetchLeagues(..._ignored: unknown[]): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    dispatch(requestLeagues());
    const user = link.userId();
    if (!user) {
      dispatch(receiveTagged([]));
      return;
    }
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('leagues.getOptimizedWithLrxPackLeague', { user });
    if (asked.late()) return;
    if (error) {
      dispatch(leaguesFailed(failureOf(error)));
      return;
    }
    dispatch(receiveTagged(asLeagues(result)));
  };
}

