/**
 * Static settings that ship with the app. Hosts, addresses, ids and keys are
 * build-time settings (EXPO_PUBLIC_*), each with a harmless default so that a
 * plain checkout runs against the local game server. Expo inlines only
 * literal `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out.
 */

type PerPlatform = { ios: string; android: string };
type LinksByLang = { link: string; links: Record<'it-IT' | 'pt-PT' | 'pt-BR' | 'en-US' | 'es-ES', string> };

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_SERVER = 'ws://localhost:3100/websocket';

/**
 * Browser tests run several game servers against one e2e build: each test
 * page names its own before the app's scripts run. Other builds have only
 * their build setting.
 */
function browserTestServer(): string | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const named = (globalThis as { __ztpServerUrl?: unknown }).__ztpServerUrl;
  return typeof named === 'string' && named !== '' ? named : undefined;
}

const SERVER_URL = browserTestServer() ?? setting(process.env.EXPO_PUBLIC_SERVER_URL, LOCAL_SERVER);

const LOCAL_HOST = /^(localhost|127\.\d+\.\d+\.\d+|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+|[a-z0-9-]+\.local)$/i;

/**
 * A page of the game server a build runs against, when that server is on this
 * machine or network (the local game server serves it); nothing for any other
 * server.
 */
export function localServerPage(serverUrl: string, path: string): string | undefined {
  const parts = /^(wss?):\/\/([^/:?#]+)(:\d+)?/i.exec(serverUrl);
  if (!parts?.[1] || !parts[2] || !LOCAL_HOST.test(parts[2])) return undefined;
  return `${parts[1].toLowerCase() === 'wss' ? 'https' : 'http'}://${parts[2]}${parts[3] ?? ''}${path}`;
}

/** A page of the game server this build runs against, when it is on this machine or network; nothing otherwise. */
export function gameServerPage(path: string): string | undefined {
  return localServerPage(SERVER_URL, path);
}

/** Where a build against a local game server finds the image store's pictures: below its /images. */
export function localImageHost(serverUrl: string): string | undefined {
  return localServerPage(serverUrl, '/images');
}

// The product's image store; remote pictures are addresses below it.
const IMAGE_HOST = setting(process.env.EXPO_PUBLIC_IMAGE_HOST, localImageHost(SERVER_URL) ?? 'https://images.example.com').replace(/\/+$/, '');
// The terms and privacy page that sign-up and onboarding link to.
const TERMS_URL = setting(process.env.EXPO_PUBLIC_TERMS_URL, localServerPage(SERVER_URL, '/terms') ?? 'https://example.com/terms');
const PARTNER_LINK = setting(process.env.EXPO_PUBLIC_PARTNER_LINK, 'https://example.com/partner?ts=[timestamp]');

function partnerLinks(): LinksByLang {
  return {
    link: PARTNER_LINK,
    links: { 'it-IT': PARTNER_LINK, 'pt-PT': PARTNER_LINK, 'pt-BR': PARTNER_LINK, 'en-US': PARTNER_LINK, 'es-ES': PARTNER_LINK },
  };
}

// Test ids of the ads network; real units are settings of a release build.
const adUnit = (ios: string | undefined, android: string | undefined): PerPlatform => ({
  ios: setting(ios, 'ca-app-pub-3940256099942544/2934735716'),
  android: setting(android, 'ca-app-pub-3940256099942544/6300978111'),
});

const storage = {
  USER_SETTINGS: 'userSettings',
  DEEPLINK: 'deeplink',
  HIDE_SUBSCRIBE_MODAL: 'hideSubscribeModal',
  CLICKED_OFFERS: 'clickedOffers',
  APP_REVIEW: 'reviewApp',
  HIDE_PUSH_MODAL: 'hidePushModal',
  HIDE_JOKER_BET: 'hideJokerBet',
  ONESIGNAL_ID: 'oneSignalId',
  MATCHES: 'matches',
  COMPETITIONS: 'competitions',
  COMPETITIONS_LIST: 'competitionsList',
  COMPETITIONS_LAST_UPDATED: 'competitionsLastUpdated',
  NOTIFICATIONS_LAST_SEEN_DATE: 'notificationsLastSeenDate',
  CLUBS: 'clubs',
  CLUBS_LAST_UPDATE: 'clubsLastUpdate',
  NEWS: 'news',
  NEWS_LIST: 'newsList',
  REMATEDIGITAL: 'remateDigitalNewsList',
  BOLANAREDE_NEWS_LIST: 'bolanaredeNewsList',
  LEAGUE_LEADERBOARD: 'leaderboard',
  LEAGUE_LEADERBOARD_WEEK: 'leaderboardWeek',
  LEAGUE_LEADERBOARD_SEASON: 'leaderboardSeason',
  LEAGUE_GAMEWEEK: 'gameweek',
  LEAGUE_CHAT_LOAD: 'leagueChatLoad',
  MATCH_CHAT_LOAD: 'matchChatLoad',
  RUMOUR_CHAT_LOAD: 'rumourChatLoad',
  USER_HISTORY: 'userHistory',
  USER_HISTORY_MATCH: 'userHistoryMatch',
} as const;

export type StorageKey = (typeof storage)[keyof typeof storage];

export const AppConfig = Object.freeze({
  codePushOptions: { checkFrequency: 'ON_APP_RESUME' as const },
  photos: {
    users: { quality: 0.75, width: 300, height: 300 },
    leagues: { quality: 0.75, width: 300, height: 300, logos: 4 },
  },
  env: { worldCup: false },
  design: { proportion: 0.75 },
  meteor: {
    server: {
      production: SERVER_URL,
      development: setting(process.env.EXPO_PUBLIC_SERVER_URL_DEVELOPMENT, SERVER_URL),
      local: LOCAL_SERVER,
    },
  },
  timeouts: { alerts: { app: 60000 } },
  onesignal: {
    id: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-4000-8000-000000000000'),
    options: { kOSSettingsKeyAutoPrompt: false },
  },
  mobipium: {
    betting: { events: partnerLinks() },
    stream: { events: partnerLinks() },
  },
  ads: {
    admob: {
      banner: adUnit(process.env.EXPO_PUBLIC_AD_BANNER_IOS, process.env.EXPO_PUBLIC_AD_BANNER_ANDROID),
      interstitial: adUnit(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS, process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID),
      bonusRewardedAd: adUnit(process.env.EXPO_PUBLIC_AD_REWARDED_IOS, process.env.EXPO_PUBLIC_AD_REWARDED_ANDROID),
      units: {
        matchHighlights: {
          display: true,
          size: 'BANNER',
          id: adUnit(process.env.EXPO_PUBLIC_AD_HIGHLIGHTS_IOS, process.env.EXPO_PUBLIC_AD_HIGHLIGHTS_ANDROID),
        },
      },
    },
  },
  reports: {
    crash: {
      sentry: {
        // Empty means "not configured": crash reports stay on the device.
        url: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_URL, ''),
        userInfo: ['lastLogin', 'lang', 'score', 'scoreUpdatedAt', 'showStats', 'showAward', 'onBoarding', 'picture', 'tester'] as const,
      },
    },
  },
  facebook: { permissions: ['public_profile', 'email', 'user_friends'] as const },
  storage,
  rating: {
    AppleAppID: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID, '000000000'),
    GooglePackageName: setting(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE, 'com.example.ztp'),
    preferredAndroidMarket: 'google' as const,
    preferInApp: true,
    fallbackPlatformURL: setting(process.env.EXPO_PUBLIC_RATING_FALLBACK_URL, 'https://example.com/'),
  },
  userToken: setting(process.env.EXPO_PUBLIC_TOKEN_KEY, 'ztp.userToken'),
  giphy: { api_key: setting(process.env.EXPO_PUBLIC_GIPHY_KEY, '') },
  images: { host: IMAGE_HOST },
  terms: { url: TERMS_URL },
});

/** The address of a picture on the product's image store. */
export function remoteImage(path: string): string {
  return `${IMAGE_HOST}/${path.replace(/^\/+/, '')}`;
}

