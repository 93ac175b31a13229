import type { Match } from '../../src/features/feed/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { DdpServer, MethodContext } from '../ddp';
import { errors } from '../errors';
import { sameUser, signedIn } from '../session';
import { settleMatch, userBet } from './bets';
import { clubRef, type SampleClub } from './clubs';
import { liveMatchDetails } from './liveMatchSample';

/** Statuses whose matches the live subscription carries. */
export const LIVE_STATUSES = ['LIVE', 'HT', 'ET', 'PEN_LIVE', 'WR', 'TR'];

const side = (id: SampleClub) => ({
  ...clubRef(id),
  stats: { 'comp-premier': { recent_form: 'WDLWW' } },
});

const inHours = (hours: number) => new Date(Date.now() + hours * 3600 * 1000);

/** A local time of day, `days` after today. */
function onDay(days: number, hour: number, minute = 0): Date {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, minute, 0, 0);
  return day;
}

function match(id: string, home: SampleClub, away: SampleClub, fields: Partial<Match>): Match {
  return {
    _id: id,
    competition: 'comp-premier',
    teams: { home: `club-${home}`, away: `club-${away}` },
    homeTeam: side(home),
    awayTeam: side(away),
    events: [],
    started: false,
    finished: false,
    ...fields,
  };
}

// The Premier Division's fourteen clubs beside the six the other sample matches
// play: three rounds of theirs and two cup ties fill the feed's coming days, so
// that every insert the feed puts between its matches has a place.
const ROUND_CLUBS: SampleClub[] = [
  'hillcrest',
  'lakeside',
  'stonebridge',
  'westport',
  'kingsford',
  'millbrook',
  'redcliffe',
  'ashford',
  'bayview',
  'greenfield',
  'ironworks',
  'southmere',
  'fairhaven',
  'castlegate',
];
/** Local kick-offs of a round: [day offset, hour] per match; the round's first day is given. */
const ROUND_KICKOFFS: [number, number][] = [
  [0, 15],
  [0, 15],
  [0, 17.5],
  [0, 20],
  [1, 14],
  [1, 16.5],
  [1, 19],
];

/** Round `n` (0, 1, ...) of the fourteen, by the circle method: every club plays once. */
function sampleRound(n: number, firstDay: number): Doc[] {
  const [fixed, ...rest] = ROUND_CLUBS as [SampleClub, ...SampleClub[]];
  const turned = [fixed, ...rest.slice(n % rest.length), ...rest.slice(0, n % rest.length)];
  return ROUND_KICKOFFS.map(([day, hour], i) => {
    const [home, away] = [turned[i] as SampleClub, turned[turned.length - 1 - i] as SampleClub];
    return match(`mRound${n + 1}x${i + 1}`, home, away, { status: 'NS', date: onDay(firstDay + day, Math.floor(hour), (hour % 1) * 60) });
  });
}

// Matches the server adds to a user's feed beyond what the user follows.
const FEED_MATCHES = 'feedMatches';
const MAX_FOLLOWED_COMPETITIONS = 50;
const MATCH_ALERTS = 'matchAlerts';

/**
 * Changes a match as the live feed does (kick-off, a goal, full time): the
 * change is written to the db and sent as `changed` to every `matches.live`
 * subscriber, also for a match that is not in play yet or any more.
 */
export function changeMatch(server: DdpServer, matchId: string, fields: Record<string, unknown>, cleared: string[] = []): number {
  if (!server.db.get('matches', matchId)) throw new Error(`no match ${matchId}`);
  return server.pushChange({ msg: 'changed', collection: 'matches', id: matchId, fields, cleared }, 'subscribers');
}

/** The match as the signed-in user reads it: with the user's saved prediction, when there is one. */
function forUser(server: DdpServer, doc: Doc, user: string | null): Doc {
  const { bet: _shared, ...match } = doc;
  const bet = userBet(server.db, user, doc._id);
  return bet ? { ...match, bet: { score: bet.score } } : match;
}

/** A `userId` parameter names the session's own user or nobody. */
function ownUser(ctx: MethodContext, params: { userId?: string }): string {
  const user = signedIn(ctx);
  sameUser(params, user, 'userId');
  return user;
}

const idList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
const refId = (ref: unknown): string[] => (isRecord(ref) && typeof ref._id === 'string' ? [ref._id] : []);

/**
 * What the user follows, read from the profile: the one place onboarding
 * writes the picked competitions, the favourite club or national team and the
 * other followed clubs, and the user's own document shows them.
 */
function followed(server: DdpServer, user: string): { competitions: string[]; clubs: string[] } {
  const doc = server.db.get('users', user);
  const profile = isRecord(doc?.profile) ? doc.profile : {};
  return {
    competitions: idList(profile.competitions),
    clubs: [...new Set([...refId(profile.club), ...refId(profile.national), ...idList(profile.followedClubs)])],
  };
}

