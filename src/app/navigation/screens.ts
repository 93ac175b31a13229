import type { ComponentType } from 'react';

import type { AppRouteName, AuthStackParamList } from './routes';
import { Login } from '../../features/auth/screens/Login';
import { SignIn } from '../../features/auth/screens/SignIn';
import { areas } from './areas';
import { lazyScreen } from './lazyScreen';
import { PictureModal } from './PictureModal';
import { StandInScreen } from './StandInScreen';
import { WebViewScreen } from './WebViewScreen';

type RouteName = AppRouteName | keyof AuthStackParamList;
/** The routes a navigator draws itself (a stack or the tabs), not a screen of this table. */
type NavigatorRoute = 'Home' | 'MainStackWrapper' | 'Main' | 'Games';
type ScreenRoute = Exclude<RouteName, NavigatorRoute>;

/**
 * The screen of each route the navigators declare: a route left out does not
 * compile. A route whose screen is not built yet names `StandInScreen`, which
 * names the route, so it can still be opened.
 */
// Screens take their own typed navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<ScreenRoute, ComponentType<any>> = {
  WebView: WebViewScreen,
  PictureModal,
  Login,
  SignIn,
  SignUp: lazyScreen(areas.auth, (area) => area.SignUp),
  ForgotPassword: lazyScreen(areas.auth, (area) => area.ForgotPassword),
  Onboarding: lazyScreen(areas.auth, (area) => area.OnBoarding),
  PendingDelete: lazyScreen(areas.auth, (area) => area.AccountDeletionPending),
  NewFeatures: lazyScreen(areas.auth, (area) => area.NewFeatures),
  ChangePassword: lazyScreen(areas.auth, (area) => area.ChangePassword),
  DeleteAccount: lazyScreen(areas.auth, (area) => area.DeleteAccount),
  FindFriends: lazyScreen(areas.auth, (area) => area.FindFriends),
  CompetitionDetails: lazyScreen(areas.footballData, (area) => area.CompetitionDetails),
  ClubDetails: lazyScreen(areas.footballData, (area) => area.ClubDetails),
  PlayerDetails: lazyScreen(areas.footballData, (area) => area.PlayerDetails),
  CompetitionsStats: lazyScreen(areas.footballData, (area) => area.CompetitionsStats),
  CompetitionPicker: lazyScreen(areas.footballData, (area) => area.CompetitionPicker),
  ChatKitGallery: lazyScreen(areas.chatKitGallery, (gallery) => gallery),
  GameDetails: lazyScreen(areas.match, (area) => area.GameDetails),
  EsportsGameDetails: lazyScreen(areas.match, (area) => area.EsportsGameDetails),
  MatchSubscriptionOptions: lazyScreen(areas.match, (area) => area.MatchSubscriptionOptions),
  QuestionsChallengeStandings: lazyScreen(areas.liveQuestions, (area) => area.QuestionsChallengeStandings),
  MatchChallengeInfo: lazyScreen(areas.liveQuestions, (area) => area.MatchChallengeInfo),
  Leagues: lazyScreen(areas.leagues, (area) => area.Leagues),
  LeagueRequests: lazyScreen(areas.leagues, (area) => area.LeagueRequests),
  Requests: lazyScreen(areas.notifications, (area) => area.Requests),
  WeeklyStats: lazyScreen(areas.notifications, (area) => area.WeeklyStats),
  More: lazyScreen(areas.notifications, (area) => area.More),
  SettingsCompetition: lazyScreen(areas.notifications, (area) => area.SettingsCompetition),
  SettingsNationals: lazyScreen(areas.notifications, (area) => area.SettingsNationals),
  SettingsClubs: lazyScreen(areas.notifications, (area) => area.SettingsClubs),
  SettingsLanguage: lazyScreen(areas.notifications, (area) => area.SettingsLanguage),
  SettingsNotification: lazyScreen(areas.notifications, (area) => area.SettingsNotification),
  FilterCompetitions: lazyScreen(areas.notifications, (area) => area.FilterCompetitions),
  Rules: lazyScreen(areas.notifications, (area) => area.Rules),
  MatchCompetitionsFilter: lazyScreen(areas.feed, (area) => area.MatchCompetitionsFilter),
  CustomInterstitialAd: lazyScreen(areas.ads, (area) => area.CustomInterstitialAd),
  MasterLeagueDash: lazyScreen(areas.challenges, (area) => area.WeeklyChallengeTabs),
  ProductRewardsModal: lazyScreen(areas.profile, (area) => area.ProductRewardsModal),
  WeeklyPrizeModal: lazyScreen(areas.challenges, (area) => area.WeeklyPrizeModal),
  WeeklyChallengeInfo: lazyScreen(areas.challenges, (area) => area.WeeklyChallengeInfo),
  WeeklyChallengeHistoryLeaderboard: lazyScreen(areas.challenges, (area) => area.WeeklyChallengeHistoryLeaderboard),
  Profile: lazyScreen(areas.profile, (area) => area.Profile),
  LeaguesStack: lazyScreen(areas.leagues, (area) => area.LeaguesStack),
  UpdateLeague: lazyScreen(areas.leagues, (area) => area.UpdateLeague),
  LeagueDetails: lazyScreen(areas.leagueRoom, (area) => area.LeagueDetails),
  LeagueProfile: lazyScreen(areas.leagueProfile, (area) => area.LeagueProfile),
  GameWeeksLeaderBoard: lazyScreen(areas.leagueRoom, (area) => area.GameWeeksLeaderBoard),
  SeasonLeaderBoard: lazyScreen(areas.leagueRoom, (area) => area.SeasonLeaderBoard),
  EndSeason: lazyScreen(areas.leagueRoom, (area) => area.EndSeason),
  UserProfile: lazyScreen(areas.profile, (area) => area.UserProfile),
  Achievements: lazyScreen(areas.profile, (area) => area.Achievements),
  FreeMostFrequentBet: lazyScreen(areas.profile, (area) => area.FreeMostFrequentBet),
  PowerBetsScore: lazyScreen(areas.profile, (area) => area.PowerBetsScore),
  TransferRumourDetails: lazyScreen(areas.sideGames, (area) => area.TransferRumourDetails),
  TransferRumourChooseOther: lazyScreen(areas.sideGames, (area) => area.TransferRumourChooseOther),
  Poll: lazyScreen(areas.sideGames, (area) => area.Poll),
  StickerGameCollection: lazyScreen(areas.sideGames, (area) => area.StickerGameCollection),
  PickEuroTOTW: lazyScreen(areas.sideGames, (area) => area.PickEuroTOTW),
  TOTWCollectionPicker: lazyScreen(areas.sideGames, (area) => area.TOTWCollectionPicker),
  TOTWFullRankings: lazyScreen(areas.sideGames, (area) => area.TOTWFullRankings),
  StickerGameFullRankings: lazyScreen(areas.sideGames, (area) => area.StickerGameFullRankings),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(route: ScreenRoute): ComponentType<any> {
  return screens[route];
}

/** Whether a route still shows the stand-in (browser tests check every one of them). */
export function isStandIn(route: ScreenRoute): boolean {
  return screens[route] === StandInScreen;
}
