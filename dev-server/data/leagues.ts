import type { GlobalInvite, LeagueRequest } from '../../src/features/leagues/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { DataChange } from '../dataChange';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { badgePicture, bannerPicture } from '../pictures';
import { sameUser, signedIn } from '../session';
import { registerLeagueWizard, requireAdmin, stockPictureHttp } from './leagueWizard';
import { CHAT_MESSAGES } from './chatCollection';
import { ENTERED_BY_ENROLMENT, requireFriendsEntry } from './leagueProfile';
import { LEAGUE_REQUESTS } from './startup';
import { sampleUsers } from './users';

// The league directory: the users' leagues, league search, the chats' "new
// messages" check, league invitations and the server's global invitation.
// League requests live in the start-up area's collection, whose
// `requests.leagues.any` reads their `status`; this area fills and answers them.
// Stored leagues keep their members in `users` and the owner's id in
// `admin`; neither leaves the server: the client gets `players`,
// `enrolled` and `admin` computed for the caller.

export const LEAGUES = 'leagues';
export const LEAGUE_MESSAGES = 'leagueMessages';
export const GLOBAL_INVITES = 'globalInvites';
const POPUPS_SEEN = 'globalInvitePopupsSeen';

const MAX_SEARCH_RESULTS = 30;

const PLAYER = sampleUsers.player.id;
const FRIEND = sampleUsers.friend.id;

const since = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000);

/** The sample leagues other areas and tests name. */
export const sampleLeagues = {
  friends: { id: 'league-friends', code: 'FRIDAY5' },
  office: { id: 'league-office', code: 'OFFICE22' },
  derby: { id: 'league-derby', code: 'DERBY77' },
  alpha: { id: 'league-alpha', code: 'ALPHA01' },
  goldenBoot: { id: 'league-golden-boot', code: 'GOLDEN40' },
  pubQuiz: { id: 'league-pub-quiz', code: 'PUBQUIZ12' },
  secret: { id: 'league-secret', code: 'HIDDEN42' },
  exclusive: { id: 'CtT7JRRimecaNxkEd', code: 'PACKLEGEND' },
  premier: { id: 'league-premier', code: 'PREMIER' },
  cup: { id: 'league-cup', code: 'NATCUP' },
  riverside: { id: 'league-riverside-fans', code: 'RIVERFANS' },
  world: { id: 'league-world', code: 'WORLD' },
  continental: { id: 'league-continental-prize', code: 'CONTPRIZE' },
  summer: { id: 'league-summer-cup', code: 'SUMMER' },
  weekly: { id: 'league-weekly', code: 'WEEKLY' },
  flash: { id: 'league-flash', code: 'FLASH' },
  sunday: { id: 'league-sunday', code: 'SUNDAY9' },
  brewers: { id: 'league-brewers', code: 'BREWERS' },
} as const;

type SampleLeague = keyof typeof sampleLeagues;

const LOGOS = {
  trophy: badgePicture('#F3C623', 'cup', '#163A4C'),
  star: badgePicture('#14C8BD', 'star'),
  diamond: badgePicture('#7A263A', 'diamond', '#F3D459'),
  ring: badgePicture('#1D428A', 'ring'),
  bars: badgePicture('#2B2D42', 'bars', '#F3C623'),
};

const league = (key: SampleLeague, fields: Record<string, unknown>): Doc => ({
  _id: sampleLeagues[key].id,
  code: sampleLeagues[key].code,
  privacy: 'closed',
  competitions: [],
  clubs: [],
  users: [],
  ...fields,
});

