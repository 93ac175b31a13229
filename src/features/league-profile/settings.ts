import { remoteImage } from '../../config/appConfig';

/**
 * League profile settings fixed for a build. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_X` reads, so each is spelled out; the defaults
 * are harmless.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The one league always drawn as a premium league. */
export const premiumPageLeagueId = setting(process.env.EXPO_PUBLIC_PREMIUM_PAGE_LEAGUE_ID, 'y3W67Ad7MNYkNt5ot');

export const stadiumBackgroundUrl = setting(process.env.EXPO_PUBLIC_STADIUM_BACKGROUND_URL, remoteImage('leagues/backgrounds/stadium.png'));
export const elevenSportsBackgroundUrl = setting(
  process.env.EXPO_PUBLIC_ELEVEN_SPORTS_BACKGROUND_URL,
  remoteImage('leagues/backgrounds/eleven_sports.png'),
);
export const playersGoalGiftUrl = setting(process.env.EXPO_PUBLIC_PLAYERS_GOAL_GIFT_URL, remoteImage('leagues/exclusive/gift.png'));
export const weeklyLeagueBallUrl = setting(process.env.EXPO_PUBLIC_WEEKLY_LEAGUE_BALL_URL, remoteImage('leagues/weekly/golden_ball.png'));

export const betptSignupUrl = setting(process.env.EXPO_PUBLIC_BETPT_SIGNUP_URL, 'https://partners.example.com/betpt/signup');
export const betptRulesUrl = setting(process.env.EXPO_PUBLIC_BETPT_RULES_URL, 'https://partners.example.com/betpt/rules');

/** The six partner links that are the app's, not the league's. */
export const partnerLinkSettings = {
  bet365ModalLinkUrl: setting(process.env.EXPO_PUBLIC_BET365_MODAL_LINK_URL, 'https://partners.example.com/bet365/account?aff=modal'),
  bet365UnderlineLinkUrl: setting(process.env.EXPO_PUBLIC_BET365_UNDERLINE_LINK_URL, 'https://partners.example.com/bet365/account?aff=link'),
  budModalLinkUrl: setting(process.env.EXPO_PUBLIC_BUD_MODAL_LINK_URL, 'https://partners.example.com/bud/follow'),
  budUnderlineLinkUrl: setting(process.env.EXPO_PUBLIC_BUD_UNDERLINE_LINK_URL, 'https://partners.example.com/bud/link'),
  oito88ModalLinkUrl: setting(process.env.EXPO_PUBLIC_OITO88_MODAL_LINK_URL, 'https://partners.example.com/888sport/redirect?aff=modal'),
  oito88UnderlineLinkUrl: setting(process.env.EXPO_PUBLIC_OITO88_UNDERLINE_LINK_URL, 'https://partners.example.com/888sport/redirect?aff=link'),
} as const;
export type PartnerLinkSetting = keyof typeof partnerLinkSettings;
