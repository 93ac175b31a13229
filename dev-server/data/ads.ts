import type { Campaign, OwnBannerAd } from '../../src/features/ads/types';
import { createHash } from 'node:crypto';

import type { Area, HttpReply } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { MethodContext } from '../ddp';
import { errors } from '../errors';
import { avatarPicture, badgePicture, bannerPicture } from '../pictures';
import { signedIn } from '../session';
import { LEAGUES, leagues, sampleLeagues } from './leagues';
import { matches } from './matches';

// The server's own ads (feed banner, small banners, full-screen ad), the
// sponsored campaigns, the news lists, the banner click counts and a public
// impression address that logs each request. Campaign labels are counted
// only when this server serves them.

const CONFIG = 'serverConfig';
const OWN_ADS = 'ztpAds';
const CAMPAIGNS = 'campaigns';
const NEWS = 'news';
const CLICKS = 'adClicks';
const CARDS = 'ztpcards';

/** Where partner impressions land: each GET is logged, GET of the bare path lists the log. */
export const IMPRESSION_PATH = '/ads/impressions';
const MAX_IMPRESSIONS = 1000;

export interface Impression {
  name: string;
  query: string;
  at: string;
}

let impressions: Impression[] = [];

// The address the app requests: this server's own, on the port it was started on.
const ownHttp = () => `http://127.0.0.1:${process.env.DEV_SERVER_PORT ?? '3100'}`;
const impressionUrl = (name: string) => `${ownHttp()}${IMPRESSION_PATH}/${name}?ts=[timestamp]`;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** One player per partner market, one of no market; the tester is the sample friend. */
export const marketUsers = {
  portugal: { id: 'u-pt', email: 'pt@example.com', password: 'portugal123', name: 'Paula Porto', lang: 'pt-PT', country: 'PT' },
  brazil: { id: 'u-br', email: 'br@example.com', password: 'brasil123', name: 'Bruno Rio', lang: 'pt-BR', country: 'BR' },
  france: { id: 'u-fr', email: 'fr@example.com', password: 'france123', name: 'Félix Lyon', lang: 'fr-FR', country: 'FR' },
  spain: { id: 'u-es', email: 'es@example.com', password: 'espana123', name: 'Sara Sevilla', lang: 'es-ES', country: 'ES' },
  britain: { id: 'u-gb', email: 'gb@example.com', password: 'britain123', name: 'Gil Bristow', lang: 'en-GB', country: 'GB' },
  germany: { id: 'u-de', email: 'de@example.com', password: 'germany123', name: 'Dana Berg', lang: 'de-DE', country: 'DE' },
} as const;

function marketUser({ id, email, password, name, lang, country }: (typeof marketUsers)[keyof typeof marketUsers]): Doc {
  return {
    _id: id,
    emails: [{ address: email, verified: true }],
    services: { password: { digest: sha256(password) } },
    profile: {
      name,
      lang,
      country,
      competitions: ['comp-premier', 'comp-cup'],
      followedClubs: [],
      onBoarding: true,
      acceptedTerms: true,
      goldenBalls: 50,
      score: 5,
      picture: avatarPicture('#1BC5B4'),
    },
    createdAt: new Date(Date.now() - 60 * 24 * 3600 * 1000),
  };
}

const small = (name: string, from: string, to: string, trackUrl?: string) => ({
  image: bannerPicture(320, 50, from, to),
  url: `https://example.com/go/${name}?ts=[timestamp]`,
  fallbackUrl: `https://example.com/${name}`,
  campaign: `${name}-small`,
  ...(trackUrl ? { trackUrl } : {}),
});

/** The partners' set, with impressions sent here so they can be counted. */
const partnerSet = (): Doc => ({
  _id: 'banners:partners',
  LARGE_BANNER: [],
  SMALL_BANNER: [small('partner', '#163A4C', '#1BC5B4', impressionUrl('partner')), small('partner-alt', '#1BC5B4', '#163A4C', impressionUrl('partner-alt'))],
});

