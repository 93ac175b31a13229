import type { ComponentType, ReactElement } from 'react';

import type { TeamIds } from '../cards/cardProps';

/** The navigation the Games screen hands the feed list, as its container defines it. */
export interface FeedNavigationHandlers {
  goToLiveEvents: (matchId: string, esports?: boolean) => void;
  goToFriendsBets: (matchId: string, esports?: boolean) => void;
  goToMatchChat: (matchId: string) => void;
  goToLivePredictions: (matchId: string) => void;
  goToCompetitionStandings: (competitionId: string, teams?: TeamIds) => void;
  goToOfficialLeague: (leagueId: string, tab?: string) => void;
  goToClubDetails: (clubId: string) => void;
  openMatchSubscriptionOptions: (matchId: string) => void;
  goToWeeklyChallengeDash: () => void;
  goToMatchChallengeInfo: (sponsor: string, matchId: string) => void;
  goToQuestionsChallengeStandings: (sponsor: string, matchId: string) => void;
  enrollMasterLeagueAndGo: () => void;
}

/** What the feed view gives the list: the navigation and the footer under the last day. */
export interface MatchFeedListProps extends FeedNavigationHandlers {
  FooterComponent?: ComponentType | ReactElement | null;
}
