import type { ComponentType } from 'react';

import type { AppRouteName, AuthStackParamList } from './routes';
import {
  AccountDeletionPending,
  ChangePassword,
  DeleteAccount,
  FindFriends,
  ForgotPassword,
  Login,
  NewFeatures,
  OnBoarding,
  SignIn,
  SignUp,
} from '../../features/auth';
import { CustomInterstitialAd } from '../../features/ads/screens/CustomInterstitialAd';
import { ClubDetails } from '../../features/football-data/screens/ClubDetails';
import { CompetitionDetails } from '../../features/football-data/screens/CompetitionDetails';
import { CompetitionPicker } from '../../features/football-data/screens/CompetitionPicker';
import { CompetitionsStats } from '../../features/football-data/screens/CompetitionsStats';
import { PlayerDetails } from '../../features/football-data/screens/PlayerDetails';
import { MatchCompetitionsFilter } from '../../features/feed/screens/MatchCompetitionsFilter';
import { ChatKitGallery } from '../../components/chat/gallery/ChatKitGallery';
import { EsportsGameDetails, GameDetails } from '../../features/match/screens/GameDetails';
import { MatchSubscriptionOptions } from '../../features/match/screens/MatchSubscriptionOptions';
import { MatchChallengeInfo } from '../../features/live-questions/screens/MatchChallengeInfo';
import { QuestionsChallengeStandings } from '../../features/live-questions/screens/QuestionsChallengeStandings';
import { LeagueRequests } from '../../features/leagues/screens/LeagueRequests';
import { Leagues } from '../../features/leagues/screens/Leagues';
import { FilterCompetitions } from '../../features/notifications/screens/FilterCompetitions';
import { More } from '../../features/notifications/screens/More';
import { Requests } from '../../features/notifications/screens/Requests';
import { Rules } from '../../features/notifications/screens/Rules';
import { SettingsClubs } from '../../features/notifications/screens/SettingsClubs';
import { SettingsCompetition } from '../../features/notifications/screens/SettingsCompetition';
import { SettingsLanguage } from '../../features/notifications/screens/SettingsLanguage';
import { SettingsNationals } from '../../features/notifications/screens/SettingsNationals';
import { SettingsNotification } from '../../features/notifications/screens/SettingsNotification';
import { WeeklyStats } from '../../features/notifications/screens/WeeklyStats';
import { ProductRewardsModal } from '../../features/challenges/screens/ProductRewardsModal';
import { WeeklyChallengeHistoryLeaderboard } from '../../features/challenges/screens/WeeklyChallengeHistoryLeaderboard';
import { WeeklyChallengeInfo } from '../../features/challenges/screens/WeeklyChallengeInfo';
import { WeeklyChallengeTabs } from '../../features/challenges/screens/WeeklyChallengeTabs';
import { WeeklyPrizeModal } from '../../features/challenges/screens/WeeklyPrizeModal';
import { Profile } from '../../features/profile/screens/Profile';
import { PictureModal } from './PictureModal';
import { withLeagueInviteDialogs } from '../../features/leagues/components/withLeagueInviteDialogs';
import { LeaguesStack } from '../../features/leagues/screens/LeaguesStack';
import { UpdateLeague } from '../../features/leagues/screens/UpdateLeague';
import { EndSeason } from '../../features/league-room/screens/EndSeason';
import { LeagueDetails } from '../../features/league-room/screens/LeagueDetails';
import { LeagueProfile } from '../../features/league-profile/screens/LeagueProfile';
import { GameWeeksLeaderBoard, SeasonLeaderBoard } from '../../features/league-room/screens/RoundLeaderboard';
import { Achievements } from '../../features/profile/screens/Achievements';
import { FreeMostFrequentBet } from '../../features/profile/screens/FreeMostFrequentBet';
import { PowerBetsScore } from '../../features/profile/screens/PowerBetsScore';
import { UserProfile } from '../../features/profile/screens/UserProfile';
import { PickEuroTOTW } from '../../features/side-games/screens/PickEuroTOTW';
import { Poll } from '../../features/side-games/screens/Poll';
import { StickerGameFullRankings, TOTWFullRankings } from '../../features/side-games/screens/Rankings';
import { StickerGameCollection } from '../../features/side-games/screens/StickerGameCollection';
import { TOTWCollectionPicker } from '../../features/side-games/screens/TOTWCollectionPicker';
import { TransferRumourChooseOther } from '../../features/side-games/screens/TransferRumourChooseOther';
import { TransferRumourDetails } from '../../features/side-games/screens/TransferRumourDetails';
import { StandInScreen } from './StandInScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * The screen of each route. A route not listed here shows a stand-in that
 * names it, so every route the navigators declare can be opened.
 */
// Screens take their own typed navigation props.
type RouteName = AppRouteName | keyof AuthStackParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  WebView: WebViewScreen,
  PictureModal,
  Login,
  SignIn,
  SignUp,
  ForgotPassword,
  Onboarding: OnBoarding,
  PendingDelete: AccountDeletionPending,
  NewFeatures,
  ChangePassword,
  DeleteAccount,
  FindFriends,
  CompetitionDetails,
  ClubDetails,
  PlayerDetails,
  CompetitionsStats,
  CompetitionPicker,
  ChatKitGallery: withLeagueInviteDialogs(ChatKitGallery),
  GameDetails,
  EsportsGameDetails,
  MatchSubscriptionOptions,
  QuestionsChallengeStandings,
  MatchChallengeInfo,
  Leagues,
  LeagueRequests,
  Requests,
  WeeklyStats,
  More,
  SettingsCompetition,
  SettingsNationals,
  SettingsClubs,
  SettingsLanguage,
  SettingsNotification,
  FilterCompetitions,
  Rules,
  MatchCompetitionsFilter,
  CustomInterstitialAd,
  MasterLeagueDash: WeeklyChallengeTabs,
  ProductRewardsModal,
  WeeklyPrizeModal,
  WeeklyChallengeInfo,
  WeeklyChallengeHistoryLeaderboard,
  Profile,
  LeaguesStack,
  UpdateLeague,
  LeagueDetails,
  LeagueProfile,
  GameWeeksLeaderBoard,
  SeasonLeaderBoard,
  EndSeason,
  UserProfile,
  Achievements,
  FreeMostFrequentBet,
  PowerBetsScore,
  TransferRumourDetails,
  TransferRumourChooseOther,
  Poll,
  StickerGameCollection,
  PickEuroTOTW,
  TOTWCollectionPicker,
  TOTWFullRankings,
  StickerGameFullRankings,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(route: RouteName): ComponentType<any> {
  return screens[route] ?? StandInScreen;
}

/** Whether a route still shows the stand-in (browser tests check every one of them). */
export function isStandIn(route: RouteName): boolean {
  return screens[route] === undefined;
}
