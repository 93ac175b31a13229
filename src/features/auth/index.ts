// The accounts area's public surface: the user and the session, the club
// pickers it lends, and the slots it leaves for higher areas. Its screens are
// not here: the navigators load them (screens.ts), so the code of every
// screen does not come with whatever imports the user's records.
import { lazyDialog } from '../../components/lazyDialog';
import type { ClubListModalProps } from './components/onboarding/ClubListModal';

export { restoreToken, signOut } from './authDomain';
export { authCollections } from './collections';
export { SlideTitle } from './components/SlideTexts';
export { SupportedClubsPicker } from './components/onboarding/SupportedClubsPicker';
export { clubListEvents, PARAMETER_FROM } from './components/onboarding/clubListEvents';
export { photoDataUrl } from './photoData';
export { authSlots } from './slots';
export type { ClubListModalProps } from './components/onboarding/ClubListModal';

// Other areas open the club list from their settings screens, on a press: it
// comes when it first opens, not with whatever imports the user's records.
export const ClubListModal = lazyDialog(() => import('./components/onboarding/ClubListModal').then((dialog) => dialog.ClubListModal), {
  useOpen: ({ visible }: ClubListModalProps) => visible,
  useClose: ({ onClose }: ClubListModalProps) => onClose,
});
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
