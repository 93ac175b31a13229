// The app shell's list of what the signed-in app loads as the `Games` tab
// mounts: every area's first reads, in the order they have always gone out.
import { fetchFeedBannerAd } from '../features/ads/adsDomain';
import { fetchCampaignsByTarget } from '../features/ads/campaignsDomain';
import { fetchBolanaredeNews, fetchNews } from '../features/ads/newsDomain';
import { fetchProductRewards } from '../features/challenges/productRewardsDomain';
import { fetchOngoingChallengesData } from '../features/challenges/weeklyChallengesDomain';
import {
  fetchEnrolledClubsServer,
  fetchEnrolledCompetitions,
  fetchLastSeenNotifications,
  fetchUserFeedMatches,
  hasNotifications,
  resetPushModalStatus,
} from '../features/feed/feedDomain';
import { fetchItems, fetchMfbMatches } from '../features/feed/inappDomain';
import { INSTALL_REFERRAL_MS, reportInstallReferral, SUBSCRIBE_MODAL_CHECK_MS } from '../features/feed/screens/Games/startupFetches';
import { fetchZTPCard } from '../features/feed/ztpCardsDomain';
import { fetchComplianceList } from '../features/league-room/gdprComplianceDomain';
import { fetchGlobalInvites } from '../features/leagues/globalInvitesDomain';
import { fetchLeagueRequestsIfNeeded } from '../features/leagues/leagueRequestsDomain';
import { fetchLeagues } from '../features/leagues/leaguesDomain';
import { fetchMatchAlerts } from '../features/live-questions/matchAlertsDomain';
import { fetchQuestionChallenges } from '../features/live-questions/questionsChallengesDomain';
import { fetchMOTMVotes } from '../features/match/motmVotesDomain';
import { fetchFollowNotificationsIfNeeded } from '../features/notifications/followNotificationsDomain';
import { fetchInAppNotifications } from '../features/notifications/inAppNotificationsDomain';
import { fetchFollowsIfNeeded } from '../features/auth/followsDomain';
import { fetchPolls } from '../features/side-games/pollsDomain';
import { checkSubscribeModalStatus } from '../store/domains/modalDomain';
import type { AppDispatch } from '../store/types';

/**
 * Everything the signed-in app loads when the `Games` tab mounts, in order;
 * nothing is awaited. Returns the cancel of the two timers.
 */
export function runStartupFetches(dispatch: AppDispatch): () => void {
  void dispatch(fetchEnrolledCompetitions());
  void dispatch(fetchEnrolledClubsServer());
  void dispatch(fetchUserFeedMatches());
  void dispatch(hasNotifications());
  void dispatch(resetPushModalStatus());
  void dispatch(fetchItems());
  // Its first action also makes the user-data middleware re-read the user document.
  void dispatch(fetchLeagues());
  void dispatch(fetchNews());
  void dispatch(fetchBolanaredeNews());
  void dispatch(fetchGlobalInvites());
  const subscribeCheck = setTimeout(() => void dispatch(checkSubscribeModalStatus()), SUBSCRIBE_MODAL_CHECK_MS);
  const installReferral = setTimeout(() => void dispatch(reportInstallReferral()), INSTALL_REFERRAL_MS);
  void dispatch(fetchMOTMVotes());
  void dispatch(fetchLastSeenNotifications());
  void dispatch(fetchMfbMatches());
  void dispatch(fetchFollowsIfNeeded());
  void dispatch(fetchFollowNotificationsIfNeeded());
  void dispatch(fetchInAppNotifications());
  void dispatch(fetchComplianceList());
  void dispatch(fetchMatchAlerts());
  void dispatch(fetchQuestionChallenges());
  void dispatch(fetchProductRewards());
  void dispatch(fetchCampaignsByTarget());
  void dispatch(fetchLeagueRequestsIfNeeded());
  void dispatch(fetchFeedBannerAd());
  void dispatch(fetchOngoingChallengesData());
  void dispatch(fetchZTPCard());
  void dispatch(fetchPolls());
  return () => {
    clearTimeout(subscribeCheck);
    clearTimeout(installReferral);
  };
}
