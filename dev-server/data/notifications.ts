import type { FollowNotification, InAppNotification, Round, WeeklyRoundStats } from '../../src/features/notifications/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { DataChange } from '../dataChange';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { errors } from '../errors';
import { badgePicture, crestPicture } from '../pictures';
import { signedIn, signedInUser } from '../session';
import { sampleUsers } from './users';

// What the notification board, the weekly statistics and the settings screens
// ask and change: the rounds a user played and their statistics, the rounds
// whose statistics were seen, follow notices, the server's in-app notices and
// its profile notifications, and the settings that live in the profile. Every
// method acts for the session's user and touches only that user's records.

export const ROUNDS = 'rounds';
export const ROUND_BETS = 'roundBets';
const WEEKLY_SEEN = 'weeklyStatsSeen';
export const FOLLOW_NOTICES = 'followNotices';
export const IN_APP_NOTICES = 'inAppNotices';
export const CONFIG_NOTIFICATIONS = 'configNotifications';
/** The match area keeps who follows whom here: `{_id: follower, follows: [user ids]}`. */
const FOLLOWS = 'follows';
const NATIONALS = 'nationals';
const LEAGUE_REQUESTS = 'leagueRequests';

const PLAYER = sampleUsers.player.id;
const FRIEND = sampleUsers.friend.id;
const FAN = 'u-fan1';

const DAY = 24 * 3600 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000);
/** Noon UTC, so the day is the same calendar day in every time zone a tester is likely in. */
const noon = (date: string) => new Date(`${date}T12:00:00Z`);

/** The sample rounds other tests name, newest first. */
export const sampleRounds = {
  current: 'round-current',
  lastWeek: 'round-w1',
  twoWeeksAgo: 'round-w2',
  threeWeeksAgo: 'round-w3',
  newYear2019: 'round-2019-01-01',
  christmas2018: 'round-2018-12-25',
  christmasEve2018: 'round-2018-12-24',
  mid2018: 'round-2018-12-17',
} as const;

function seedRounds(): Round[] {
  const week = (id: string, start: Date, end: Date): Round => ({ _id: id, start, end });
  return [
    week(sampleRounds.current, daysAgo(2), new Date(Date.now() + 5 * DAY)),
    week(sampleRounds.lastWeek, daysAgo(9), daysAgo(2)),
    week(sampleRounds.twoWeeksAgo, daysAgo(16), daysAgo(9)),
    week(sampleRounds.threeWeeksAgo, daysAgo(23), daysAgo(16)),
    week(sampleRounds.newYear2019, noon('2019-01-01'), noon('2019-01-07')),
    week(sampleRounds.christmas2018, noon('2018-12-25'), noon('2018-12-31')),
    week(sampleRounds.christmasEve2018, noon('2018-12-24'), new Date('2018-12-24T22:00:00Z')),
    week(sampleRounds.mid2018, noon('2018-12-17'), noon('2018-12-23')),
  ];
}

type ScoredBet = [competition: string, points: number, possible?: number];

/** The user's scored bets of a round; `possible` is 3, or 6 with a joker. */
function roundBets(round: string, user: string, bets: ScoredBet[]): Doc[] {
  return bets.map(([competition, points, possible = 3], index) => ({
    _id: `${round}-${user}-${index + 1}`,
    round,
    user,
    competition,
    points,
    possible,
    exact: points === possible,
  }));
}

const P = 'comp-premier';
const C = 'comp-cup';
const E = 'comp-continental';

function seedRoundBets(): Doc[] {
  return [
    ...roundBets(sampleRounds.current, PLAYER, [[P, 3], [C, 1], [P, 0]]),
    // Three podium places.
    ...roundBets(sampleRounds.lastWeek, PLAYER, [[P, 3], [P, 1], [C, 6, 6], [E, 1], [E, 0], [P, 3], [C, 0]]),
    // Two.
    ...roundBets(sampleRounds.twoWeeksAgo, PLAYER, [[P, 1], [C, 3], [C, 1], [P, 0]]),
    // One.
    ...roundBets(sampleRounds.threeWeeksAgo, PLAYER, [[P, 3], [C, 0], [C, 0]]),
    // Two with points, the third without.
    ...roundBets(sampleRounds.newYear2019, PLAYER, [[P, 4, 6], [E, 1], [C, 0]]),
    ...roundBets(sampleRounds.christmas2018, PLAYER, [[C, 3], [C, 1]]),
    ...roundBets(sampleRounds.christmasEve2018, PLAYER, [[P, 1]]),
    ...roundBets(sampleRounds.mid2018, PLAYER, [[P, 0], [P, 3]]),
    ...roundBets(sampleRounds.lastWeek, FRIEND, [[P, 1], [P, 0]]),
    ...roundBets(sampleRounds.current, FRIEND, [[P, 3]]),
  ];
}