function seedLeagues(): Doc[] {
  return [
    league('friends', {
      name: 'Friday Five-a-side',
      type: 'personal',
      admin: PLAYER,
      users: [PLAYER, FRIEND],
      clubs: ['club-northbridge', 'club-riverside'],
      competitions: ['comp-premier', 'comp-cup'],
      image: LOGOS.star,
      ranksLastUpdate: hoursAgo(2),
      createdAt: since(60),
    }),
    league('office', { name: 'Office Pundits', type: 'personal', admin: FRIEND, users: [FRIEND], recommended: true, createdAt: since(30) }),
    league('derby', {
      name: 'Derby Days',
      type: 'personal',
      admin: FRIEND,
      users: [FRIEND, PLAYER],
      clubs: ['club-northbridge', 'club-riverside', 'club-harbor', 'club-oldtown', 'club-valley', 'club-eastgate'],
      competitions: ['comp-premier', 'comp-cup'],
      otherPlayers: 7,
      createdAt: since(45),
    }),
    league('alpha', {
      name: 'alpha pundits',
      type: 'personal',
      admin: PLAYER,
      users: [PLAYER],
      customization: { background: '#2B2D42', color: '#F3C623' },
      createdAt: since(20),
    }),
    league('goldenBoot', {
      name: 'Golden Boot Prize',
      type: 'personal',
      admin: FRIEND,
      users: [FRIEND, PLAYER],
      prize: true,
      otherPlayers: 38,
      image: LOGOS.trophy,
      recommended: true,
      createdAt: since(15),
    }),
    league('pubQuiz', {
      name: 'Pub Quiz Cup',
      type: 'personal',
      admin: FRIEND,
      users: [FRIEND, PLAYER],
      customization: { prize: { label: 'Prize', text: 'A round on the house' } },
      otherPlayers: 10,
      createdAt: since(12),
    }),
    league('secret', { name: 'Secret Society', type: 'personal', privacy: 'secret', admin: FRIEND, users: [FRIEND], createdAt: since(10) }),
    league('exclusive', {
      name: 'Pack Legends',
      type: 'personal',
      partner: 'lrxpack',
      pack: true,
      admin: FRIEND,
      users: [FRIEND],
      // Short of the 50 players its page holds up as the goal of the first prize.
      otherPlayers: 30,
      image: LOGOS.diamond,
      awards: [{ title: 'Signed jersey', description: 'Season winner', image: LOGOS.trophy }],
      customization: { background: '#7A263A', color: '#FFFFFF' },
      recommended: true,
      createdAt: since(90),
    }),
    league('premier', {
      name: 'Premier Division',
      type: 'competition',
      order: 1,
      competitions: ['comp-premier'],
      users: [PLAYER, FRIEND],
      otherPlayers: 20411,
      image: badgePicture('#3D195B', 'star'),
      ranksLastUpdate: hoursAgo(5),
      recommended: true,
      createdAt: since(300),
    }),
    league('cup', {
      name: 'National Cup',
      type: 'competition',
      order: 2,
      competitions: ['comp-cup'],
      users: [PLAYER],
      otherPlayers: 8800,
      image: badgePicture('#0B6E4F', 'cup', '#F3C623'),
      createdAt: since(300),
    }),
    league('riverside', {
      name: 'Riverside Fans',
      type: 'competition',
      order: 3,
      competitions: ['comp-premier'],
      clubs: ['club-riverside'],
      users: [PLAYER],
      otherPlayers: 950,
      image: LOGOS.ring,
      createdAt: since(250),
    }),
    league('world', {
      name: 'World Ranking',
      type: 'global',
      users: [PLAYER, FRIEND],
      otherPlayers: 125000,
      image: LOGOS.bars,
      recommended: true,
      createdAt: since(400),
    }),
    league('continental', {
      name: 'Continental Prize Race',
      type: 'competition',
      order: 0,
      competitions: ['comp-continental'],
      users: [PLAYER],
      otherPlayers: 4300,
      awards: [{ title: 'Match tickets', description: 'Weekly winner', image: LOGOS.trophy }],
      image: badgePicture('#003399', 'dots', '#FFCC00'),
      recommended: true,
      // Its competition has not started: the room shows the pre-start page.
      firstRound: since(-20),
      createdAt: since(100),
    }),
    league('summer', {
      name: 'Summer Cup',
      type: 'competition',
      order: 4,
      competitions: ['comp-cup'],
      users: [FRIEND],
      otherPlayers: 600,
      recommended: true,
      createdAt: since(40),
    }),
    league('weekly', { name: 'Weekly Challenge', type: 'weekly_league', users: [FRIEND], otherPlayers: 300, recommended: true, createdAt: since(7) }),
    league('flash', { name: 'Flash: Derby Weekend', type: 'flash_league', users: [FRIEND], otherPlayers: 80, createdAt: since(3) }),
    league('sunday', {
      name: 'Sunday League Legends',
      type: 'personal',
      admin: PLAYER,
      users: [PLAYER, FRIEND],
      otherPlayers: 24,
      competitions: ['comp-premier'],
      image: LOGOS.ring,
      ranksLastUpdate: hoursAgo(3),
      ads: { SMALL_BANNER: [{ image: bannerPicture(320, 50, '#F3C623', '#E4572E'), url: 'https://www.example.com/sunday-league', fallbackUrl: '', campaign: 'sunday' }] },
      createdAt: since(110),
    }),
    league('brewers', {
      name: 'Brewers Fan Club',
      type: 'personal',
      partner: 'brewers',
      admin: FRIEND,
      users: [FRIEND, PLAYER],
      otherPlayers: 12,
      image: badgePicture('#6F4E37', 'cup', '#F3C623'),
      // Its players' data goes to the partner: members agree to this document first.
      gdprComplianceData: 'gdpr-brewers',
      createdAt: since(25),
    }),
  ];
}