export type MatchStep =
  | { match: string; step: 'kickoff' }
  | { match: string; step: 'minute'; minute: number; extra?: number }
  | { match: string; step: 'goal'; side: 'home' | 'away'; player?: string }
  | { match: string; step: 'halftime' }
  | { match: string; step: 'fulltime' };

const scoreOf = (doc: Doc | undefined): { home: number; away: number } => {
  const score = isRecord(doc?.score) ? doc.score : {};
  return { home: typeof score.home === 'number' ? score.home : 0, away: typeof score.away === 'number' ? score.away : 0 };
};

/**
 * Plays a match as the live feed would: kick-off, the clock, goals, half time
 * and full time, each change sent to the `matches.live` subscribers. Full
 * time awards every prediction its points and pays the golden-ball stakes.
 */
export function playMatch(server: DdpServer, args: MatchStep): { reached: number } {
  const doc = server.db.get('matches', args.match);
  if (!doc) throw new Error(`no match ${args.match}`);
  const time = isRecord(doc.time) ? doc.time : {};
  const minute = typeof time.minute === 'number' ? time.minute : 0;
  switch (args.step) {
    case 'kickoff':
      return {
        reached: changeMatch(server, args.match, {
          status: 'LIVE',
          started: true,
          date: new Date(Date.now() - 60 * 1000),
          time: { minute: 1, extra: 0 },
          score: { home: 0, away: 0 },
          events: [],
        }),
      };
    case 'minute':
      return { reached: changeMatch(server, args.match, { status: 'LIVE', time: { minute: args.minute, extra: args.extra ?? 0 } }) };
    case 'goal': {
      const score = scoreOf(doc);
      score[args.side] += 1;
      const team = isRecord(doc.teams) ? doc.teams[args.side] : undefined;
      const events = Array.isArray(doc.events) ? doc.events : [];
      const goal = {
        id: `${args.match}-goal-${events.length + 1}`,
        type: 'goal',
        minute,
        team,
        player_name: args.player ?? 'Sam Striker',
        result: `${score.home}-${score.away}`,
      };
      return { reached: changeMatch(server, args.match, { score, events: [goal, ...events] }) };
    }
    case 'halftime':
      return { reached: changeMatch(server, args.match, { status: 'HT', time: { minute: 45, extra: 0 } }) };
    case 'fulltime': {
      const score = scoreOf(doc);
      settleMatch(server, args.match, score);
      return {
        reached: changeMatch(server, args.match, { status: 'FT', finished: true, time: { minute: 90, extra: isRecord(doc.time) ? doc.time.extra ?? 0 : 0 } }),
      };
    }
    default:
      throw new Error('unknown step');
  }
}