const NOTICE_PICTURES = {
  promo: badgePicture('#E4572E', 'star'),
  delivery: badgePicture('#FFC244', 'play', '#00A082'),
  cup: badgePicture('#0B6E4F', 'cup', '#F3C623'),
  welcome: badgePicture('#14C8BD', 'ring'),
};

/** The server's profile notifications; the sample player's profile names the first two as not yet clicked. */
function seedConfigNotifications(): Doc[] {
  return [
    {
      _id: 'notice-cup-final',
      notification: 'notice-cup-final',
      data: {
        link: 'https://example.com/cup-final',
        image: NOTICE_PICTURES.cup,
        text: {
          'en-US': 'The National Cup final is on Sunday: make your prediction!',
          'pt-PT': 'A final da Taça Nacional é no domingo: faz o teu palpite!',
          'pt-BR': 'A final da Copa Nacional é no domingo: faça seu palpite!',
        },
      },
    },
    {
      _id: 'notice-welcome',
      notification: 'notice-welcome',
      data: { link: 'https://example.com/welcome', image: NOTICE_PICTURES.welcome, text: 'Welcome back! New leagues are waiting for you.' },
    },
  ];
}

/** Stored with the addressee (`to`), which the client is not sent. */
type StoredInAppNotice = InAppNotification & { to: string };

function seedInAppNotices(): StoredInAppNotice[] {
  const notice = (id: string, fields: Omit<InAppNotification, '_id'>): StoredInAppNotice => ({ _id: id, to: PLAYER, seen: false, ...fields });
  return [
    notice('inapp-promo', {
      type: 'custom',
      createdAt: hoursAgo(4),
      data: {
        title: 'Derby weekend',
        body: 'Double points on the derby: tap to see how.',
        imageUrl: NOTICE_PICTURES.promo,
        url: 'https://example.com/derby?t=[timestamp]&ref=[timestamp]',
        trackLabel: 'derby_promo',
      },
    }),
    notice('inapp-delivery', {
      type: 'custom',
      createdAt: hoursAgo(30),
      seen: true,
      data: {
        title: 'Match night snacks',
        body: 'Free delivery during the match.',
        imageUrl: NOTICE_PICTURES.delivery,
        url: 'glovoapp://open?promo=match',
        fallbackUrl: 'https://example.com/delivery',
        trackLabel: 'glovo_match',
      },
    }),
    // A kind the board does not draw.
    notice('inapp-survey', { type: 'survey', createdAt: hoursAgo(2), data: { title: 'Tell us what you think' } }),
  ];
}

const followNotice = (follower: string, followed: string, createdAt: Date, seen: boolean): Doc => ({
  _id: `follow-${follower}-${followed}`,
  to: followed,
  target: follower,
  createdAt,
  seen,
});

function seedNationals(): Doc[] {
  const team = (id: string, name: string, primary: string, secondary: string) => ({
    _id: `nat-${id}`,
    name,
    logo: crestPicture(primary, secondary, 'halves'),
    national: true,
  });
  return [
    team('pt', 'Portugal', '#DA291C', '#046A38'),
    team('br', 'Brazil', '#FEDF00', '#009B3A'),
    team('es', 'Spain', '#AA151B', '#F1BF00'),
    team('fr', 'France', '#002395', '#ED2939'),
    team('it', 'Italy', '#008C45', '#FFFFFF'),
    team('de', 'Germany', '#000000', '#DD0000'),
    team('en', 'England', '#FFFFFF', '#CE1124'),
  ];
}

// ---- reading the stores

function asTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
}

const newestFirst = (a: Doc, b: Doc) => asTime(b.createdAt) - asTime(a.createdAt);
const profileOf = (user: Doc): Record<string, unknown> => (isRecord(user.profile) ? user.profile : {});

function writeProfile(server: DdpServer, user: Doc, changes: Record<string, unknown>): void {
  server.db.update('users', user._id, { profile: { ...profileOf(user), ...changes } });
}

/** The rounds in which the user has a scored bet, newest first. */
function playedRounds(server: DdpServer, user: string): Doc[] {
  const played = new Set(server.db.find(ROUND_BETS, (bet) => bet.user === user).map((bet) => bet.round));
  return server.db.find(ROUNDS, (round) => played.has(round._id)).sort((a, b) => asTime(b.start) - asTime(a.start));
}

