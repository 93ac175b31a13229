import { randomBytes } from 'node:crypto';

import type { ChallengeUserInfo, HistoryEntry, MatchAward } from '../../src/features/profile/types';
import type { Area, HttpReply } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { errors } from '../errors';
import { avatarPicture } from '../pictures';
import { signedIn, signedInUser } from '../session';
import { BETS, pointsOf } from './bets';
import { clubRef } from './clubs';

// The profile's pages: follows, totals, history, challenge progress, the
// head-to-head and league challenge, the week's power bets and the awards.
// The acting user is always the session's; whatever earns something
// (power bets, a free most-frequent bet) is worked out here.

const FOLLOWS = 'follows';
const PAST_MATCHES = 'pastMatches';
const CHALLENGES = 'challengesProgress';
export const AWARDS = 'awards';
const POWER_BET_WEEKS = 'powerBetWeeks';
const CONSUMABLES = 'consumables';
const AWARD_PICTURES = 'awardPictures';
const LEAGUES = 'leagues';
const LEAGUE_REQUESTS = 'leagueRequests';
const PICTURE_PATH = '/award-pictures/';

const MAX_FOLLOWS = 500;
const MAX_STORED_PICTURES = 100;

const PLAYER = 'u-player';
const FRIEND = 'u-friend';
/** A followed player level with the sample player (6.5) and one without a score. */
export const sampleFriends = { rival: 'u-rival', rookie: 'u-rookie' } as const;

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);

const profileOf = (user: Doc | undefined): Record<string, unknown> => (user && isRecord(user.profile) ? user.profile : {});
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function followsOf(server: DdpServer, user: string): string[] {
  const doc = server.db.get(FOLLOWS, user);
  return Array.isArray(doc?.follows) ? doc.follows.filter((id): id is string => typeof id === 'string') : [];
}

const finished = (match: Doc) => match.status === 'FT' || match.finished === true;
const started = (match: Doc) => match.status !== 'NS' && match.status !== 'POSTP' && match.status !== undefined;

interface Played {
  match: Doc;
  bet: Doc;
  points: number;
  exact: boolean;
}

/** A finished match's score, or none. */
function finalScore(match: Doc): { home: number; away: number } | undefined {
  const score = isRecord(match.score) ? match.score : undefined;
  if (!score || typeof score.home !== 'number' || typeof score.away !== 'number') return undefined;
  return { home: score.home, away: score.away };
}

/** A user's bets on matches that have started, newest match first: the live matches and the sample's past ones. */
function playedBy(server: DdpServer, user: string, finishedOnly: boolean): Played[] {
  const played: Played[] = [];
  for (const bet of server.db.find(BETS, (doc) => doc.user === user)) {
    const match = typeof bet.match === 'string' ? server.db.get('matches', bet.match) : undefined;
    if (match && (finishedOnly ? finished(match) : started(match))) played.push(scored(match, bet));
  }
  for (const match of server.db.find(PAST_MATCHES)) {
    const bets = isRecord(match.bets) ? match.bets : {};
    const bet = bets[user];
    if (isRecord(bet)) played.push(scored(match, { ...bet, _id: `${match._id}-${user}`, user, match: match._id }));
  }
  const time = (doc: Doc) => new Date(doc.date as string | Date).getTime() || 0;
  return played.sort((a, b) => time(b.match) - time(a.match));
}

function scored(match: Doc, bet: Doc): Played {
  const score = finished(match) ? finalScore(match) : undefined;
  const points = typeof bet.points === 'number' ? bet.points : score ? pointsOf(bet, score) : 0;
  const guess = isRecord(bet.score) ? bet.score : {};
  const exact = score !== undefined && guess.home === score.home && guess.away === score.away;
  return { match, bet, points, exact };
}

function personalLeaguesOf(server: DdpServer, user: string): Doc[] {
  return server.db.find(LEAGUES, (doc) => Array.isArray(doc.users) && doc.users.includes(user) && doc.type === 'personal');
}

/** The score as the app shows it: a number, or "?" when the server has none. */
const scoreOf = (profile: Record<string, unknown>): number | '?' => (typeof profile.score === 'number' ? profile.score : '?');

