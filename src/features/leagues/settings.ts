import { gameServerPage, remoteImage } from '../../config/appConfig';

/**
 * League settings fixed for a build. Ids and addresses come from the build's
 * environment when set (Expo inlines only literal `process.env.EXPO_PUBLIC_X`
 * reads); the defaults are harmless.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The league whose profile is the exclusive league page. */
export const exclusiveLeagueId = setting(process.env.EXPO_PUBLIC_EXCLUSIVE_LEAGUE_ID, 'CtT7JRRimecaNxkEd');
export const stadiumLeagueId = setting(process.env.EXPO_PUBLIC_STADIUM_LEAGUE_ID, 'dAnhKjoKbMki43YDJ');
export const elevenSportsLeagueId = setting(process.env.EXPO_PUBLIC_ELEVEN_SPORTS_LEAGUE_ID, 'Mwj5HqCBvRopEod25');

/** The join code of the one personal league whose card shows no badges. */
export const badgeFreeLeagueCode = setting(process.env.EXPO_PUBLIC_BADGE_FREE_LEAGUE_CODE, 'ZTPFRIEND');

export const createLeagueCardLogoUrl = setting(
  process.env.EXPO_PUBLIC_CREATE_LEAGUE_CARD_LOGO_URL,
  remoteImage('app/create_league_card_logo.png'),
);
export const competitionBadgeFallbackUrl = setting(
  process.env.EXPO_PUBLIC_COMPETITION_BADGE_FALLBACK_URL,
  remoteImage('app/competition_badge_fallback.png'),
);
export const weeklyChallengeBadgeUrl = remoteImage('app/weekly_challenge_2020_badge.png');

/** The picture store: the four stock league pictures lie at "leagues/league1.png" to "leagues/league4.png" below it. */
export const imageStoreUrl = setting(process.env.EXPO_PUBLIC_IMAGE_STORE_URL, remoteImage(''));
/** The web page about leagues for companies (the local game server's stand-in in a build against it). */
export const corporateLeagueUrl = setting(
  process.env.EXPO_PUBLIC_CORPORATE_LEAGUE_URL,
  gameServerPage('/corporate-league/') ?? 'https://www.example.com/corporate-league/',
);
