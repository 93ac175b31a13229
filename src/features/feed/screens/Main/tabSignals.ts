import type { RootState } from '../../../../store/types';
import { isRecord } from '../../../../lib/isRecord';

/**
 * The two signals of the tab bar that other areas own. Their domains are
 * still placeholders; these read the shapes those domains will keep, so the
 * bar lights up once they land, and read false until then.
 */

const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);

/** A league invitation waits in the league requests. */
export function hasLeagueInvites(state: RootState): boolean {
  const data = (state.leagueRequestsDomain as { data?: unknown }).data;
  return entriesOf(data).some((entry) => isRecord(entry) && entry.type === 'leagueInvite');
}

/**
 * A global league-invite popup not yet seen for a league the user has not
 * joined. Reads false until the global-invites domain and its selectors exist.
 */
export function userHasPopupInvite(_state: RootState): boolean {
  return false;
}

/** Golden-ball rewards wait to be claimed (rewards keyed by id). */
export function hasGoldenBallsRewards(state: RootState): boolean {
  const domain: unknown = state.productRewards;
  const rewards = isRecord(domain) && 'data' in domain ? domain.data : domain;
  return entriesOf(rewards).some((reward) => isRecord(reward) && reward.product === 'goldenBalls');
}

export const hasLeagueInviteWaiting = (state: RootState): boolean => hasLeagueInvites(state) || userHasPopupInvite(state);
