import type { ComponentType } from 'react';

import type { AppRouteName, AuthStackParamList } from './routes';
import { ChangePassword } from '../../features/auth/screens/ChangePassword';
import { DeleteAccount } from '../../features/auth/screens/DeleteAccount';
import { FindFriends } from '../../features/auth/screens/FindFriends';
import { ForgotPassword } from '../../features/auth/screens/ForgotPassword';
import { Login } from '../../features/auth/screens/Login';
import { NewFeatures } from '../../features/auth/screens/NewFeatures';
import { OnBoarding } from '../../features/auth/screens/Onboarding';
import { AccountDeletionPending } from '../../features/auth/screens/PendingDelete';
import { SignIn } from '../../features/auth/screens/SignIn';
import { SignUp } from '../../features/auth/screens/SignUp';
import { ChatKitGallery } from '../../components/chat/gallery/ChatKitGallery';
import { EsportsGameDetails, GameDetails } from '../../features/match/screens/GameDetails';
import { MatchSubscriptionOptions } from '../../features/match/screens/MatchSubscriptionOptions';
import { LeagueRequests } from '../../features/leagues/screens/LeagueRequests';
import { Leagues } from '../../features/leagues/screens/Leagues';
import { PickEuroTOTW } from '../../features/side-games/screens/PickEuroTOTW';
import { Poll } from '../../features/side-games/screens/Poll';
import { StickerGameFullRankings, TOTWFullRankings } from '../../features/side-games/screens/Rankings';
import { StickerGameCollection } from '../../features/side-games/screens/StickerGameCollection';
import { TOTWCollectionPicker } from '../../features/side-games/screens/TOTWCollectionPicker';
import { TransferRumourChooseOther } from '../../features/side-games/screens/TransferRumourChooseOther';
import { TransferRumourDetails } from '../../features/side-games/screens/TransferRumourDetails';
import { StandInScreen } from './StandInScreen';

/**
 * The screen of each route. A route not listed here shows a stand-in that
 * names it, so every route the navigators declare can be opened.
 */
// Screens take their own typed navigation props.
type RouteName = AppRouteName | keyof AuthStackParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Partial<Record<RouteName, ComponentType<any>>> = {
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
  ChatKitGallery,
  GameDetails,
  EsportsGameDetails,
  MatchSubscriptionOptions,
  Leagues,
  LeagueRequests,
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
