import { remoteImage } from '../../config/appConfig';
import { challengeSettings } from '../challenges';

// The counter and card icons are settings; the defaults are pictures of the product's image store.
export const profilePictures = Object.freeze({
  goldenBall: process.env.EXPO_PUBLIC_PROFILE_GOLDEN_BALL_ICON || challengeSettings.goldenBallImageUrl,
  autoPilot: process.env.EXPO_PUBLIC_PROFILE_AUTOPILOT_ICON || remoteImage('badges/autopilot.png'),
  mostFrequentBet: process.env.EXPO_PUBLIC_PROFILE_MFB_ICON || remoteImage('icons/most_frequent_bet.png'),
  challengeGoldenBall: process.env.EXPO_PUBLIC_CHALLENGE_GOLDEN_BALL_ICON || challengeSettings.goldenBallImageUrl,
});