function seenRounds(server: DdpServer, user: string): string[] {
  const doc = server.db.get(WEEKLY_SEEN, user);
  return Array.isArray(doc?.rounds) ? doc.rounds.filter((id): id is string => typeof id === 'string') : [];
}

function markRoundsSeen(server: DdpServer, user: string, rounds: string[]): void {
  const seen = seenRounds(server, user);
  const added = rounds.filter((id) => !seen.includes(id));
  if (added.length > 0) server.db.insert(WEEKLY_SEEN, { _id: user, rounds: [...seen, ...added] });
}

/** The round's figures, worked out from the user's scored bets in it; competitions best first. */
export function roundStats(server: DdpServer, user: string, round: string): WeeklyRoundStats {
  const bets = server.db.find(ROUND_BETS, (bet) => bet.user === user && bet.round === round);
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const byCompetition = new Map<string, number>();
  for (const bet of bets) {
    if (typeof bet.competition !== 'string') continue;
    byCompetition.set(bet.competition, (byCompetition.get(bet.competition) ?? 0) + number(bet.points));
  }
  return {
    roundId: round,
    betted: bets.length,
    points: bets.reduce((sum, bet) => sum + number(bet.points), 0),
    possiblePoints: bets.reduce((sum, bet) => sum + number(bet.possible), 0),
    cleanStrikes: bets.filter((bet) => bet.exact === true).length,
    competitionPoints: [...byCompetition.entries()]
      .map(([competition, points]) => ({ competition, points }))
      .sort((a, b) => b.points - a.points || a.competition.localeCompare(b.competition)),
  };
}

function followersOf(server: DdpServer, user: string): string[] {
  return server.db
    .find(FOLLOWS, (doc) => Array.isArray(doc.follows) && doc.follows.includes(user))
    .map((doc) => doc._id)
    .filter((id) => id !== user);
}

/**
 * One notice per follower: a follower without one gets it now. Notices of
 * players who no longer follow stay stored but are not listed.
 */
function followNoticesFor(server: DdpServer, user: string): Doc[] {
  const followers = followersOf(server, user);
  for (const follower of followers) {
    const id = `follow-${follower}-${user}`;
    if (!server.db.get(FOLLOW_NOTICES, id)) server.db.insert(FOLLOW_NOTICES, followNotice(follower, user, new Date(), false));
  }
  const following = new Set(followers);
  return server.db
    .find(FOLLOW_NOTICES, (doc) => doc.to === user && typeof doc.target === 'string' && following.has(doc.target))
    .sort(newestFirst);
}

function followNoticeForClient(server: DdpServer, doc: Doc): FollowNotification {
  const follower = typeof doc.target === 'string' ? server.db.get('users', doc.target) : undefined;
  const profile = follower ? profileOf(follower) : {};
  return {
    _id: doc._id,
    createdAt: doc.createdAt as Date,
    seen: doc.seen === true,
    target: doc.target as string,
    data: {
      targetName: typeof profile.name === 'string' ? profile.name : '',
      targetPicture: typeof profile.picture === 'string' ? profile.picture : '',
    },
  };
}

function inAppNoticesFor(server: DdpServer, user: string): Doc[] {
  return server.db.find(IN_APP_NOTICES, (doc) => doc.to === user).sort(newestFirst);
}

const withoutAddressee = ({ to: _to, ...visible }: Doc): InAppNotification => visible;

/**
 * The profile's `latestNotification` is the time of the newest notice the
 * server holds for the user: a notice that arrived since is stamped there
 * when the notices are read, and the client sees it with its own document.
 */
function stampLatest(server: DdpServer, user: string, notices: Doc[]): void {
  const newest = Math.max(...notices.map((doc) => asTime(doc.createdAt)).filter(Number.isFinite));
  if (!Number.isFinite(newest)) return;
  const doc = server.db.get('users', user);
  if (!doc) return;
  const held = asTime(profileOf(doc).latestNotification);
  if (Number.isFinite(held) && held >= newest) return;
  writeProfile(server, doc, { latestNotification: new Date(newest) });
}

/** The caller's own notice of that collection, by the id sent as `notifId`; anyone else's is not found. */
function ownNotice(server: DdpServer, collection: string, user: string, id: string): Doc {
  const notice = server.db.get(collection, id);
  if (!notice || notice.to !== user) throw errors.notFound('Notice not found');
  return notice;
}