const members = (doc: Doc): string[] => (Array.isArray(doc.users) ? doc.users.filter((id): id is string => typeof id === 'string') : []);

/** A league as the caller may see it; a secret league's code only for its members. */
export function leagueFor(doc: Doc, user: string): Record<string, unknown> {
  const { users: _users, admin, recommended: _recommended, pack: _pack, otherPlayers, createdAt: _createdAt, ...visible } = doc;
  const list = members(doc);
  const enrolled = list.includes(user);
  const out: Record<string, unknown> = {
    ...visible,
    players: list.length + (typeof otherPlayers === 'number' ? otherPlayers : 0),
    enrolled,
  };
  if (admin === user) out.admin = true;
  if (doc.privacy === 'secret' && !enrolled) delete out.code;
  return out;
}

/** `league.get` without `info` (the edit wizard): the whole league, for its admin only. */
export function leagueForItsAdmin(server: DdpServer, user: string, leagueId: unknown): Record<string, unknown> {
  return leagueFor(requireAdmin(server, leagueId, user), user);
}

function userDoc(server: DdpServer, id: string): Doc | undefined {
  return server.db.get('users', id);
}

function followsCompetitions(server: DdpServer, id: string): boolean {
  const profile = userDoc(server, id)?.profile;
  return isRecord(profile) && Array.isArray(profile.competitions) && profile.competitions.length > 0;
}

/** The caller's leagues, and the pack leagues offered to players who follow competitions. */
function leaguesOf(server: DdpServer, user: string): Record<string, unknown>[] {
  const offerPacks = followsCompetitions(server, user);
  return server.db
    .find(LEAGUES, (doc) => members(doc).includes(user) || (offerPacks && doc.pack === true))
    .map((doc) => leagueFor(doc, user));
}

function asTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value !== '') return new Date(value).getTime();
  return Number.NaN;
}

/** Names match the text as typed, ignoring case, never as a pattern; codes match whole. */
function searchLeagues(server: DdpServer, user: string, text: string): Record<string, unknown>[] {
  const needle = text.trim().toLowerCase();
  const found =
    needle === ''
      ? server.db.find(LEAGUES, (doc) => doc.recommended === true)
      : server.db.find(LEAGUES, (doc) => {
          const byCode = typeof doc.code === 'string' && doc.code.toLowerCase() === needle;
          const byName = doc.privacy !== 'secret' && typeof doc.name === 'string' && doc.name.toLowerCase().includes(needle);
          return byCode || byName;
        });
  return found.slice(0, MAX_SEARCH_RESULTS).map((doc) => leagueFor(doc, user));
}

function pendingFor(server: DdpServer, user: string): Doc[] {
  return server.db
    .find(LEAGUE_REQUESTS, (doc) => doc.to === user && doc.status !== 'answered')
    .sort((a, b) => asTime(a.updatedAt) - asTime(b.updatedAt));
}

