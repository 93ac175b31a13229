/**
 * Partner links, partner logos and news source pages: build-time settings
 * (EXPO_PUBLIC_*) with harmless defaults. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out. The default
 * logos are drawn here (white brand lettering), so they show offline.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A wordmark as an SVG picture: white lettering on a clear ground. */
function wordmark(text: string, width: number, height: number, italic = false): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="#FFFFFF" ` +
    `font-family="Arial, Helvetica, sans-serif" font-weight="700"${italic ? ' font-style="italic"' : ''} ` +
    `font-size="${Math.round(height * 0.72)}">${text}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

export const adsSettings = Object.freeze({
  links: {
    betanoMatchCard: setting(process.env.EXPO_PUBLIC_BETANO_CARD_LINK, 'https://www.example.com/partners/betano/match-card'),
    betanoBrMatchCard: setting(process.env.EXPO_PUBLIC_BETANOBR_CARD_LINK, 'https://www.example.com/partners/betanobr/match-card'),
    unibetMatchCard: setting(process.env.EXPO_PUBLIC_UNIBET_CARD_LINK, 'https://www.example.com/partners/unibet/match-card'),
    bet365Brazil: setting(process.env.EXPO_PUBLIC_BET365_BR_LINK, 'https://www.example.com/partners/bet365/br'),
    bet365Britain: setting(process.env.EXPO_PUBLIC_BET365_GB_LINK, 'https://www.example.com/partners/bet365/gb'),
    sport888: setting(process.env.EXPO_PUBLIC_888SPORT_LINK, 'https://www.example.com/partners/888sport/live'),
    betanoLive: setting(process.env.EXPO_PUBLIC_BETANO_LIVE_LINK, 'https://www.example.com/partners/betano/live'),
    betanoBrLive: setting(process.env.EXPO_PUBLIC_BETANOBR_LIVE_LINK, 'https://www.example.com/partners/betanobr/live'),
    unibetLive: setting(process.env.EXPO_PUBLIC_UNIBET_LIVE_LINK, 'https://www.example.com/partners/unibet/live'),
  },
  logos: {
    betano: setting(process.env.EXPO_PUBLIC_BETANO_LOGO, wordmark('betano', 96, 20)),
    betanoWide: setting(process.env.EXPO_PUBLIC_BETANO_WIDE_LOGO, wordmark('BETANO', 120, 22)),
    unibet: setting(process.env.EXPO_PUBLIC_UNIBET_LOGO, wordmark('Unibet', 84, 20)),
    bet365: setting(process.env.EXPO_PUBLIC_BET365_LOGO, wordmark('bet365', 84, 22)),
    sport888: setting(process.env.EXPO_PUBLIC_888SPORT_LOGO, wordmark('888sport', 100, 22, true)),
  },
  news: {
    generalSourceUrl: setting(process.env.EXPO_PUBLIC_NEWS_SOURCE_URL, 'https://www.example.com/football'),
    partnerSourceUrl: setting(process.env.EXPO_PUBLIC_PARTNER_NEWS_SOURCE_URL, 'https://www.example.com/partner-news'),
  },
});