export const matches: Area = {
  name: 'matches',
  seed: () => ({
    matches: [
      match('mOpen1', 'northbridge', 'riverside', { status: 'NS', date: inHours(20) }),
      match('mOpen2', 'harbor', 'oldtown', { status: 'NS', date: inHours(74), competition: 'comp-cup' }),
      match('mLive', 'valley', 'eastgate', {
        ...liveMatchDetails(),
        status: 'LIVE',
        date: inHours(-1),
        started: true,
        time: { minute: 57, extra: 0 },
        score: { home: 1, away: 0 },
      }),
      match('mHalf', 'riverside', 'harbor', { status: 'HT', date: inHours(-0.8), started: true, time: { minute: 45, extra: 2 }, score: { home: 0, away: 0 } }),
      match('mExtra', 'oldtown', 'northbridge', {
        status: 'ET',
        date: inHours(-2),
        competition: 'comp-cup',
        started: true,
        time: { minute: 104, extra: 0 },
        score: { home: 2, away: 2 },
      }),
      match('mDone', 'eastgate', 'northbridge', {
        status: 'FT',
        date: inHours(-26),
        started: true,
        finished: true,
        time: { minute: 90, extra: 4 },
        score: { home: 2, away: 1 },
        motm: 'Sam Striker',
      }),
      match('mPostponed', 'harbor', 'valley', { status: 'POSTP', date: inHours(30) }),
      // The app takes a live document's match id from after its last "-", so
      // only matches whose id has none follow `matches.live` in the app.
      // Bookmaker odds: what golden-ball stakes are settled at (the client's copy is not trusted).
      match('mSoon1', 'valley', 'northbridge', { status: 'NS', date: inHours(3), odds: { bet365: { threeWay: { 1: 2.6, X: 3.2, 2: 2.7 } } } }),
      match('mSoon2', 'eastgate', 'riverside', { status: 'NS', date: inHours(6), odds: { '888SPORTS': { threeWay: { 1: 1.9, X: 3.4, 2: 4.1 } } } }),
      // Later days of the feed, by the calendar of the server's start: tomorrow
      // evening and next week. The sample player follows Riverside, so both show.
      match('mTomorrow', 'riverside', 'valley', { status: 'NS', date: onDay(1, 20) }),
      match('mNextWeek', 'harbor', 'riverside', { status: 'NS', date: onDay(7, 19, 30) }),
      // A competition the sample player does not follow: its match joins the feed once followed.
      match('mContinental', 'oldtown', 'eastgate', { status: 'NS', date: inHours(50), competition: 'comp-continental' }),
      ...sampleRound(0, 2),
      match('mCupTie1', 'lakeside', 'ironworks', { status: 'NS', date: onDay(4, 19, 45), competition: 'comp-cup' }),
      match('mCupTie2', 'fairhaven', 'kingsford', { status: 'NS', date: onDay(4, 20), competition: 'comp-cup' }),
      ...sampleRound(1, 9),
      ...sampleRound(2, 16),
    ],
    [FEED_MATCHES]: [{ _id: 'u-friend', matches: ['mOpen2'] }],
    [MATCH_ALERTS]: [],
  }),
  register(server) {
    server.publish('matches.live', () => ({
      collection: 'matches',
      filter: (doc) => typeof doc.status === 'string' && LIVE_STATUSES.includes(doc.status),
    }));

    const feed = (ctx: MethodContext) => {
      const user = signedIn(ctx);
      return server.db.find('matches').map((doc) => forUser(server, doc, user));
    };
    server.method('matches.list.optimized.betterv2', (ctx) => feed(ctx));
    server.method('matches.list.optimized.better', (ctx) => feed(ctx).map(({ _id }) => ({ _id })));

    // {matches: an id or a list of ids}: the documents found, in the order asked.
    server.method('matches.list.info', (ctx, { matches: asked }) => {
      const ids = Array.isArray(asked) ? asked : [asked];
      return ids.flatMap((id) => {
        const doc = server.db.get('matches', id);
        return doc ? [forUser(server, doc, ctx.userId)] : [];
      });
    });

    // Fan-support taps: counted on the server only, nothing is published.
    server.method('match.giveClubSupport', (ctx, params) => {
      signedIn(ctx);
      const { matchId } = params;
      if (!server.db.get('matches', matchId)) throw errors.notFound('Match not found');
      const support = server.db.collection('clubSupport');
      const counts = support.get(matchId) ?? { _id: matchId, home: 0, away: 0 };
      counts[params.target] = Number(counts[params.target] ?? 0) + 1;
      support.set(matchId, counts);
      return true;
    });

    // Each competition's next kick-off, from the matches not started yet.
    server.method('matches.getNextList', (ctx) => {
      signedIn(ctx);
      const now = Date.now();
      const next = new Map<string, Date>();
      for (const doc of server.db.find('matches', (m) => m.status === 'NS' && typeof m.competition === 'string')) {
        const date = doc.date instanceof Date ? doc.date : new Date(String(doc.date));
        const known = next.get(doc.competition as string);
        if (date.getTime() > now && (!known || date < known)) next.set(doc.competition as string, date);
      }
      return [...next].map(([competition, date]) => ({ competition: { _id: competition }, date }));
    });

    // {competition}: follows one more competition; one already followed stays as it was.
    server.method('users.addCompetition', (ctx, { competition: id }) => {
      const user = signedIn(ctx);
      const competition = server.db.get('competitions', id);
      if (!competition || competition.disabled === true) throw errors.notFound('Competition not found');
      const doc = server.db.get('users', user);
      const profile = isRecord(doc?.profile) ? doc.profile : {};
      const current = idList(profile.competitions);
      if (current.includes(id)) return true;
      if (current.length >= MAX_FOLLOWED_COMPETITIONS) throw errors.badRequest('Too many competitions');
      server.db.update('users', user, { profile: { ...profile, competitions: [...current, id] } });
      return true;
    });

    server.method('users.competitionsOpti', (ctx) => followed(server, signedIn(ctx)).competitions);
    server.method('users.feedClubs', (ctx, raw) => followed(server, ownUser(ctx, raw)).clubs);
    server.method('users.feedMatches', (ctx, raw) => idList(server.db.get(FEED_MATCHES, ownUser(ctx, raw))?.matches));

    // Toggles the user's alerts for a match; answers the new state.
    server.method('alerts.matches.changeSubscriptionOptimized', (ctx, { match: matchId }) => {
      const user = signedIn(ctx);
      if (!server.db.get('matches', matchId)) throw errors.notFound('Match not found');
      const id = `${user}:${matchId}`;
      if (server.db.get(MATCH_ALERTS, id)) {
        server.db.remove(MATCH_ALERTS, id);
        return false;
      }
      server.db.insert(MATCH_ALERTS, { _id: id, user, match: matchId });
      return true;
    });
  },
};
