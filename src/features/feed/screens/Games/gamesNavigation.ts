import type { AppRouteParamList, LeagueTab } from '../../../../app/navigation/routes';
import { trackEvent, trackEventFirebase } from '../../../../services/analytics';

/** What the feed's cards open; defined by the `Games` screen and handed down through the list. */
export interface GamesNavigationCallbacks {
  goToNewFeatures: (featureId: string) => void;
  goToLiveEvents: (matchId: string, esports?: boolean) => void;
  goToFriendsBets: (matchId: string, esports?: boolean) => void;
  goToLivePredictions: (matchId: string) => void;
  goToMatchChat: (matchId: string) => void;
  goToCompetitionStandings: (competitionId: string, teams?: AppRouteParamList['CompetitionDetails']['teams']) => void;
  /** `tab`: the league screen's tab as the card names it. */
  goToOfficialLeague: (leagueId: string, tab?: string) => void;
  goToClubDetails: (clubId: string) => void;
  goToWeeklyChallengeDash: () => void;
  enrollMasterLeagueAndGo: () => void;
  goToMatchChallengeInfo: (sponsor: string, matchId: string) => void;
  goToQuestionsChallengeStandings: (sponsor: string, matchId: string) => void;
  openMatchSubscriptionOptions: (matchId: string) => void;
}

type Navigate = <R extends keyof AppRouteParamList>(
  ...args: undefined extends AppRouteParamList[R] ? [route: R, params?: AppRouteParamList[R]] : [route: R, params: AppRouteParamList[R]]
) => void;

export interface GamesNavigation {
  navigate: Navigate;
}

/**
 * The callbacks over a navigation. `interstitialCheck` runs before the
 * match screens that may show an ad first (events, friends' predictions,
 * live questions); the chat never does.
 */
export function gamesNavigationCallbacks(navigation: GamesNavigation, interstitialCheck: () => void): GamesNavigationCallbacks {
  const matchScreen = (esports: boolean) => (esports ? 'EsportsGameDetails' : 'GameDetails');
  const goToWeeklyChallengeDash = () => navigation.navigate('MasterLeagueDash');
  return {
    goToNewFeatures: (featureId) => navigation.navigate('NewFeatures', { featureId }),
    goToLiveEvents: (match, esports = false) => {
      interstitialCheck();
      navigation.navigate(matchScreen(esports), { match, screen: 'EVENTS' });
    },
    goToFriendsBets: (match, esports = false) => {
      interstitialCheck();
      navigation.navigate(matchScreen(esports), { match });
    },
    goToLivePredictions: (match) => {
      interstitialCheck();
      navigation.navigate('GameDetails', { match, screen: 'LIVE_PREDICTIONS' });
    },
    goToMatchChat: (match) => navigation.navigate('GameDetails', { match, screen: 'CHAT' }),
    goToCompetitionStandings: (competitionId, teams) => {
      trackEventFirebase({ name: 'competition-stats', params: { 'go-to-competition': competitionId, from: 'match_card' } });
      navigation.navigate('CompetitionDetails', { competitionId, teams });
    },
    goToOfficialLeague: (league, screen) => navigation.navigate('LeagueDetails', { league, screen: screen as LeagueTab | undefined }),
    goToClubDetails: (clubId) => navigation.navigate('ClubDetails', { clubId }),
    goToWeeklyChallengeDash,
    enrollMasterLeagueAndGo: goToWeeklyChallengeDash,
    goToMatchChallengeInfo: (sponsor, matchId) => navigation.navigate('MatchChallengeInfo', { sponsor, matchId }),
    goToQuestionsChallengeStandings: (sponsor, matchId) => navigation.navigate('QuestionsChallengeStandings', { sponsor, matchId }),
    openMatchSubscriptionOptions: (matchId) => {
      trackEvent({ name: 'match_alert_modal', action: 'open', data: { label: 'feed_card' } });
      navigation.navigate('MatchSubscriptionOptions', { matchId });
    },
  };
}
