import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import { Meteor } from '../../../../services/meteor';
import { REQUEST_LEAGUES } from '../../../../store/middlewares/userDataRefreshMiddleware';
import { checkSubscribeModalStatus } from '../../../../store/domains/modalDomain';
import type { AppDispatch } from '../../../../store/types';
import {
  fetchEnrolledClubsServer,
  fetchEnrolledCompetitions,
  fetchLastSeenNotifications,
  fetchUserFeedMatches,
  hasNotifications,
  resetPushModalStatus,
} from '../../feedDomain';
import { fetchItems, fetchMfbMatches } from '../../inappDomain';
import { fetchZTPCard } from '../../ztpCardsDomain';
import { fetchMOTMVotes } from '../../../match/motmVotesDomain';
import { fetchFollowsIfNeeded } from '../../../profile/followsDomain';

const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;

export const SUBSCRIBE_MODAL_CHECK_MS = 1000;
export const INSTALL_REFERRAL_MS = 15000;

const INSTALL_PREFIX = 'ztp://install/';

/**
 * The user's leagues. Until the league directory's `fetchLeagues` exists the
 * request action alone goes out: the user-data middleware answers it by
 * re-reading the user document, which the first load relies on.
 */
export const requestLeagues = (): UnknownAction => ({ type: REQUEST_LEAGUES });

/**
 * The install campaign stored with the launch URL: reported once, then the
 * stored entry is removed. Any other stored URL stays; nothing stored, or an
 * unreadable store, sends nothing.
 */
export async function reportInstallReferral(): Promise<void> {
  const storage = getStorage();
  let launchUrl: unknown;
  try {
    launchUrl = await storage.load({ key: USER_SETTINGS, id: DEEPLINK });
  } catch {
    return;
  }
  if (typeof launchUrl !== 'string') return;
  const at = launchUrl.indexOf(INSTALL_PREFIX);
  if (at === -1) return;
  const campaign = launchUrl.slice(at + INSTALL_PREFIX.length);
  if (campaign === '') return;
  Meteor.call('users.addInstallReferral', { referral: campaign });
  await storage.remove({ key: USER_SETTINGS, id: DEEPLINK }).catch(() => undefined);
}

/**
 * Everything the signed-in app loads when the `Games` tab mounts, in order;
 * nothing is awaited. Returns the cancel of the two timers.
 *
 * Entries whose owners are not built yet, left out until their areas add them
 * here in this place of the order:
 * - after the leagues: general news and the partner site's news
 *   (`fetchNews`, `fetchBolanaredeNews`), the league-invite popup
 *   (`fetchGlobalInvites`);
 * - after the most-frequent-bet matches: follow and in-app notifications
 *   (`fetchFollowNotificationsIfNeeded`, `fetchInAppNotifications`),
 *   partner consents (`fetchComplianceList`), match alerts
 *   (`fetchMatchAlerts`), question challenges (`fetchQuestionChallenges`),
 *   golden-ball rewards (`fetchProductRewards`), campaigns
 *   (`fetchCampaignsByTarget`), league requests (`fetchLeagueRequestsIfNeeded`),
 *   the feed banner (`fetchFeedBannerAd`), the weekly challenges
 *   (`fetchOngoingChallengesData`);
 * - after the server's feed cards: polls (`fetchPolls`).
 */
export function runStartupFetches(dispatch: AppDispatch): () => void {
  dispatch(fetchEnrolledCompetitions());
  dispatch(fetchEnrolledClubsServer());
  dispatch(fetchUserFeedMatches());
  dispatch(hasNotifications());
  void dispatch(resetPushModalStatus());
  dispatch(fetchItems());
  dispatch(requestLeagues());
  const subscribeCheck = setTimeout(() => void dispatch(checkSubscribeModalStatus()), SUBSCRIBE_MODAL_CHECK_MS);
  const installReferral = setTimeout(() => void reportInstallReferral(), INSTALL_REFERRAL_MS);
  void dispatch(fetchMOTMVotes());
  void dispatch(fetchLastSeenNotifications());
  dispatch(fetchMfbMatches());
  void dispatch(fetchFollowsIfNeeded());
  dispatch(fetchZTPCard());
  return () => {
    clearTimeout(subscribeCheck);
    clearTimeout(installReferral);
  };
}
