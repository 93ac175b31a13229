/**
 * Addresses fixed for a build. Each comes from the build's environment when
 * set (Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads); the
 * defaults are harmless.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const corporateLeagueUrl = setting(process.env.EXPO_PUBLIC_CORPORATE_LEAGUE_URL, 'https://www.zentipo.com/corporate/');
export const privacyPolicyUrl = setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://www.zentipo.com/privacy/');
export const feedbackEmailAddress = setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@zentipo.com');
