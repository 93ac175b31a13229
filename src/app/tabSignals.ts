import type { RootState } from '../store/types';
import { getPopupInvite } from '../features/leagues/globalInvitesDomain';
import { hasLeagueInvites } from '../features/leagues/leagueRequestsDomain';

/** The signals of the feed's tab bar that other areas own, read through those areas' own selectors. */

/** A global league-invite popup not yet answered, for a league the user has not joined. */
export function userHasPopupInvite(state: RootState): boolean {
  return getPopupInvite(state) !== null;
}

/** The dot reads the same invitations as the friends strip's notice, plus an unanswered global invite. */
export const hasLeagueInviteWaiting = (state: RootState): boolean => hasLeagueInvites(state) || userHasPopupInvite(state);