function totals(server: DdpServer, user: string) {
  const played = playedBy(server, user, true);
  const points = played.reduce((sum, one) => sum + one.points, 0);
  return {
    bets: played.length,
    points,
    exactScores: played.filter((one) => one.exact).length,
    leagues: personalLeaguesOf(server, user).length,
  };
}

const accuracy = (bets: number, points: number) => (bets > 0 ? Math.round((points / (3 * bets)) * 100) : 0);

function summary(server: DdpServer, id: string): { name: string; picture: string; score: number | '?'; bets: number; points: number; club?: { _id: string; appear: boolean } } {
  const profile = profileOf(server.db.get('users', id));
  const { bets, points } = totals(server, id);
  const club = isRecord(profile.club) && typeof profile.club._id === 'string' ? { _id: profile.club._id, appear: true } : undefined;
  return {
    name: typeof profile.name === 'string' ? profile.name : '',
    picture: typeof profile.picture === 'string' ? profile.picture : '',
    score: scoreOf(profile),
    bets,
    points,
    ...(club ? { club } : {}),
  };
}

/** A history row: the match as the finished card draws it, and the user's bet. */
function historyRow({ match, bet, points }: Played): HistoryEntry {
  const { bets: _bets, ...fields } = match;
  return { ...fields, bet: { score: bet.score, points, ...(bet.joker === true ? { joker: true } : {}) } } as HistoryEntry;
}

/** Monday 00:00 UTC of the week a time falls in: the key of the week's power-bet offer. */
export function weekKey(now: Date): string {
  const day = (now.getUTCDay() + 6) % 7;
  const monday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - day));
  return monday.toISOString().slice(0, 10);
}

/** The power bets a score earns each week: 3 from 8, 2 from 6.5, 1 from 4; a missing score earns none. */
export function powerBetsFor(score: unknown): number {
  const s = numberOr(score, 0);
  if (s >= 8) return 3;
  if (s >= 6.5) return 2;
  if (s >= 4) return 1;
  return 0;
}

function addConsumable(server: DdpServer, user: string, field: 'jokers' | 'mostfrequentbet', amount: number): void {
  const doc = server.db.get(CONSUMABLES, user);
  if (doc) server.db.update(CONSUMABLES, user, { [field]: numberOr(doc[field], 0) + amount });
  else server.db.insert(CONSUMABLES, { _id: user, jokers: 0, mostfrequentbet: 0, [field]: amount });
}

/** The caller's own award; anyone else's reads as missing. */
function ownAward(server: DdpServer, user: string, id: string): Doc {
  const award = server.db.get(AWARDS, id);
  if (!award || award.user !== user) throw errors.notFound('Award not found');
  return award;
}

const awardView = ({ user: _user, claimed: _claimed, ...award }: Doc) => award as MatchAward;

const MATCH_SUMMARY = {
  homeTeam: { name: 'Eastgate', logo: clubRef('eastgate').logo },
  awayTeam: { name: 'Northbridge', logo: clubRef('northbridge').logo },
  score: { home: 2, away: 1 },
};

/** Grants an award (a test control): a new unseen award of `type` for `user`. */
export function grantAward(server: DdpServer, args: { user: string; type: string; target?: string; match?: boolean }): { awardId: string } {
  const awardId = `award-${randomBytes(6).toString('hex')}`;
  server.db.insert(AWARDS, {
    _id: awardId,
    user: args.user,
    type: args.type,
    seen: false,
    when: new Date(),
    ...(args.match === false ? {} : { match: MATCH_SUMMARY }),
    ...(args.target ? { target: args.target } : {}),
  });
  return { awardId };
}

/** A player the user invited starts playing: the user is granted one free most-frequent bet. */
export function friendStartsPlaying(server: DdpServer, args: { user: string; friend: string }): { awardId: string } {
  return grantAward(server, { user: args.user, type: 'free_mfb_friend', target: args.friend, match: false });
}

// The servers of this process (tests run several); picture ids are random, so they never clash.
const servers = new Set<DdpServer>();

