import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MissingFriends } from '../../features/leagues/joinRefusals';
import type { TOTWPicks, TOTWPosition } from '../../features/side-games/types';

/**
 * Route names and their parameters for every navigator of the app. Params
 * carry ids, never whole records; a screen with top tabs takes `screen`, the
 * tab to open.
 */

export type MainTabParamList = {
  Leagues: undefined;
  Profile: undefined;
  Games: undefined;
  MasterLeagueDash: { screen?: string } | undefined;
  More: undefined;
};

/** The top tabs of the `Leagues` tab. */
export type LeaguesTabParamList = {
  PERSONAL: undefined;
  PUBLIC: undefined;
  JOIN: undefined;
};

/**
 * What a league row hands to the league profile: the row's own fields and,
 * from JOIN, the typed text (`search`), which the profile sends as a join code.
 */
/** League creation; opened without parameters it shows `CreateLeague`. */
export type LeaguesStackParamList = {
  CreateLeague: undefined;
};

export interface LeagueProfileCardParams {
  name?: string;
  code?: string;
  search?: string;
  type?: string;
  image?: string;
  ranksLastUpdate?: Date | string | false;
  premium?: boolean;
  partner?: string;
  enrolled?: boolean;
  _id?: string;
  showJoin?: boolean;
}

export type MatchTab = 'FRIENDSBETS' | 'EVENTS' | 'CHAT' | 'LIVE_PREDICTIONS' | 'HIGHLIGHTS' | 'LINEUPS' | 'STATS';
export type LeagueTab = 'INFO' | 'LEADERBOARD' | 'RULES' | 'CHAT' | 'GAMEWEEKS';

export type MainStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  LeaguesStack: NavigatorScreenParams<LeaguesStackParamList> | undefined;
  /** `missingFriends`: a join the server refused for the friends it still asks for; the page opens its dialog with them. */
  LeagueProfile: { league: string; fanCode?: string; missingFriends?: MissingFriends } & LeagueProfileCardParams;
  LeagueDetails: { league: string; screen?: LeagueTab; showJoin?: boolean; type?: string };
  UpdateLeague: { league: string };
  Requests: undefined;
  SettingsCompetition: undefined;
  SettingsNationals: undefined;
  SettingsClubs: undefined;
  SettingsLanguage: undefined;
  SettingsNotification: undefined;
  UserProfile: { user: string; prevScreen?: string };
  FilterCompetitions: undefined;
  GameDetails: { match: string; screen?: MatchTab };
  EsportsGameDetails: { match: string; screen?: MatchTab };
  WeeklyStats: { roundId?: string } | undefined;
  // Without an award: the user's latest one.
  Achievements: { awardId?: string } | undefined;
  GameWeeksLeaderBoard: { league: string; round?: string | number; gameWeek?: string };
  SeasonLeaderBoard: { league: string; season?: string; seasonN?: string; round?: string | number };
  EndSeason: { season: string };
  NewFeatures: { featureId?: string } | undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  FindFriends: undefined;
  TransferRumourDetails: { rumourId: string; screen?: string };
  TransferRumourChooseOther: { rumourId: string };
  Rules: undefined;
  CompetitionDetails: { competitionId: string; teams?: { home?: string; away?: string } };
  ClubDetails: { clubId: string };
  PlayerDetails: { playerId: string };
  WeeklyChallengeHistoryLeaderboard: { leagueId: string };
  LeagueRequests: undefined;
  CompetitionsStats: undefined;
  Poll: { pollId: string };
  PowerBetsScore: undefined;
  StickerGameCollection: undefined;
  PickEuroTOTW: { challengeId: string };
  TOTWCollectionPicker: { challengeId: string; position: TOTWPosition; userPicks?: TOTWPicks };
  TOTWFullRankings: undefined;
  StickerGameFullRankings: undefined;
  MasterLeagueDash: { screen?: string } | undefined;
  /** The own full-screen ad; no screen or link opens it. */
  CustomInterstitialAd: { imgUrl?: string; url?: string; trackLabel?: string } | undefined;
  /** Development and browser-test builds only: the chat kit on one screen. */
  ChatKitGallery: undefined;
};

/** The top tabs of the competition, club and player pages: each tab gets its page's parameters. */
export type CompetitionTab = 'LEADERBOARD' | 'GOALSCORERS' | 'COMPETITION_SCHEDULE' | 'HOME_LEADERBOARD' | 'AWAY_LEADERBOARD';
export type CompetitionTabParamList = Record<CompetitionTab, MainStackParamList['CompetitionDetails']>;
export type ClubTab = 'CLUB_SUMMARY' | 'CLUB_RESULTS' | 'CLUB_SQUAD';
export type ClubTabParamList = Record<ClubTab, MainStackParamList['ClubDetails']>;
export type PlayerTab = 'PLAYER_SUMMARY' | 'PLAYER_RESULTS' | 'PLAYER_CAREER';
export type PlayerTabParamList = Record<PlayerTab, MainStackParamList['PlayerDetails']>;

