/**
 * Hosted pictures of the tab bar; their addresses are build-time settings.
 * Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads.
 */

const host = (process.env.EXPO_PUBLIC_IMAGE_HOST || 'https://images.example.com').replace(/\/+$/, '');

export const weeklyChallengeBadgeImageUrl = process.env.EXPO_PUBLIC_WEEKLY_CHALLENGE_BADGE_URL || `${host}/weekly-challenge/badge.png`;
export const goldenBallImageUrl = process.env.EXPO_PUBLIC_GOLDEN_BALL_IMAGE_URL || `${host}/icons/golden_ball.png`;