/** A league that brings its own banners. */
export const LEAGUE_WITH_BANNERS = sampleLeagues.office.id;
const leagueBanners = () => ({ LARGE_BANNER: [], SMALL_BANNER: [small('office-league', '#3A1C71', '#D76D77')] });

const ownSmall = (name: string, from: string, to: string): OwnBannerAd & Doc => ({
  _id: `small-${name}`,
  kind: 'small',
  imgUrl: bannerPicture(320, 50, from, to),
  url: `https://example.com/own/${name}?ts=[timestamp]`,
  trackLabel: `own-${name}`,
});

const threeWay = (home: string, draw: string, away: string) => ({ 1: home, X: draw, 2: away });

/** Every bookmaker's block, as the live feed would send it. */
export function sampleOdds(live: boolean): Record<string, unknown> {
  return {
    betano: { threeWay: threeWay('2.10', '3.30', '3.60') },
    betanobr: {
      threeWay: threeWay('2.05', '3.25', '3.70'),
      overUnder: {
        '1.5': { number: '1.5', overPrice: '1.30', underPrice: '3.40' },
        '2.5': { number: '2.5', overPrice: '1.85', underPrice: '1.95' },
      },
    },
    unibet: { threeWay: threeWay('2.15', '3.20', '3.50') },
    ...(live ? { bet365: { threeWayLive: threeWay('1.44', '4.20', '7.00') } } : {}),
  };
}

/** Sample documents of other areas, with the ads' fields added: odds on the live match, a cup match and the first round of the feed's coming days. */
function withOdds(): Doc[] {
  const all = matches.seed?.().matches ?? [];
  return all
    .filter((doc) => doc._id === 'mLive' || doc._id === 'mOpen2' || String(doc._id).startsWith('mRound1x'))
    .map((doc) => ({ ...doc, odds: sampleOdds(doc._id === 'mLive') }));
}

function leagueWithBanners(): Doc[] {
  const league = leagues.seed?.()[LEAGUES]?.find((doc) => doc._id === LEAGUE_WITH_BANNERS);
  return league ? [{ ...league, ads: leagueBanners() }] : [];
}

const en = (text: string) => ({ 'en-EN': text });
const cta = (url: string, btnText: string, title: string, subtitle?: string) => ({
  url,
  image: badgePicture('#14C8BD', 'star'),
  btnText: en(btnText),
  title: en(title),
  ...(subtitle ? { subtitle: en(subtitle) } : {}),
});

/** A context card of each kind but the two the bets area gives the sample player. */
function contextCards(user: string): Doc[] {
  const card = (kind: string, content: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    _id: `card-${user}-${kind}`,
    user,
    contentId: `${kind}-${user}`,
    contentType: kind,
    seen: false,
    content,
    ...extra,
  });
  const league = { leagueName: 'Friday Five', leagueDescription: 'The office after hours', leagueImage: badgePicture('#163A4C', 'cup'), players: 12 };
  return [
    card(
      'self_award',
      { homeTeamId: 'club-northbridge', awayTeamId: 'club-riverside', homeScore: 3, awayScore: 1, title: en('Exact score!'), subTitle: en('You called Northbridge 3-1') },
      { metaType: 'exact_score', cta: cta('https://example.com/share/award', 'share it', 'Show your friends') },
    ),
    card('weekly_challenge_winner', {
      winnerName: 'Wes Winner',
      winnerPhoto: avatarPicture('#E8A317'),
      winnerPoints: 31,
      possiblePoints: 45,
      exactScores: 7,
      prizeDescription: 'Signed shirt',
      prizePhoto: badgePicture('#E8A317', 'star'),
    }),
    card(
      'popular_league',
      { ...league, leagueName: 'Premier Predictors', competitions: ['comp-premier', 'comp-cup', 'comp-continental', 'comp-extra-1', 'comp-extra-2'] },
      { cta: cta('ztp://league/league-premier/profile', 'join now', 'Popular this week', '2,431 players') },
    ),
    card('recommended_league', { ...league, leagueName: 'Cup Runners', leagueDescription: undefined, competitions: ['comp-cup'] }),
    card(
      'friends_league',
      {
        ...league,
        friendsData: ['#6CABDD', '#C8102E', '#1D428A', '#E8A317'].map((colour, index) => ({ _id: `f${index}`, picture: avatarPicture(colour) })),
        leagueCustomization: { background: '#FDF6E3', color: '#163A4C' },
      },
      { cta: cta('ztp://league/league-friends/profile', "let's go", 'Your friends play here') },
    ),
    card('managed_league', { ...league, leagueName: 'Office League' }),
    card('bet_achievement', { copy: en('Ten predictions in a row!') }, { cta: cta('https://example.com/achievements', 'see more', 'A streak to remember') }),
    card('league_season_end', {
      leagueImage: badgePicture('#163A4C', 'ring'),
      title: en('Derby Days: season over'),
      players: ['1. Pat Player 88 pts', '2. Fran Friend 80 pts', '3. Quinn Quiet 61 pts'],
    }),
    card('new_league_leader', { userName: 'Fran Friend', userPicture: avatarPicture('#6CABDD'), text: en('_USER_NAME_ leads Friday Five') }),
  ];
}

