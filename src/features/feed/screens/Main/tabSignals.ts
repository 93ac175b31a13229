import type { RootState } from '../../../../store/types';
import { isRecord } from '../../../../lib/isRecord';
import { getPopupInvite } from '../../../leagues/globalInvitesDomain';

export { hasGoldenBallsRewards } from '../../../challenges/productRewardsSelectors';

/**
 * The signals of the tab bar that other areas own, read from the shapes
 * their domains keep; a domain that holds nothing reads false.
 */

const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);

/** A league invitation waits in the league requests. */
export function hasLeagueInvites(state: RootState): boolean {
  const data = (state.leagueRequestsDomain as { data?: unknown }).data;
  return entriesOf(data).some((entry) => isRecord(entry) && entry.type === 'leagueInvite');
}

/** A global league-invite popup not yet answered, for a league the user has not joined. */
export function userHasPopupInvite(state: RootState): boolean {
  return getPopupInvite(state) !== null;
}

export const hasLeagueInviteWaiting = (state: RootState): boolean => hasLeagueInvites(state) || userHasPopupInvite(state);
