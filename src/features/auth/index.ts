// The accounts area's public surface: the user and the session, the sign-in
// screens, the club pickers it lends, and the slots it leaves for higher areas.
export { restoreToken, signOut } from './authDomain';
export { authCollections } from './collections';
export { SlideTitle } from './components/SlideTexts';
export { ClubListModal } from './components/onboarding/ClubListModal';
export { SupportedClubsPicker } from './components/onboarding/SupportedClubsPicker';
export { clubListEvents, PARAMETER_FROM } from './components/onboarding/clubListEvents';
export { photoDataUrl } from './photoData';
export { ChangePassword } from './screens/ChangePassword';
export { DeleteAccount } from './screens/DeleteAccount';
export { FindFriends } from './screens/FindFriends';
export { ForgotPassword } from './screens/ForgotPassword';
export { Login } from './screens/Login';
export { NewFeatures } from './screens/NewFeatures';
export { OnBoarding } from './screens/Onboarding';
export { AccountDeletionPending } from './screens/PendingDelete';
export { SignIn } from './screens/SignIn';
export { SignUp } from './screens/SignUp';
export { authSlots } from './slots';
export {
  AUTOPILOT_TOGGLE_SUCCESS,
  autopilotToggleSuccess,
  enrollMasterLeagueError,
  enrollMasterLeagueRequest,
  getUserData,
  LOGIN,
  LOGIN_SUCCESS,
  logout,
  refundGoldenBallDeletedBet,
  registerAwardInterstitial,
  registerFriendInterstitial,
  registerMatchNavigationInterstitial,
  resetPassword,
  signedOut,
  unenrollMasterLeagueError,
  unenrollMasterLeagueRequest,
  UPDATE_USER_PROFILE,
  updateUserData,
  userBetGoldenBall,
  userBetGoldenBallError,
  type User,
} from './userDomain';
export {
  getAutoPilots,
  getCustomAlertMessage,
  getGoldenBalls,
  getMostFrequentBets,
  getUserId,
  getUserLang,
  getUserProfile,
  getUserShowNewFeature,
  userClubRari,
  userIsDemo,
  userIsDev,
  userIsFrench,
  userIsGB,
  userIsGerman,
  userIsSpanish,
  userIsTuga,
  userIsZuca,
} from './userSelectors';
export { followUser, getSortedFollows, unfollowUser } from './followsDomain';
export { getFollowedIds, getFollowedUser, getFollowsData, getSortedFollowsWithSelf, getSortedFollowsWithSelfIds, type FriendEntry } from './followsSelectors';
export type { FollowedUser } from './types';