function profileNotifications(profile: Record<string, unknown>): Record<string, { clicked?: boolean }> {
  return isRecord(profile.notifications) ? (profile.notifications as Record<string, { clicked?: boolean }>) : {};
}

// ---- settings checks

const unique = (ids: string[]): string[] => [...new Set(ids)];

/** The team named by `{_id}`, as the server's own record gives it: name and logo are never the client's. */
function teamRef(server: DdpServer, collection: string, id: string): { _id: string; name: unknown; logo: unknown } {
  const doc = server.db.get(collection, id);
  if (!doc) throw errors.notFound('Team not found');
  return { _id: doc._id, name: doc.name, logo: doc.logo };
}

const isClub = (server: DdpServer, id: string) => server.db.get('clubs', id) !== undefined || server.db.get(NATIONALS, id) !== undefined;

// ---- controls

/**
 * A change for the `push` control: a player who follows nobody yet starts
 * following `followed`. The follow notice is made when the followed user's
 * notices are next read.
 */
export function newFollowerChange(args: { follower: string; followed: string }): DataChange {
  return { msg: 'added', collection: FOLLOWS, id: args.follower, fields: { follows: [args.followed] } };
}

/** A change for the `push` control: an in-app notice for `to` arrives now. */
export function inAppNoticeChange(args: {
  id: string;
  to: string;
  type?: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  url?: string;
  fallbackUrl?: string;
  trackLabel?: string;
}): DataChange {
  const { id, to, type = 'custom', ...data } = args;
  return { msg: 'added', collection: IN_APP_NOTICES, id, fields: { to, type, createdAt: new Date(), seen: false, data } };
}

