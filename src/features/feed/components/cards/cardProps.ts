import type { ChallengeBar } from '../../slots';

/** What the feed list hands every match card. */
export interface MatchCardBaseProps {
  matchId: string;
  /** The match counts for a weekly challenge. */
  goldenBallsChallenge: boolean;
  /** Room the list keeps above the card for its challenge and livestream bars. */
  ctaHeight: number;
  /** The challenge bar the list kept room for; null for none. */
  challengeBar?: ChallengeBar | null;
  /** The list kept room for the livestream bar: the card draws it. */
  livestream?: boolean;
  /** Shows a short hint at the bottom of the screen. */
  toasterOnPress: (text: string) => void;
}

export type TeamIds = { home?: string; away?: string };

export interface OpenMatchCardHandlers {
  goToClubDetails: (clubId: string) => void;
  openMatchSubscriptionOptions: (matchId: string) => void;
  /** The competition's official league on a tab; nothing for a competition without one. */
  goToOfficialLeague: (competitionId: string, tab?: string) => void;
  onPressCompetitionStats: (competitionId: string, teams: TeamIds) => void;
  goToMatchDetails: (matchId: string, esports?: boolean) => void;
  goToWeeklyChallengeDash: () => void;
  goToMatchChat: (matchId: string) => void;
  goToMatchChallengeInfo: (sponsor: string, matchId: string) => void;
}

export interface LiveMatchCardHandlers {
  goToOfficialLeague: (competitionId: string, tab?: string) => void;
  onPressLiveEvents: (matchId: string, esports?: boolean) => void;
  goToLivePredictions: (matchId: string) => void;
  goToClubDetails: (clubId: string) => void;
  openMatchSubscriptionOptions: (matchId: string) => void;
  goToWeeklyChallengeDash: () => void;
  goToMatchChallengeInfo: (sponsor: string, matchId: string) => void;
  onPressCompetitionStats: (competitionId: string, teams: TeamIds) => void;
}

export interface FinishedMatchCardHandlers {
  goToMatchEvents: (matchId: string, esports?: boolean) => void;
  goToMatchFriendBets: (matchId: string, esports?: boolean) => void;
  goToOfficialLeague: (competitionId: string, tab?: string) => void;
  goToWeeklyChallengeDash: () => void;
  goToMatchChallengeInfo: (sponsor: string, matchId: string) => void;
  goToQuestionsChallengeStandings: (sponsor: string, matchId: string) => void;
  onPressCompetitionStats: (competitionId: string, teams: TeamIds) => void;
}

export type OpenMatchCardProps = MatchCardBaseProps & OpenMatchCardHandlers;
export type LiveMatchCardProps = MatchCardBaseProps & LiveMatchCardHandlers;
export type FinishedMatchCardProps = MatchCardBaseProps & FinishedMatchCardHandlers;
