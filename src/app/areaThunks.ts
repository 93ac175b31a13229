// The reads of the areas above the feed that the app shell starts: one chunk,
// fetched when the first of them is dispatched (see laterThunks.ts), so their
// thunks, methods' answers and helpers stay out of the first script.
import { fetchFeedBannerAd } from '../features/ads/adsThunks';
import { fetchCampaignsByTarget } from '../features/ads/campaignsThunks';
import { fetchBolanaredeNews, fetchNews } from '../features/ads/newsDomain';
import { fetchProductRewards } from '../features/challenges/productRewardsThunks';
import { fetchOngoingChallengesData } from '../features/challenges/weeklyChallengesThunks';
import { fetchLastSeenNotifications } from '../features/feed/feedDomain';
import { fetchMfbMatches } from '../features/feed/inappDomain';
import { fetchZTPCard } from '../features/feed/ztpCardsDomain';
import { loadClubCompetitions } from '../features/football-data/clubCompetitionsThunks';
import { fetchCompetitions } from '../features/football-data/competitionsThunks';
import { fetchCompetitionSeasonList } from '../features/football-data/competitionSeasonsThunks';
import { fetchComplianceList } from '../features/league-room/gdprComplianceThunks';
import { fetchGlobalInvites } from '../features/leagues/globalInvitesThunks';
import { fetchLeagueRequestsIfNeeded } from '../features/leagues/leagueRequestsThunks';
import { fetchLeagues } from '../features/leagues/leaguesThunks';
import { fetchMatchAlerts } from '../features/live-questions/matchAlertsThunks';
import { fetchQuestionChallenges } from '../features/live-questions/questionsChallengesThunks';
import { fetchMOTMVotes } from '../features/match/motmVotesThunks';
import { fetchFollowNotificationsIfNeeded } from '../features/notifications/followNotificationsThunks';
import { fetchInAppNotifications } from '../features/notifications/inAppNotificationsThunks';
import { fetchFollowsIfNeeded } from '../features/auth/followsDomain';
import { fetchMatchAwardsIfNeeded } from '../features/profile/matchAwardsThunks';
import { fetchPolls } from '../features/side-games/pollsThunks';
import { fetchTransferRumoursIfNeeded } from '../features/side-games/transferRumoursThunks';
import type { AppDispatch } from '../store/types';

export {
  fetchCompetitions,
  fetchCompetitionSeasonList,
  fetchLeagues,
  fetchMatchAwardsIfNeeded,
  fetchQuestionChallenges,
  fetchTransferRumoursIfNeeded,
  loadClubCompetitions,
};

/** The start-up reads from the leagues on (runStartupFetches), in their order; `between` where its timers start. */
export function runLaterStartupFetches(dispatch: AppDispatch, between: () => void): void {
  void dispatch(fetchLeagues());
  void dispatch(fetchNews());
  void dispatch(fetchBolanaredeNews());
  void dispatch(fetchGlobalInvites());
  between();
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
}