export type RootStackParamList = {
  MainStackWrapper: NavigatorScreenParams<MainStackParamList> | undefined;
  FreeMostFrequentBet: { friendId?: string; awardId?: string } | undefined;
  MatchSubscriptionOptions: { matchId: string };
  QuestionsChallengeStandings: { sponsor: string; matchId: string };
  MatchChallengeInfo: { sponsor: string; matchId: string };
  MatchCompetitionsFilter: undefined;
  CompetitionPicker: undefined;
  WebView: { url?: string } | undefined;
  ProductRewardsModal: undefined;
  PictureModal: { pictureUrl: string; description?: string };
  WeeklyPrizeModal: { prizes: unknown[]; title?: string };
  WeeklyChallengeInfo: { challengeId: string };
};

export type AuthStackParamList = {
  Login: undefined;
  SignIn: undefined;
  SignUp: undefined;
  /** `token`: the reset token of a forgot-password link. */
  ForgotPassword: { token?: string } | undefined;
  Onboarding: undefined;
  PendingDelete: undefined;
  Home: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** Every route a screen can open by name, with its parameters. */
export type AppRouteParamList = MainStackParamList & RootStackParamList & MainTabParamList;
export type AppRouteName = keyof AppRouteParamList;

/** Development and browser-test builds; release builds register no gallery route. */
export const DEVELOPMENT_BUILD = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

export const SIGN_IN_ROUTES = ['Login', 'SignIn', 'SignUp', 'ForgotPassword'] as const satisfies readonly (keyof AuthStackParamList)[];

/** The bottom tabs of `Main`, in their bar's order. */
export const TAB_ROUTES = ['Leagues', 'Profile', 'Games', 'MasterLeagueDash', 'More'] as const satisfies readonly (keyof MainTabParamList)[];

export const ROOT_ROUTES = [
  'MainStackWrapper',
  'FreeMostFrequentBet',
  'MatchSubscriptionOptions',
  'QuestionsChallengeStandings',
  'MatchChallengeInfo',
  'MatchCompetitionsFilter',
  'CompetitionPicker',
  'WebView',
  'ProductRewardsModal',
  'PictureModal',
  'WeeklyPrizeModal',
  'WeeklyChallengeInfo',
] as const satisfies readonly (keyof RootStackParamList)[];

export const MAIN_ROUTES = [
  'Main',
  'LeaguesStack',
  'LeagueProfile',
  'LeagueDetails',
  'UpdateLeague',
  'Requests',
  'SettingsCompetition',
  'SettingsNationals',
  'SettingsClubs',
  'SettingsLanguage',
  'SettingsNotification',
  'UserProfile',
  'FilterCompetitions',
  'GameDetails',
  'EsportsGameDetails',
  'WeeklyStats',
  'Achievements',
  'GameWeeksLeaderBoard',
  'SeasonLeaderBoard',
  'EndSeason',
  'NewFeatures',
  'ChangePassword',
  'DeleteAccount',
  'FindFriends',
  'TransferRumourDetails',
  'TransferRumourChooseOther',
  'Rules',
  'CompetitionDetails',
  'ClubDetails',
  'PlayerDetails',
  'WeeklyChallengeHistoryLeaderboard',
  'LeagueRequests',
  'CompetitionsStats',
  'Poll',
  'PowerBetsScore',
  'StickerGameCollection',
  'PickEuroTOTW',
  'TOTWCollectionPicker',
  'TOTWFullRankings',
  'StickerGameFullRankings',
  'MasterLeagueDash',
  'CustomInterstitialAd',
  ...(DEVELOPMENT_BUILD ? (['ChatKitGallery'] as const) : []),
] as const satisfies readonly (keyof MainStackParamList)[];

// Each list names every route of its navigator, no more and no fewer.
type Exact<List extends string, Names extends string> = [Exclude<Names, List>, Exclude<List, Names>] extends [never, never]
  ? true
  : never;
const _routeListsAreComplete: [
  Exact<(typeof SIGN_IN_ROUTES)[number] | 'Onboarding' | 'PendingDelete' | 'Home', keyof AuthStackParamList>,
  Exact<(typeof ROOT_ROUTES)[number], keyof RootStackParamList>,
  Exact<(typeof MAIN_ROUTES)[number], keyof MainStackParamList>,
] = [true, true, true];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know every app route.
    interface RootParamList extends AppRouteParamList {}
  }
}