function requestFor(server: DdpServer, doc: Doc): LeagueRequest {
  const { to: _to, status: _status, answer: _answer, ...visible } = doc;
  const leagueDoc = typeof doc.league === 'string' ? server.db.get(LEAGUES, doc.league) : undefined;
  const host = typeof doc.host === 'string' ? doc.host : undefined;
  const hostProfile = host && host !== 'system' ? userDoc(server, host)?.profile : undefined;
  const hostName = isRecord(hostProfile) && typeof hostProfile.name === 'string' ? hostProfile.name : undefined;
  return {
    ...visible,
    leagueInfo: {
      _id: doc.league,
      name: leagueDoc?.name,
      image: leagueDoc?.image,
      premium: leagueDoc?.premium === true,
      ...(hostName ? { hostName } : {}),
    },
  } as LeagueRequest;
}

/** The caller's own pending invitation: anyone else's, or one answered already, is refused. */
function ownPendingRequest(server: DdpServer, user: string, id: string): Doc {
  const request = server.db.get(LEAGUE_REQUESTS, id);
  if (!request || request.to !== user) throw errors.notFound('Request not found');
  if (request.status === 'answered') throw new DdpError('already-answered', 'This request was answered already');
  return request;
}

function seenPopups(server: DdpServer, user: string): string[] {
  const doc = server.db.get(POPUPS_SEEN, user);
  return Array.isArray(doc?.ids) ? doc.ids.filter((id): id is string => typeof id === 'string') : [];
}

const request = (id: string, fields: Record<string, unknown>): Doc => ({ _id: id, to: PLAYER, status: 'pending', ...fields });

function seedRequests(): Doc[] {
  return [
    request('req-office', { type: 'leagueInvite', league: sampleLeagues.office.id, host: FRIEND, createdAt: hoursAgo(50), updatedAt: hoursAgo(50) }),
    request('req-summer', { type: 'leagueInvite', league: sampleLeagues.summer.id, host: 'system', text: '', createdAt: hoursAgo(26), updatedAt: hoursAgo(26) }),
    request('req-exclusive', { type: 'leagueInvite', league: sampleLeagues.exclusive.id, host: FRIEND, createdAt: hoursAgo(3), updatedAt: hoursAgo(3) }),
    request('req-season', {
      type: 'leagueSeason',
      league: sampleLeagues.friends.id,
      seasonInfo: { _id: 'season-friends-1' },
      createdAt: hoursAgo(70),
      updatedAt: hoursAgo(70),
    }),
  ];
}

/** A change for the `push` control: `from` invites `to` into `league`, now. */
export function leagueInviteChange(args: { id: string; from: string; to: string; league: string; text?: string }): DataChange {
  const at = new Date();
  return {
    msg: 'added',
    collection: LEAGUE_REQUESTS,
    id: args.id,
    fields: { type: 'leagueInvite', league: args.league, host: args.from, to: args.to, text: args.text, status: 'pending', createdAt: at, updatedAt: at },
  };
}

/** A change for the `push` control: a global invitation to `leagueId` appears. */
export function globalInviteChange(args: {
  id: string;
  leagueId: string;
  popupTitle: string;
  popupCopy: string;
  alertCopy?: string;
  url?: string;
}): DataChange {
  return {
    msg: 'added',
    collection: GLOBAL_INVITES,
    id: args.id,
    fields: {
      leagueId: args.leagueId,
      popupTitle: args.popupTitle,
      popupCopy: args.popupCopy,
      alertCopy: args.alertCopy ?? args.popupCopy,
      url: args.url ?? '',
      createdAt: new Date(),
    },
  };
}