function pictureHttp(path: string): HttpReply | undefined {
  if (!path.startsWith(PICTURE_PATH)) return undefined;
  const id = path.slice(PICTURE_PATH.length).replace(/\.jpg$/, '');
  if (!/^[0-9a-f]{16}$/.test(id)) return { status: 404, type: 'text/plain', body: 'not found' };
  for (const server of servers) {
    const doc = server.db.get(AWARD_PICTURES, id);
    if (doc && typeof doc.image === 'string') return { type: 'image/jpeg', body: Buffer.from(doc.image, 'base64'), cors: true };
  }
  return { status: 404, type: 'text/plain', body: 'not found' };
}

function origin(server: DdpServer): string {
  const own = (server as DdpServer & { httpUrl?: string }).httpUrl;
  return typeof own === 'string' && own !== '' ? own : 'http://127.0.0.1:3100';
}

const sampleUser = (_id: string, name: string, colour: string, profile: Record<string, unknown>): Doc => ({
  _id,
  // No address and no password: these players cannot sign in.
  emails: [],
  profile: { name, picture: avatarPicture(colour), onBoarding: true, lang: 'en-US', ...profile },
  createdAt: daysAgo(50),
});

const pastMatch = (
  _id: string,
  days: number,
  home: string,
  away: string,
  score: [number, number],
  bets: Record<string, [number, number]>,
  competition = 'comp-premier',
): Doc => ({
  _id,
  status: 'FT',
  finished: true,
  started: true,
  date: daysAgo(days),
  time: { minute: 90, extra: 3 },
  competition,
  homeTeam: { _id: `club-${home}`, name: home[0]!.toUpperCase() + home.slice(1), logo: clubRef(home as 'eastgate').logo },
  awayTeam: { _id: `club-${away}`, name: away[0]!.toUpperCase() + away.slice(1), logo: clubRef(away as 'eastgate').logo },
  score: { home: score[0], away: score[1] },
  events: [],
  bets: Object.fromEntries(Object.entries(bets).map(([user, [h, a]]) => [user, { score: { home: h, away: a } }])),
});

const award = (id: string, type: string, days: number, fields: Record<string, unknown> = {}): Doc => ({
  _id: id,
  user: PLAYER,
  type,
  seen: false,
  when: daysAgo(days),
  match: MATCH_SUMMARY,
  ...fields,
});