export const notifications: Area = {
  name: 'notifications',
  seed: () => ({
    [ROUNDS]: seedRounds(),
    [ROUND_BETS]: seedRoundBets(),
    [WEEKLY_SEEN]: [
      {
        _id: PLAYER,
        rounds: [sampleRounds.threeWeeksAgo, sampleRounds.newYear2019, sampleRounds.christmas2018, sampleRounds.christmasEve2018, sampleRounds.mid2018],
      },
    ],
    // The sample fan follows the player too; the friend's follow is the match area's.
    [FOLLOWS]: [{ _id: FAN, follows: [PLAYER] }],
    [FOLLOW_NOTICES]: [followNotice(FRIEND, PLAYER, daysAgo(3), true), followNotice(FAN, PLAYER, hoursAgo(5), false)],
    [IN_APP_NOTICES]: seedInAppNotices(),
    [CONFIG_NOTIFICATIONS]: seedConfigNotifications(),
    [NATIONALS]: seedNationals(),
  }),
  register(server) {
    // {}: the rounds the caller played, newest first.
    server.method('user.rounds.played', (ctx) => {
      const user = signedIn(ctx);
      return playedRounds(server, user).map((round) => ({ _id: round._id, start: round.start, end: round.end }) as Round);
    });

    // {}: the ids of the rounds whose statistics the caller has seen.
    server.method('user.weeklyStatsSeen', (ctx) => seenRounds(server, signedIn(ctx)));

    // {roundId}: the caller has seen that round's statistics.
    server.method('user.hasSeenWeeklyStats', (ctx, { roundId: round }) => {
      const user = signedIn(ctx);
      if (!server.db.get(ROUNDS, round)) throw errors.notFound('Round not found');
      markRoundsSeen(server, user, [round]);
      return true;
    });

    // {roundId}: the caller's figures of that round.
    server.method('user.stats.weekend', (ctx, { roundId: round }) => {
      const user = signedIn(ctx);
      if (!server.db.get(ROUNDS, round)) throw errors.notFound('Round not found');
      return roundStats(server, user, round);
    });

    // No parameters: one notice per player who follows the caller, newest first.
    server.method('notifications.getFollows', (ctx) => {
      const user = signedIn(ctx);
      const notices = followNoticesFor(server, user);
      stampLatest(server, user, [...notices, ...inAppNoticesFor(server, user)]);
      return notices.map((doc) => followNoticeForClient(server, doc));
    });

    // {notifId}: the caller opened one of the own follow notices.
    server.method('notifications.seenFollow', (ctx, { notifId }) => {
      const notice = ownNotice(server, FOLLOW_NOTICES, signedIn(ctx), notifId);
      server.db.update(FOLLOW_NOTICES, notice._id, { seen: true });
      return true;
    });

    // No parameters: the caller's in-app notices, newest first.
    server.method('inAppNotifs.getAll', (ctx) => {
      const user = signedIn(ctx);
      const notices = inAppNoticesFor(server, user);
      stampLatest(server, user, [...notices, ...followNoticesFor(server, user)]);
      return notices.map(withoutAddressee);
    });

    // {notifId}: the caller opened one of the own in-app notices.
    server.method('inAppNotif.seen', (ctx, { notifId }) => {
      const notice = ownNotice(server, IN_APP_NOTICES, signedIn(ctx), notifId);
      server.db.update(IN_APP_NOTICES, notice._id, { seen: true });
      return true;
    });

    // {}: the caller closed the board: every own notice and every ended round's statistics count as seen.
    server.method('notifications.seeAll', (ctx) => {
      const user = signedIn(ctx);
      for (const doc of followNoticesFor(server, user)) if (doc.seen !== true) server.db.update(FOLLOW_NOTICES, doc._id, { seen: true });
      for (const doc of inAppNoticesFor(server, user)) if (doc.seen !== true) server.db.update(IN_APP_NOTICES, doc._id, { seen: true });
      const ended = playedRounds(server, user).filter((round) => asTime(round.end) < Date.now());
      markRoundsSeen(server, user, ended.map((round) => round._id));
      return true;
    });

    // {notifications: keys}: the server notifications the caller's profile names, among those asked for.
    server.method('config.notifications', (ctx, { notifications: asked }) => {
      const user = signedInUser(server, ctx);
      const own = profileNotifications(profileOf(user));
      const keys = new Set(asked.filter((key) => Object.hasOwn(own, key)));
      return server.db
        .find(CONFIG_NOTIFICATIONS, (doc) => typeof doc.notification === 'string' && keys.has(doc.notification))
        .map((doc) => ({ notification: doc.notification as string, data: isRecord(doc.data) ? doc.data : {} }));
    });

    // {notifId}: the caller tapped that server notification: it counts as clicked.
    server.method('config.notifications.clear', (ctx, { notifId: id }) => {
      const user = signedInUser(server, ctx);
      const own = profileNotifications(profileOf(user));
      if (!Object.hasOwn(own, id)) throw errors.notFound('Notification not found');
      writeProfile(server, user, { notifications: { ...own, [id]: { ...own[id], clicked: true } } });
      return true;
    });

    // {}: whether a league request addressed to the caller waits for an answer.
    server.method('requests.leagues.any', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(LEAGUE_REQUESTS, (doc) => doc.to === user && doc.status !== 'answered').length > 0;
    });

    // {competitions}: the competitions the caller plays; known, open competitions only.
    server.method('users.updateCompetitionsOpti', (ctx, params) => {
      const user = signedInUser(server, ctx);
      const competitions = unique(params.competitions);
      const offered = (id: string) => {
        const doc = server.db.get('competitions', id);
        return doc !== undefined && doc.disabled !== true;
      };
      if (!competitions.every(offered)) throw errors.notFound('Competition not found');
      writeProfile(server, user, { competitions });
      return true;
    });

    // {national: {_id}}: the caller's national team.
    server.method('users.updateNational', (ctx, { national }) => {
      const user = signedInUser(server, ctx);
      writeProfile(server, user, { national: teamRef(server, NATIONALS, national._id) });
      return true;
    });

    // {club: {_id}}: the caller's favourite club.
    server.method('users.updateClub', (ctx, { club }) => {
      const user = signedInUser(server, ctx);
      writeProfile(server, user, { club: teamRef(server, 'clubs', club._id) });
      return true;
    });

    // {followedClubs}: the whole new list of the clubs the caller follows.
    server.method('user.followedClubs', (ctx, params) => {
      const user = signedInUser(server, ctx);
      const followedClubs = unique(params.followedClubs);
      if (!followedClubs.every((id) => isClub(server, id))) throw errors.notFound('Club not found');
      writeProfile(server, user, { followedClubs });
      return true;
    });

    // {code}: the caller's interface language, one of the seven the app carries.
    server.method('users.updateLanguage', (ctx, { code }) => {
      const user = signedInUser(server, ctx);
      writeProfile(server, user, { lang: code });
      return true;
    });

    // {feature, value}: one push switch of the caller.
    server.method('user.push.update', (ctx, { feature, value }) => {
      const user = signedInUser(server, ctx);
      const notify = isRecord(profileOf(user).notify) ? (profileOf(user).notify as Record<string, unknown>) : {};
      writeProfile(server, user, { notify: { ...notify, [feature]: value } });
      return true;
    });
  },
};
