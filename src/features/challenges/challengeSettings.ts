import { remoteImage } from '../../config/appConfig';

/**
 * Hosted pictures of the weekly-challenge screens: build-time settings with
 * defaults on the image store (the same golden ball and badge as the match
 * cards and the tab bar). Expo inlines only literal `process.env` reads.
 */
export const challengeSettings = Object.freeze({
  goldenBallImageUrl: process.env.EXPO_PUBLIC_GOLDEN_BALL_IMAGE_URL || remoteImage('icons/golden_ball.png'),
  weeklyChallengeBadgeUrl: process.env.EXPO_PUBLIC_WEEKLY_CHALLENGE_BADGE_URL || remoteImage('weekly-challenge/badge.png'),
});