export const profilePages: Area = {
  name: 'profilePages',
  seed: () => ({
    users: [
      sampleUser(sampleFriends.rival, 'Robin Rival', '#F28C38', { score: 6.5, club: clubRef('riverside') }),
      sampleUser(sampleFriends.rookie, 'Rory Rookie', '#8E7DBE', {}),
    ],
    // Replaces the match area's list for the sample player: the same friends and the two above.
    [FOLLOWS]: [
      { _id: PLAYER, follows: [FRIEND, 'u-fan1', 'u-fan2', sampleFriends.rival, sampleFriends.rookie] },
      { _id: FRIEND, follows: [PLAYER] },
    ],
    [PAST_MATCHES]: [
      pastMatch('mPast1', 3, 'riverside', 'harbor', [1, 1], { [PLAYER]: [1, 1], [FRIEND]: [2, 1], [sampleFriends.rival]: [0, 0] }),
      pastMatch('mPast2', 7, 'northbridge', 'valley', [3, 0], { [PLAYER]: [2, 0], [FRIEND]: [3, 0] }),
      pastMatch('mPast3', 10, 'oldtown', 'eastgate', [0, 2], { [PLAYER]: [1, 0], [FRIEND]: [0, 2], [sampleFriends.rival]: [0, 1] }, 'comp-cup'),
    ],
    [CHALLENGES]: [
      {
        _id: 'ch-exact',
        user: PLAYER,
        description: { 'en-EN': 'Get 10 exact scores', 'pt-PT': 'Acerta 10 resultados exatos' },
        progress: 3,
        totalProgress: 10,
        reward: { amount: 50 },
        deeplink: 'ztp://main/games',
      },
      { _id: 'ch-league', user: PLAYER, description: { 'en-EN': 'Create a private league' }, progress: 1, totalProgress: 1, deeplink: 'ztp://main/leagues' },
      { _id: 'ch-powerbets', user: PLAYER, description: { 'en-EN': 'Claim your free power bets this week' }, progress: 0, totalProgress: 1, deeplink: 'ztp://powerbets' },
      { _id: 'ch-invite', user: PLAYER, description: { 'en-EN': 'Invite 5 friends to play' }, totalProgress: 5, reward: { amount: 0 } },
    ],
    [AWARDS]: [
      award('award-streak', 'clean_streak', 1),
      award('award-late', 'clean_last', 2, { seen: true }),
      award('award-top-ten', 'competition_round_top_ten', 3, { match: {}, target: 'league-premier' }),
      award('award-betclic', 'betclic_award', 4, { seen: true }),
      award('award-verse', 'verse_award', 5, { match: {}, seen: true }),
      award('award-benfica', 'club_benfica', 6, { seen: true }),
      award('award-glovo', 'glovo_champions', 7, { seen: true }),
      award('award-continente', 'continente_award', 8, { seen: true }),
      award('award-888', '888sport_award', 9, { seen: true }),
      award('award-friend', 'free_mfb_friend', 1, { match: {}, target: FRIEND }),
      award('award-fran', 'small_percentage', 4, { user: FRIEND }),
    ],
    [POWER_BET_WEEKS]: [],
    [AWARD_PICTURES]: [],
  }),
  register(server) {
    servers.add(server);

    // No parameters: the caller's follows in order, and a summary of each keyed by id in the same order.
    server.method('user.getAllFollows', (ctx) => {
      const user = signedIn(ctx);
      const follows = followsOf(server, user).filter((id) => server.db.get('users', id) !== undefined);
      const followsById: Record<string, ReturnType<typeof summary>> = {};
      for (const id of follows) followsById[id] = summary(server, id);
      return { follows, followsById };
    });

    // {followId}: an existing player other than the caller joins the end of the caller's list.
    server.method('user.follow', (ctx, { followId }) => {
      const user = signedIn(ctx);
      if (followId === user) throw errors.badRequest('You cannot follow yourself');
      if (!server.db.get('users', followId)) throw errors.notFound('User not found');
      const follows = followsOf(server, user);
      if (follows.includes(followId)) return true;
      if (follows.length >= MAX_FOLLOWS) throw errors.badRequest('Too many follows');
      if (server.db.get(FOLLOWS, user)) server.db.update(FOLLOWS, user, { follows: [...follows, followId] });
      else server.db.insert(FOLLOWS, { _id: user, follows: [followId] });
      return true;
    });

    // {followId}: leaves the caller's list.
    server.method('user.unfollow', (ctx, { followId }) => {
      const user = signedIn(ctx);
      const follows = followsOf(server, user);
      if (follows.includes(followId)) server.db.update(FOLLOWS, user, { follows: follows.filter((id) => id !== followId) });
      return true;
    });

    // No parameters: the caller's totals.
    server.method('user.stats', (ctx) => {
      const user = signedInUser(server, ctx);
      return { ...totals(server, user._id), score: scoreOf(profileOf(user)) };
    });

    // {user}: a player's finished matches with that player's bets, newest first (the own ones alike).
    server.method('users.history', (ctx, { user }) => {
      signedIn(ctx);
      if (!server.db.get('users', user)) return [];
      return playedBy(server, user, true).map(historyRow);
    });

    // No parameters: the caller's challenges in the server's order.
    server.method('challengesProgress.get', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(CHALLENGES, (doc) => doc.user === user).map(({ user: _user, ...challenge }) => challenge);
    });

    // {user}: any player's public figures, as the head-to-head compares them.
    server.method('users.profile', (ctx, { user: id }) => {
      signedIn(ctx);
      const doc = server.db.get('users', id);
      if (!doc) throw errors.notFound('User not found');
      const { bets, points, exactScores, leagues } = totals(server, id);
      return { score: scoreOf(profileOf(doc)), points, scores: exactScores, games: bets, leagues, accuracy: accuracy(bets, points) };
    });

    // {user}: where a player stands in the caller's own leagues; nothing of leagues the caller is not in.
    server.method('users.challengeUser.info', (ctx, { user }) => {
      const caller = signedIn(ctx);
      const shared = server.db.find(LEAGUES, (doc) => Array.isArray(doc.users) && doc.users.includes(caller));
      const ids = new Set(shared.map((doc) => doc._id));
      const userLeagues = shared.filter((doc) => (doc.users as unknown[]).includes(user)).map((doc) => ({ _id: doc._id, type: doc.type }));
      const pendingInvites = server.db
        .find(LEAGUE_REQUESTS, (doc) => doc.type === 'leagueInvite' && doc.to === user && doc.status !== 'answered' && ids.has(doc.league as string))
        .map((doc) => ({ league: doc.league }));
      return { userLeagues, pendingInvites } as ChallengeUserInfo;
    });

    // {}: this week's free power bets, as many as the caller's own score earns; once a week.
    server.method('bets.powerbet.user.claim', (ctx) => {
      const user = signedInUser(server, ctx);
      const week = `${user._id}:${weekKey(new Date())}`;
      if (server.db.get(POWER_BET_WEEKS, week)) throw errors.forbidden("This week's power bets were already taken");
      const granted = powerBetsFor(profileOf(user).score);
      if (granted === 0) throw errors.forbidden('Your score earns no power bets this week');
      server.db.insert(POWER_BET_WEEKS, { _id: week, user: user._id, claimed: granted, at: new Date() });
      addConsumable(server, user._id, 'jokers', granted);
      return { granted };
    });

    // {}: declines this week's offer.
    server.method('bets.powerbet.user.close', (ctx) => {
      const user = signedIn(ctx);
      const week = `${user}:${weekKey(new Date())}`;
      if (!server.db.get(POWER_BET_WEEKS, week)) server.db.insert(POWER_BET_WEEKS, { _id: week, user, closed: true, at: new Date() });
      return true;
    });

    // {}: the caller's awards, newest first.
    server.method('user.awardsList', (ctx) => {
      const user = signedIn(ctx);
      const time = (doc: Doc) => new Date(doc.when as string | Date).getTime() || 0;
      return server.db
        .find(AWARDS, (doc) => doc.user === user)
        .sort((a, b) => time(b) - time(a))
        .map(awardView);
    });

    // {}: the caller's newest award, or nothing.
    server.method('awards.last', (ctx) => {
      const user = signedIn(ctx);
      const time = (doc: Doc) => new Date(doc.when as string | Date).getTime() || 0;
      const [newest] = server.db.find(AWARDS, (doc) => doc.user === user).sort((a, b) => time(b) - time(a));
      return newest ? awardView(newest) : null;
    });

    // {award}: the caller's own award is seen.
    server.method('awards.seen', (ctx, { award }) => {
      const user = signedIn(ctx);
      const doc = ownAward(server, user, award);
      if (doc.seen !== true) server.db.update(AWARDS, doc._id, { seen: true });
      return true;
    });

    // {awardId}: the caller's own free most-frequent-bet award, claimed once: one more unlock.
    server.method('awards.claim.freeMfb', (ctx, { awardId }) => {
      const user = signedIn(ctx);
      const doc = ownAward(server, user, awardId);
      if (doc.type !== 'free_mfb_friend') throw errors.badRequest('This award is not a free most frequent bet');
      if (doc.claimed === true) throw errors.forbidden('This award was already claimed');
      server.db.update(AWARDS, doc._id, { claimed: true, seen: true });
      addConsumable(server, user, 'mostfrequentbet', 1);
      return true;
    });

    // {award, image}: the screen picture of the caller's own award as base64 JPEG; answers the address it is served at.
    server.method('awards.share.generate', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = ownAward(server, user, params.award);
      const image = params.image.replace(/^data:image\/jpe?g;base64,/, '');
      const id = randomBytes(8).toString('hex');
      server.db.insert(AWARD_PICTURES, { _id: id, user, award: doc._id, image, at: new Date() });
      // Only the newest pictures are kept, so uploads cannot grow the server without end.
      const stored = server.db.find(AWARD_PICTURES);
      for (const old of stored.slice(0, Math.max(0, stored.length - MAX_STORED_PICTURES))) server.db.remove(AWARD_PICTURES, old._id);
      return `${origin(server)}${PICTURE_PATH}${id}.jpg`;
    });
  },
  http: pictureHttp,
};
