import { remoteImage } from '../../../../config/appConfig';

/**
 * Hosted pictures of the tab bar; their addresses are build-time settings.
 * Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads.
 */

export const weeklyChallengeBadgeImageUrl = process.env.EXPO_PUBLIC_WEEKLY_CHALLENGE_BADGE_URL || remoteImage('weekly-challenge/badge.png');
export const goldenBallImageUrl = process.env.EXPO_PUBLIC_GOLDEN_BALL_IMAGE_URL || remoteImage('icons/golden_ball.png');