export const leagues: Area = {
  name: 'leagues',
  seed: () => ({
    [LEAGUES]: seedLeagues(),
    [LEAGUE_MESSAGES]: [
      { _id: 'msg-friends-1', league: sampleLeagues.friends.id, user: FRIEND, text: 'Who is ready for the derby?', createdAt: hoursAgo(2) },
      { _id: 'msg-derby-1', league: sampleLeagues.derby.id, user: PLAYER, text: 'Good luck all', createdAt: hoursAgo(30) },
    ],
    [LEAGUE_REQUESTS]: seedRequests(),
    // None at start: a test or a developer makes one appear with `globalInviteChange`.
    [GLOBAL_INVITES]: [],
    [POPUPS_SEEN]: [],
  }),
  register(server) {
    // The wizards: friends, invitations, create and update, the clubs a league can count.
    registerLeagueWizard(server);

    // {user}: the caller's leagues; a `user` naming anyone else is refused.
    server.method('leagues.getOptimizedWithLrxPackLeague', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      return leaguesOf(server, user);
    });

    // {text}: leagues by name or code; an empty text gives the recommendations.
    server.method('leagues.search', (ctx, { text }) => {
      const user = signedIn(ctx);
      return searchLeagues(server, user, text);
    });

    // {league, date}: whether the league's chat has messages after `date`; members only.
    server.method('messages.leagues.hasNew', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = server.db.get(LEAGUES, params.league);
      if (!doc) throw errors.notFound('League not found');
      if (!members(doc).includes(user)) throw errors.forbidden();
      const after = asTime(params.date);
      // The room's chat lives with the other chats' messages.
      const newer = (message: Doc) => message.league === doc._id && asTime(message.createdAt) > after;
      return server.db.find(LEAGUE_MESSAGES, newer).length > 0 || server.db.find(CHAT_MESSAGES, newer).length > 0;
    });

    // No parameters: the newest invitation and the caller's answered ones.
    server.method('globalInvites.get', (ctx) => {
      const user = signedIn(ctx);
      const newest = server.db.find(GLOBAL_INVITES).sort((a, b) => asTime(b.createdAt) - asTime(a.createdAt))[0];
      const globalInvite = newest ? (({ createdAt: _createdAt, ...visible }) => visible as unknown as GlobalInvite)(newest) : null;
      return { globalInvite, blockedPopups: seenPopups(server, user) };
    });

    // {globalInviteId}: the caller answered that popup; kept for the user, once.
    server.method('globalInvites.popupSeen', (ctx, { globalInviteId: id }) => {
      const user = signedIn(ctx);
      if (!server.db.get(GLOBAL_INVITES, id)) throw errors.notFound('Invitation not found');
      const seen = seenPopups(server, user);
      if (!seen.includes(id)) server.db.insert(POPUPS_SEEN, { _id: user, ids: [...seen, id] });
      return true;
    });

    // {}: the caller's pending requests, oldest first.
    server.method('requests.leagues.list', (ctx) => {
      const user = signedIn(ctx);
      return pendingFor(server, user).map((doc) => requestFor(server, doc));
    });

    // {request}: the addressee joins the league (once) and the invitation is answered.
    server.method('requests.leagues.accept', (ctx, { request }) => {
      const user = signedIn(ctx);
      const pending = ownPendingRequest(server, user, request);
      if (pending.type !== 'leagueInvite') throw errors.badRequest('Only invitations can be accepted');
      const doc = typeof pending.league === 'string' ? server.db.get(LEAGUES, pending.league) : undefined;
      if (!doc) throw errors.notFound('League not found');
      const list = members(doc);
      if (!list.includes(user)) {
        // The invitation's yes of a premium league opens its profile, whose join holds the conditions;
        // a contest is entered by its own enrolment. The invitation stays pending.
        if (doc.premium === true) throw errors.forbidden('A premium league is joined from its profile');
        if (ENTERED_BY_ENROLMENT.includes(String(doc.type))) throw errors.forbidden('This contest is entered from its own page');
        requireFriendsEntry(server, user, doc);
        server.db.update(LEAGUES, doc._id, { users: [...list, user] });
      }
      server.db.update(LEAGUE_REQUESTS, pending._id, { status: 'answered', answer: 'accepted', updatedAt: new Date() });
      return true;
    });

    // {request}: the addressee turns the request down.
    server.method('requests.leagues.reject', (ctx, { request }) => {
      const user = signedIn(ctx);
      const pending = ownPendingRequest(server, user, request);
      server.db.update(LEAGUE_REQUESTS, pending._id, { status: 'answered', answer: 'rejected', updatedAt: new Date() });
      return true;
    });
  },
  http: stockPictureHttp,
};