/** Stored with the place it is shown (`target`), by which the client gets it. */
const feedCampaign = (): Campaign & { _id: string; target: string } => ({
  _id: 'campaign-feed',
  target: 'feed',
  image: bannerPicture(382, 200, '#0B2735', '#14C8BD'),
  url: 'https://example.com/campaign/autumn?ts=[timestamp]',
  trackLabel: 'autumn-campaign',
  title: { 'en-EN': 'Autumn Cup: predict every match of the weekend', 'pt-PT': 'Taça de Outono: prevê todos os jogos do fim de semana' },
  description: { 'en-EN': 'Join thousands of players and win a signed shirt', 'pt-PT': 'Junta-te a milhares de jogadores e ganha uma camisola autografada' },
  cta: { 'en-EN': 'Play now', 'pt-PT': 'Jogar já' },
});

const newsItem = (source: string, index: number) => ({
  _id: `${source}-${index}`,
  title: `${source === 'general' ? 'Round-up' : 'Notícia'} ${index}`,
  url: `https://example.com/${source}/news/${index}`,
  publishedAt: new Date(Date.now() - index * 3600 * 1000),
});

export const ads: Area = {
  name: 'ads',
  seed: () => {
    impressions = [];
    return {
      users: Object.values(marketUsers).map(marketUser),
      matches: withOdds(),
      [LEAGUES]: leagueWithBanners(),
      [CONFIG]: [partnerSet()],
      [OWN_ADS]: [
        {
          _id: 'feed-banner',
          kind: 'feed',
          imgUrl: bannerPicture(320, 100, '#C8102E', '#163A4C'),
          url: 'https://example.com/own/feed?ts=[timestamp]',
          trackLabel: 'own-feed-banner',
        },
        ownSmall('tips', '#14C8BD', '#0B2735'),
        ownSmall('rules', '#E8A317', '#163A4C'),
      ],
      [CAMPAIGNS]: [feedCampaign()],
      [NEWS]: [
        { _id: 'general', items: [1, 2, 3].map((i) => newsItem('general', i)) },
        { _id: 'bolanarede', items: [1, 2].map((i) => newsItem('partner', i)) },
      ],
      [CLICKS]: [],
      [CARDS]: [...contextCards(marketUsers.britain.id), ...contextCards(marketUsers.portugal.id)],
    };
  },
  register(server) {
    const strip = ({ _id: _id, kind: _kind, ...banner }: Doc) => banner;

    server.method('ztpAds.getBanner', (ctx) => {
      signedIn(ctx);
      const banner = server.db.get(OWN_ADS, 'feed-banner');
      return banner?.kind === 'feed' ? strip(banner) : null;
    });

    server.method('ztpAds.getActiveSmallBannerAds', (ctx) => {
      signedIn(ctx);
      return server.db.find(OWN_ADS, (doc) => doc.kind === 'small').map(strip);
    });

    server.method('campaigns.groupByTarget', (ctx) => {
      signedIn(ctx);
      const byTarget: Record<string, Campaign> = {};
      for (const { _id: _id, target, ...campaign } of server.db.find(CAMPAIGNS)) if (typeof target === 'string') byTarget[target] = campaign as Campaign;
      return byTarget;
    });

    const news = (id: string) => (ctx: MethodContext) => {
      signedIn(ctx);
      const list = server.db.get(NEWS, id)?.items;
      return Array.isArray(list) ? list : [];
    };
    server.method('news.general.latest', news('general'));
    server.method('news.partner.bolanarede', news('bolanarede'));

    // A click counts only for a campaign of a banner set this server serves.
    const servedCampaigns = (which: 'club' | 'partner'): Set<string> => {
      const sets = server.db.find(CONFIG, (doc) => (which === 'partner' ? doc._id === 'banners:partners' : String(doc._id).startsWith('banners:club-')));
      const served = new Set<string>();
      for (const set of sets) {
        for (const list of [set.LARGE_BANNER, set.SMALL_BANNER]) {
          if (!Array.isArray(list)) continue;
          for (const banner of list) if (isRecord(banner) && typeof banner.campaign === 'string') served.add(banner.campaign);
        }
      }
      return served;
    };
    const track = (which: 'club' | 'partner') => (ctx: MethodContext, { campaign }: { campaign: string }) => {
      signedIn(ctx);
      if (!servedCampaigns(which).has(campaign)) throw errors.notFound('No such campaign');
      const id = `${which}:${campaign}`;
      const clicks = server.db.get(CLICKS, id);
      if (clicks) server.db.update(CLICKS, id, { count: Number(clicks.count ?? 0) + 1 });
      else server.db.insert(CLICKS, { _id: id, which, campaign, count: 1 });
      return true;
    };
    server.method('config.club.track', track('club'));
    server.method('config.partner.track', track('partner'));
  },
  http: adsHttp,
};

