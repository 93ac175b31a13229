import type { ComponentType } from 'react';

import type { AppRouteName, AuthStackParamList } from './routes';
import { Login } from '../../features/auth/screens/Login';
import { SignIn } from '../../features/auth/screens/SignIn';
import { lazyScreen } from './lazyScreen';
import { PictureModal } from './PictureModal';
import { StandInScreen } from './StandInScreen';
import { WebViewScreen } from './WebViewScreen';

// Each area's screens come in one chunk, fetched when the first of them
// opens; the first screen (the pre-login panel, the sign-in form and the
// feed, which the stacks import themselves) comes with the app.
const auth = () => import('../../features/auth/screens');
const ads = () => import('../../features/ads/screens');
const footballData = () => import('../../features/football-data/screens');
const feed = () => import('../../features/feed/screens');
const match = () => import('../../features/match/screens');
const liveQuestions = () => import('../../features/live-questions/screens');
const leagues = () => import('../../features/leagues/screens');
const notifications = () => import('../../features/notifications/screens');
const challenges = () => import('../../features/challenges/screens');
const profile = () => import('../../features/profile/screens');
const leagueRoom = () => import('../../features/league-room/screens');
const leagueProfile = () => import('../../features/league-profile/screens');
const sideGames = () => import('../../features/side-games/screens');
// The chat kit's gallery, with the league dialogs its invite bot messages open.
const chatKitGallery = () =>
  Promise.all([import('../../components/chat/gallery/ChatKitGallery'), import('../../features/leagues/components/withLeagueInviteDialogs')]).then(
    ([kit, leagues]) => leagues.withLeagueInviteDialogs(kit.ChatKitGallery),
  );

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
  SignUp: lazyScreen(() => auth().then((area) => area.SignUp)),
  ForgotPassword: lazyScreen(() => auth().then((area) => area.ForgotPassword)),
  Onboarding: lazyScreen(() => auth().then((area) => area.OnBoarding)),
  PendingDelete: lazyScreen(() => auth().then((area) => area.AccountDeletionPending)),
  NewFeatures: lazyScreen(() => auth().then((area) => area.NewFeatures)),
  ChangePassword: lazyScreen(() => auth().then((area) => area.ChangePassword)),
  DeleteAccount: lazyScreen(() => auth().then((area) => area.DeleteAccount)),
  FindFriends: lazyScreen(() => auth().then((area) => area.FindFriends)),
  CompetitionDetails: lazyScreen(() => footballData().then((area) => area.CompetitionDetails)),
  ClubDetails: lazyScreen(() => footballData().then((area) => area.ClubDetails)),
  PlayerDetails: lazyScreen(() => footballData().then((area) => area.PlayerDetails)),
  CompetitionsStats: lazyScreen(() => footballData().then((area) => area.CompetitionsStats)),
  CompetitionPicker: lazyScreen(() => footballData().then((area) => area.CompetitionPicker)),
  ChatKitGallery: lazyScreen(chatKitGallery),
  GameDetails: lazyScreen(() => match().then((area) => area.GameDetails)),
  EsportsGameDetails: lazyScreen(() => match().then((area) => area.EsportsGameDetails)),
  MatchSubscriptionOptions: lazyScreen(() => match().then((area) => area.MatchSubscriptionOptions)),
  QuestionsChallengeStandings: lazyScreen(() => liveQuestions().then((area) => area.QuestionsChallengeStandings)),
  MatchChallengeInfo: lazyScreen(() => liveQuestions().then((area) => area.MatchChallengeInfo)),
  Leagues: lazyScreen(() => leagues().then((area) => area.Leagues)),
  LeagueRequests: lazyScreen(() => leagues().then((area) => area.LeagueRequests)),
  Requests: lazyScreen(() => notifications().then((area) => area.Requests)),
  WeeklyStats: lazyScreen(() => notifications().then((area) => area.WeeklyStats)),
  More: lazyScreen(() => notifications().then((area) => area.More)),
  SettingsCompetition: lazyScreen(() => notifications().then((area) => area.SettingsCompetition)),
  SettingsNationals: lazyScreen(() => notifications().then((area) => area.SettingsNationals)),
  SettingsClubs: lazyScreen(() => notifications().then((area) => area.SettingsClubs)),
  SettingsLanguage: lazyScreen(() => notifications().then((area) => area.SettingsLanguage)),
  SettingsNotification: lazyScreen(() => notifications().then((area) => area.SettingsNotification)),
  FilterCompetitions: lazyScreen(() => notifications().then((area) => area.FilterCompetitions)),
  Rules: lazyScreen(() => notifications().then((area) => area.Rules)),
  MatchCompetitionsFilter: lazyScreen(() => feed().then((area) => area.MatchCompetitionsFilter)),
  CustomInterstitialAd: lazyScreen(() => ads().then((area) => area.CustomInterstitialAd)),
  MasterLeagueDash: lazyScreen(() => challenges().then((area) => area.WeeklyChallengeTabs)),
  ProductRewardsModal: lazyScreen(() => challenges().then((area) => area.ProductRewardsModal)),
  WeeklyPrizeModal: lazyScreen(() => challenges().then((area) => area.WeeklyPrizeModal)),
  WeeklyChallengeInfo: lazyScreen(() => challenges().then((area) => area.WeeklyChallengeInfo)),
  WeeklyChallengeHistoryLeaderboard: lazyScreen(() => challenges().then((area) => area.WeeklyChallengeHistoryLeaderboard)),
  Profile: lazyScreen(() => profile().then((area) => area.Profile)),
  LeaguesStack: lazyScreen(() => leagues().then((area) => area.LeaguesStack)),
  UpdateLeague: lazyScreen(() => leagues().then((area) => area.UpdateLeague)),
  LeagueDetails: lazyScreen(() => leagueRoom().then((area) => area.LeagueDetails)),
  LeagueProfile: lazyScreen(() => leagueProfile().then((area) => area.LeagueProfile)),
  GameWeeksLeaderBoard: lazyScreen(() => leagueRoom().then((area) => area.GameWeeksLeaderBoard)),
  SeasonLeaderBoard: lazyScreen(() => leagueRoom().then((area) => area.SeasonLeaderBoard)),
  EndSeason: lazyScreen(() => leagueRoom().then((area) => area.EndSeason)),
  UserProfile: lazyScreen(() => profile().then((area) => area.UserProfile)),
  Achievements: lazyScreen(() => profile().then((area) => area.Achievements)),
  FreeMostFrequentBet: lazyScreen(() => profile().then((area) => area.FreeMostFrequentBet)),
  PowerBetsScore: lazyScreen(() => profile().then((area) => area.PowerBetsScore)),
  TransferRumourDetails: lazyScreen(() => sideGames().then((area) => area.TransferRumourDetails)),
  TransferRumourChooseOther: lazyScreen(() => sideGames().then((area) => area.TransferRumourChooseOther)),
  Poll: lazyScreen(() => sideGames().then((area) => area.Poll)),
  StickerGameCollection: lazyScreen(() => sideGames().then((area) => area.StickerGameCollection)),
  PickEuroTOTW: lazyScreen(() => sideGames().then((area) => area.PickEuroTOTW)),
  TOTWCollectionPicker: lazyScreen(() => sideGames().then((area) => area.TOTWCollectionPicker)),
  TOTWFullRankings: lazyScreen(() => sideGames().then((area) => area.TOTWFullRankings)),
  StickerGameFullRankings: lazyScreen(() => sideGames().then((area) => area.StickerGameFullRankings)),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(route: ScreenRoute): ComponentType<any> {
  return screens[route];
}

/** Whether a route still shows the stand-in (browser tests check every one of them). */
export function isStandIn(route: ScreenRoute): boolean {
  return screens[route] === StandInScreen;
}
