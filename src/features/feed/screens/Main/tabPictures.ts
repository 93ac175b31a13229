import { remoteImage } from '../../../../config/appConfig';
import { cardSettings } from '../../components/cards/cardSettings';

/**
 * Hosted pictures of the tab bar; their addresses are build-time settings.
 * Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads.
 */

export const weeklyChallengeBadgeImageUrl = process.env.EXPO_PUBLIC_WEEKLY_CHALLENGE_BADGE_URL || remoteImage('weekly-challenge/badge.png');
/** The same golden ball as on the match cards. */
export const goldenBallImageUrl = cardSettings.goldenBallImageUrl;