const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** The impression address: each GET below it is logged; the bare path answers the log. */
function adsHttp(path: string, query: URLSearchParams): HttpReply | undefined {
  if (path === IMPRESSION_PATH) return { type: 'application/json', body: JSON.stringify(impressions) };
  if (!path.startsWith(`${IMPRESSION_PATH}/`)) return undefined;
  const name = path.slice(IMPRESSION_PATH.length + 1);
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) return { status: 404, type: 'text/plain', body: 'not found' };
  impressions.push({ name, query: query.toString(), at: new Date().toISOString() });
  if (impressions.length > MAX_IMPRESSIONS) impressions = impressions.slice(-MAX_IMPRESSIONS);
  return { type: 'image/gif', body: PIXEL, cors: true, recorded: true };
}

/** What the ads controls send: the test controls' `push` (in-process or over HTTP). */
export interface PushControl {
  push(change: { msg: 'changed'; collection: string; id: string; fields?: Record<string, unknown>; to?: 'subscribers' | 'all' }): unknown;
}

/** Ads on or off for the next ads-status question (the app asks once per run). */
export function setAdsStatus(control: PushControl, on: boolean) {
  return control.push({ msg: 'changed', collection: CONFIG, id: 'ads', fields: { admobEnabled: on } });
}

/** Every banner list empty: club, partner, league and own small banners, and the feed banner. */
export async function emptyBannerLists(control: PushControl): Promise<void> {
  const none = { LARGE_BANNER: [], SMALL_BANNER: [] };
  for (const id of ['banners:partners', 'banners:club-northbridge', 'banners:club-riverside']) {
    await control.push({ msg: 'changed', collection: CONFIG, id, fields: none });
  }
  await control.push({ msg: 'changed', collection: LEAGUES, id: LEAGUE_WITH_BANNERS, fields: { ads: none } });
  for (const id of ['small-tips', 'small-rules', 'feed-banner']) await control.push({ msg: 'changed', collection: OWN_ADS, id, fields: { kind: 'off' } });
}

/** New odds for a live match, sent to the `matches.live` subscribers. */
export function changeLiveOdds(control: PushControl, match: string, odds: Record<string, unknown>) {
  return control.push({ msg: 'changed', collection: 'matches', id: match, fields: { odds } });
}
