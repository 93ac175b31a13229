import { randomBytes } from 'node:crypto';

import type {
  ComplianceDocumentRecord,
  LeagueRoundRecord,
  PreStartNoticeRecord,
  RankRecord,
  SeasonStatsRecord,
} from '../../src/features/league-room/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { DataChange } from '../dataChange';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture, badgePicture } from '../pictures';
import { sameUser, signedIn } from '../session';
import { CHAT_MESSAGES, OPEN_CONTESTS, chatPage } from './chat';
import { LEAGUES, leagues as leaguesArea, sampleLeagues } from './leagues';
import { sampleUsers } from './users';

// The league room: roles and muting, members and seasons, partner consent,
// the league chat, and the ranks of a league overall, by gameweek and by
// season. Ranks are computed here from the members' points per gameweek,
// never taken from the client. Leagues live in the leagues area's
// collection; their sample players beyond the accounts (a league's
// `otherPlayers`) are drawn here as members with a name and a picture.
// Room data of a league with a consent document is refused until the
// caller accepted that document.

export const ROOM_SEASONS = 'leagueSeasons';
export const SEASON_NOTICES = 'leagueSeasonNotices';
export const LEAGUE_MUTES = 'leagueMutes';
export const CONSENT_DOCUMENTS = 'gdprComplianceData';
export const USER_CONSENTS = 'userCompliance';
export const SAMPLE_MEMBERSHIP = 'leagueSampleMembers';
/** Server-only, for tests: leagues whose next `ranks.week.league` answers are null (`times` left). */
export const RANKS_NOT_READY = 'leagueRanksNotReady';

export const MAX_MESSAGE_LENGTH = 1000;
const MAX_SAMPLE_MEMBERS = 30;
const ROUND_MATCHES = 10;
/** A league without a stored season plays one of this many gameweeks so far. */
const DEFAULT_SEASON_WEEKS = 9;
const WEEK = 7 * 24 * 3600 * 1000;

const PLAYER = sampleUsers.player.id;
const FRIEND = sampleUsers.friend.id;

/** The partner league's consent document. */
export const sampleConsent = { id: 'gdpr-brewers', league: 'league-brewers' } as const;

// --- Sample players: the members a league has beyond the accounts that can sign in.

const SAMPLE_NAMES = [
  'Rita Rocket', 'Hugo Header', 'Nina Nutmeg', 'Omar Offside', 'Lea Lob', 'Caio Corner', 'Ivy Volley', 'Bruno Bicycle',
  'Tess Tackle', 'Duda Dribble', 'Felix Freekick', 'Mara Marker', 'Zeca Zonal', 'Lina Libero', 'Tito Tiki', 'Vera Volante',
  'Rui Rabona', 'Sofia Sweeper', 'Gil Goalline', 'Ana Assist', 'Kiko Keeper', 'Bea Backheel', 'Luis Lofted', 'Eva Extra',
  'Nuno Nine', 'Iris Inswing', 'Paulo Panenka', 'Clara Cross', 'Dino Dummy', 'Mia Megs',
];
const HUES = ['#E4572E', '#76B041', '#17BEBB', '#FFC914', '#2E282A', '#6A4C93', '#1982C4', '#8AC926', '#FF595E', '#FF924C'];

interface SamplePlayer {
  _id: string;
  name: string;
  picture: string;
  score: number;
  /** 0 to 1: how well this player predicts. */
  skill: number;
  club: { _id: string; appear: boolean } | false;
}

const SAMPLE_PLAYERS: SamplePlayer[] = SAMPLE_NAMES.map((name, i) => ({
  _id: `u-m${String(i + 1).padStart(2, '0')}`,
  name,
  // Every fifth one has no picture: rows draw the placeholder.
  picture: i % 5 === 4 ? '' : avatarPicture(HUES[i % HUES.length] ?? '#163A4C'),
  score: Math.round((9.6 - i * 0.27) * 10) / 10,
  skill: 0.95 - ((i * 7) % 30) / 40,
  club: i % 3 === 0 ? { _id: i % 2 === 0 ? 'club-riverside' : 'club-harbor', appear: true } : false,
}));
const SAMPLE_BY_ID = new Map(SAMPLE_PLAYERS.map((player) => [player._id, player]));
/** Sample players the sample player counts as friends, beside those followed. */
const PLAYER_FRIENDS = ['u-m02', 'u-m03', 'u-m05', 'u-m08', 'u-m13'];

const SKILL: Record<string, number> = { [PLAYER]: 0.42, [FRIEND]: 0.6 };

// --- Gameweeks: one a week, the one running now and fourteen before it.

const ROUND_COUNT = 15;
const roundId = (index: number) => `round-${String(index + 1).padStart(2, '0')}`;

interface Round {
  _id: string;
  index: number;
  start: Date;
  end: Date;
}

function weekStart(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  // Mondays.
  return day.getTime() - ((day.getDay() + 6) % 7) * 24 * 3600 * 1000;
}

function gameRounds(now = Date.now()): Round[] {
  const current = weekStart(now);
  return Array.from({ length: ROUND_COUNT }, (_, index) => {
    const start = current - (ROUND_COUNT - 1 - index) * WEEK;
    return { _id: roundId(index), index, start: new Date(start), end: new Date(start + WEEK - 60 * 1000) };
  });
}

const roundById = (id: string) => gameRounds().find((round) => round._id === id);

/** A number from 0 to 1 that a text always gives. */
function unit(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return ((hash >>> 0) % 10007) / 10007;
}

/** A member's points in one gameweek of a league: from their skill, the league and the week; less while it runs. */
function roundPoints(league: string, round: Round, user: string, now = Date.now()): number {
  if (round.start.getTime() > now) return 0;
  const skill = SKILL[user] ?? SAMPLE_BY_ID.get(user)?.skill ?? 0.3;
  const luck = 0.35 + unit(`${league}|${round._id}|${user}`) * 1.3;
  const full = Math.round(skill * 14 * luck);
  return round.end.getTime() > now ? Math.floor(full / 2) : full;
}

// --- Seasons

interface SeasonDoc extends Doc {
  league: string;
  number: number;
  start: Date;
  end?: Date;
  closed: boolean;
  /** Gameweek indexes that count in this season, oldest first. */
  rounds: number[];
  worldCup?: boolean;
}

function season(id: string, league: string, number: number, first: number, last: number, closed: boolean, extra: Partial<SeasonDoc> = {}): SeasonDoc {
  const rounds = gameRounds();
  const start = rounds[first]?.start ?? new Date();
  const end = closed ? rounds[last]?.end : undefined;
  return { _id: id, league, number, start, ...(end ? { end } : {}), closed, rounds: Array.from({ length: last - first + 1 }, (_, i) => first + i), ...extra };
}

function seedSeasons(): SeasonDoc[] {
  const out: SeasonDoc[] = [
    season('season-sunday-1', 'league-sunday', 1, 0, 7, true),
    season('season-sunday-2', 'league-sunday', 2, 8, ROUND_COUNT - 1, false),
    season('season-friends-1', sampleLeagues.friends.id, 1, 2, 9, true),
    season('season-friends-2', sampleLeagues.friends.id, 2, 10, ROUND_COUNT - 1, false),
    season('season-derby-1', sampleLeagues.derby.id, 1, 4, 12, true),
    season('season-derby-2', sampleLeagues.derby.id, 2, 13, ROUND_COUNT - 1, false),
    // The competition league before its start: last season's standings under the competition's season id.
    season('season-continental-2024', sampleLeagues.continental.id, 1, 0, 9, true),
    season('season-continental-2025', sampleLeagues.continental.id, 2, ROUND_COUNT, ROUND_COUNT - 1, false),
  ];
  return out;
}

const roomSeasons = (server: DdpServer, league: string): SeasonDoc[] =>
  (server.db.find(ROOM_SEASONS, (doc) => doc.league === league) as SeasonDoc[]).sort((a, b) => a.number - b.number);

/** The league's running season; a league without one gets one from the running gameweek on. */
function currentSeason(server: DdpServer, league: string): SeasonDoc {
  const open = roomSeasons(server, league).find((doc) => !doc.closed);
  if (open) return open;
  const number = roomSeasons(server, league).length + 1;
  const made = season(`season-${league}-${number}`, league, number, ROUND_COUNT - DEFAULT_SEASON_WEEKS, ROUND_COUNT - 1, false);
  server.db.insert(ROOM_SEASONS, made);
  return made;
}

/** Gameweeks of a season that have started, oldest first. */
function playedRounds(doc: SeasonDoc, now = Date.now()): Round[] {
  const rounds = gameRounds(now);
  return doc.rounds.flatMap((index) => {
    const round = rounds[index];
    return round && round.start.getTime() <= now && (!doc.end || round.start.getTime() < doc.end.getTime()) ? [round] : [];
  });
}

// --- Members

const accountMembers = (doc: Doc): string[] => (Array.isArray(doc.users) ? doc.users.filter((id): id is string => typeof id === 'string') : []);

function sampleMembersOf(server: DdpServer, league: string): string[] {
  const doc = server.db.get(SAMPLE_MEMBERSHIP, league);
  return Array.isArray(doc?.ids) ? doc.ids.filter((id): id is string => typeof id === 'string') : [];
}

/** Everyone the room lists: the accounts, then the sample players. */
function roomMembers(server: DdpServer, doc: Doc): string[] {
  return [...accountMembers(doc), ...sampleMembersOf(server, doc._id)];
}

interface Person {
  _id: string;
  name: string;
  picture: string;
  score: number | string;
  club: { _id: string; appear?: boolean } | false;
}

function person(server: DdpServer, id: string): Person {
  const sample = SAMPLE_BY_ID.get(id);
  if (sample) return { _id: id, name: sample.name, picture: sample.picture, score: sample.score, club: sample.club };
  const profile = server.db.get('users', id)?.profile;
  const p = isRecord(profile) ? profile : {};
  const club = isRecord(p.club) && typeof p.club._id === 'string' ? { _id: p.club._id, appear: p.club.appear !== false } : false;
  return {
    _id: id,
    name: typeof p.name === 'string' ? p.name : '',
    picture: typeof p.picture === 'string' ? p.picture : '',
    score: typeof p.score === 'number' ? p.score : '?',
    club,
  };
}

/** World rank by rating among everyone this server knows; 0 past the first 50 or without a rating. */
function worldRanks(server: DdpServer): Map<string, number> {
  const people = [
    ...server.db.find('users').map((doc) => person(server, doc._id)),
    ...SAMPLE_PLAYERS.map((sample) => person(server, sample._id)),
  ].filter((one): one is Person & { score: number } => typeof one.score === 'number');
  people.sort((a, b) => b.score - a.score || a.name.localeCompare(b.name));
  return new Map(people.slice(0, 50).map((one, index) => [one._id, index + 1]));
}

// --- Ranking

interface Standing {
  user: string;
  points: number;
}

/** Highest points first, then by name; equal points share a position. */
function ranked(server: DdpServer, standings: Standing[]): (Standing & { ranking: number; name: string })[] {
  const named = standings.map((one) => ({ ...one, name: person(server, one.user).name }));
  named.sort((a, b) => b.points - a.points || a.name.localeCompare(b.name) || a.user.localeCompare(b.user));
  let ranking = 0;
  return named.map((one, index) => {
    if (index === 0 || (named[index - 1]?.points ?? 0) !== one.points) ranking = index + 1;
    return { ...one, ranking };
  });
}

function totals(league: string, members: string[], rounds: Round[]): Standing[] {
  return members.map((user) => ({ user, points: rounds.reduce((sum, round) => sum + roundPoints(league, round, user), 0) }));
}

function rankRows(server: DdpServer, doc: Doc, standings: Standing[], before?: Standing[]): RankRecord[] {
  const world = worldRanks(server);
  const previous = before ? new Map(ranked(server, before).map((one) => [one.user, one.ranking])) : undefined;
  const worldRows = doc.type === 'global' || doc.type === 'facebook';
  return ranked(server, standings).map((one) => {
    const who = person(server, one.user);
    const was = previous?.get(one.user);
    const progress = was === undefined || was === one.ranking ? 'same' : one.ranking < was ? 'up' : 'down';
    return {
      _id: one.user,
      name: who.name,
      photoURI: who.picture,
      score: who.score,
      ranking: one.ranking,
      progress,
      points: one.points,
      world: worldRows,
      scoreRanking: world.get(one.user) ?? 0,
      club: who.club,
    };
  });
}

function notStarted(doc: Doc, now = Date.now()): boolean {
  if (doc.type !== 'competition') return false;
  const first = doc.firstRound instanceof Date ? doc.firstRound.getTime() : typeof doc.firstRound === 'string' ? new Date(doc.firstRound).getTime() : Number.NaN;
  return Number.isFinite(first) && first > now;
}

function preStartNotice(server: DdpServer, doc: Doc): [PreStartNoticeRecord] {
  const competitionId = Array.isArray(doc.competitions) ? doc.competitions[0] : undefined;
  const competition = typeof competitionId === 'string' ? server.db.get('competitions', competitionId) : undefined;
  const players = roomMembers(server, doc).length + Math.max(0, (typeof doc.otherPlayers === 'number' ? doc.otherPlayers : 0) - sampleMembersOf(server, doc._id).length);
  return [
    {
      competition: {
        _id: competition?._id ?? competitionId ?? '',
        name: (competition?.name ?? '') as string,
        picture: (competition?.picture ?? '') as string,
        picture_iOS: (competition?.picture_iOS ?? competition?.picture ?? '') as string,
        countryBadge: (competition?.countryBadge ?? badgePicture('#003399', 'star', '#FFCC00', 32)) as string,
      },
      league: { players },
    },
  ];
}

// --- Checks

function requireLeague(server: DdpServer, id: string): Doc {
  const doc = server.db.get(LEAGUES, id);
  if (!doc) throw errors.notFound('League not found');
  return doc;
}

function consented(server: DdpServer, user: string, complianceId: string): boolean {
  const doc = server.db.get(USER_CONSENTS, user);
  return Array.isArray(doc?.ids) && doc.ids.includes(complianceId);
}

/** A member's league; the data of a partner league only after its consent. */
function memberLeague(server: DdpServer, user: string, id: string, open = false): Doc {
  const doc = requireLeague(server, id);
  const readable = accountMembers(doc).includes(user) || (open && OPEN_CONTESTS.includes(String(doc.type)));
  if (!readable) throw errors.forbidden('Not a member of this league');
  if (typeof doc.gdprComplianceData === 'string' && doc.gdprComplianceData !== '' && !consented(server, user, doc.gdprComplianceData)) {
    throw new DdpError('consent-required', 'Accept the partner consent to use this league');
  }
  return doc;
}

/** The league whose admin is the caller. */
function ownLeague(server: DdpServer, user: string, id: string): Doc {
  const doc = memberLeague(server, user, id);
  if (doc.admin !== user) throw errors.forbidden('Only the league owner can do this');
  return doc;
}

// A picture of the local GIF set, from this machine or the local network (a phone reaches it by the LAN address).
const LOCAL_GIF = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]|10(?:\.\d{1,3}){3}|192\.168(?:\.\d{1,3}){2}|172\.(?:1[6-9]|2\d|3[01])(?:\.\d{1,3}){2})(?::\d+)?\/gifs\/[a-z]+-\d+\.png$/i;
const GIF_HOSTS: string[] = String(process.env.EXPO_PUBLIC_GIF_IMAGE_HOSTS || 'giphy.com')
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => host !== '');

/** Only the GIF service's pictures may be posted: the hosted service's (https), or the local set's. */
export function isGifAddress(image: string): boolean {
  if (LOCAL_GIF.test(image)) return true;
  let url: URL;
  try {
    url = new URL(image);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return url.protocol === 'https:' && GIF_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

function chatAuthor(server: DdpServer, user: string) {
  const who = person(server, user);
  return { _id: user, name: who.name, avatar: who.picture };
}

const newId = () => `lm-${Date.now().toString(36)}-${randomBytes(4).toString('hex')}`;

/** The season a season id names, in a league the caller plays in (with its consent). */
function memberSeason(server: DdpServer, user: string, id: string): { season: SeasonDoc; league: Doc } {
  const found = server.db.get(ROOM_SEASONS, id) as SeasonDoc | undefined;
  if (!found) throw errors.notFound('Season not found');
  return { season: found, league: memberLeague(server, user, found.league) };
}

/** A change for the `push` control: another member posts `text` in a league's chat, now. */
export function leagueMessageChange(args: { id: string; league: string; from: { _id: string; name: string; avatar?: string }; text: string }): DataChange {
  return {
    msg: 'added',
    collection: CHAT_MESSAGES,
    id: args.id,
    fields: { league: args.league, text: args.text, user: { avatar: '', ...args.from }, createdAt: new Date() },
  };
}

/** Sample players of each league beyond the accounts, from its count of other players. */
function seedSampleMembership(leagues: Doc[]): Doc[] {
  return leagues.flatMap((doc) => {
    const count = typeof doc.otherPlayers === 'number' ? Math.min(doc.otherPlayers, MAX_SAMPLE_MEMBERS) : 0;
    return count > 0 ? [{ _id: doc._id, ids: SAMPLE_PLAYERS.slice(0, count).map((player) => player._id) }] : [];
  });
}

export function seedLeagueRoom(leagues: Doc[]): Record<string, Doc[]> {
  return {
    [ROOM_SEASONS]: seedSeasons(),
    [SEASON_NOTICES]: [],
    [LEAGUE_MUTES]: [],
    [SAMPLE_MEMBERSHIP]: seedSampleMembership(leagues),
    [RANKS_NOT_READY]: [],
    [USER_CONSENTS]: [],
    [CONSENT_DOCUMENTS]: [
      {
        _id: sampleConsent.id,
        title: 'Brewers Fan Club',
        description: {
          'en-EN':
            'To play in this league you agree that Brewers may receive your name, your predictions and your rank in this league, to award its prizes and to send you its news. You can leave the league at any time.',
          'pt-PT':
            'Para jogar nesta liga aceitas que a Brewers receba o teu nome, as tuas previsões e a tua posição nesta liga, para atribuir os prémios e enviar-te as suas novidades. Podes sair da liga a qualquer momento.',
        },
      },
    ],
  };
}

export const leagueRoom: Area = {
  name: 'leagueRoom',
  // The sample players' seats follow the leagues' counts as the leagues area seeds them.
  seed: () => seedLeagueRoom(leaguesArea.seed?.()[LEAGUES] ?? []),
  register(server) {
    // {user}: the caller's leagues, as the room header reads them.
    server.method('leagues.getOptimized', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      return server.db.find(LEAGUES, (doc) => accountMembers(doc).includes(user)).map((doc) => leagueShape(doc, user));
    });

    server.method('league.proprietary.v2', (ctx, { league }) => {
      const user = signedIn(ctx);
      const doc = requireLeague(server, league);
      return doc.admin === user && accountMembers(doc).includes(user);
    });

    server.method('league.isMuted', (ctx, { league }) => {
      const user = signedIn(ctx);
      const doc = requireLeague(server, league);
      return server.db.get(LEAGUE_MUTES, `${doc._id}|${user}`) !== undefined;
    });

    // {league}: flips the caller's mute of the league's chat; answers the new state.
    server.method('league.mute', (ctx, { league }) => {
      const user = signedIn(ctx);
      const doc = requireLeague(server, league);
      if (!accountMembers(doc).includes(user)) throw errors.forbidden('Not a member of this league');
      const id = `${doc._id}|${user}`;
      if (server.db.get(LEAGUE_MUTES, id)) {
        server.db.remove(LEAGUE_MUTES, id);
        return false;
      }
      server.db.insert(LEAGUE_MUTES, { _id: id });
      return true;
    });

    // {user, league}: the caller leaves; `user` may only name the caller.
    server.method('league.removeUser', (ctx, params) => {
      const user = signedIn(ctx);
      if (params.user !== user) throw errors.forbidden('Players can only remove themselves');
      const doc = requireLeague(server, params.league);
      const members = accountMembers(doc);
      if (!members.includes(user)) throw errors.forbidden('Not a member of this league');
      server.db.update(LEAGUES, doc._id, { users: members.filter((id) => id !== user) });
      return true;
    });

    server.method('league.users', (ctx, { league }) => {
      const user = signedIn(ctx);
      const doc = memberLeague(server, user, league);
      return roomMembers(server, doc).map((id) => {
        const who = person(server, id);
        return { _id: id, profile: { name: who.name, picture: who.picture } };
      });
    });

    // {users, league}: the owner removes members (never themselves).
    server.method('league.removeUsers', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = ownLeague(server, user, params.league);
      const ids = params.users;
      if (ids.includes(user)) throw errors.badRequest('The owner cannot remove themselves');
      const members = roomMembers(server, doc);
      if (ids.some((id) => !members.includes(id))) throw errors.badRequest('Not a member of this league');
      const samples = sampleMembersOf(server, doc._id);
      const removedSamples = samples.filter((id) => ids.includes(id)).length;
      server.db.update(LEAGUES, doc._id, {
        users: accountMembers(doc).filter((id) => !ids.includes(id)),
        ...(typeof doc.otherPlayers === 'number' ? { otherPlayers: Math.max(0, doc.otherPlayers - removedSamples) } : {}),
      });
      if (samples.length > 0) server.db.insert(SAMPLE_MEMBERSHIP, { _id: doc._id, ids: samples.filter((id) => !ids.includes(id)) });
      return true;
    });

    // {leagueId}: the owner ends the running season; everyone starts the next one at 0.
    server.method('season.close', (ctx, { leagueId }) => {
      const user = signedIn(ctx);
      const doc = ownLeague(server, user, leagueId);
      const running = currentSeason(server, doc._id);
      const now = new Date();
      server.db.update(ROOM_SEASONS, running._id, { closed: true, end: now });
      const number = running.number + 1;
      server.db.insert(ROOM_SEASONS, { ...season(`season-${doc._id}-${number}-${now.getTime().toString(36)}`, doc._id, number, ROUND_COUNT, ROUND_COUNT - 1, false), start: now });
      for (const member of accountMembers(doc)) {
        server.db.insert(SEASON_NOTICES, { _id: `${running._id}|${member}`, league: doc._id, season: running._id, user: member, seen: false });
      }
      return true;
    });

    // {league, user}: the newest season of this league that ended for the caller and was not shown yet.
    server.method('leagues.seasons.user', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = memberLeague(server, user, params.league);
      const notice = server.db.find(SEASON_NOTICES, (one) => one.league === doc._id && one.user === user && one.seen !== true).at(-1);
      return notice ? { season: notice.season as string } : null;
    });

    server.method('user.compliance.list', (ctx) => {
      const user = signedIn(ctx);
      const doc = server.db.get(USER_CONSENTS, user);
      return Array.isArray(doc?.ids) ? doc.ids : [];
    });

    server.method('user.compliance.accept', (ctx, { complianceId: id }) => {
      const user = signedIn(ctx);
      if (!server.db.get(CONSENT_DOCUMENTS, id)) throw errors.notFound('Consent document not found');
      const doc = server.db.get(USER_CONSENTS, user);
      const ids = Array.isArray(doc?.ids) ? doc.ids : [];
      if (!ids.includes(id)) server.db.insert(USER_CONSENTS, { _id: user, ids: [...ids, id] });
      return true;
    });

    server.method('gdprComplianceData.get', (ctx, { complianceId }) => {
      signedIn(ctx);
      const doc = server.db.get(CONSENT_DOCUMENTS, complianceId);
      if (!doc) throw errors.notFound('Consent document not found');
      return { title: doc.title, description: doc.description } as ComplianceDocumentRecord;
    });

    // {user, league}: the league chat's newest messages, oldest first.
    server.method('messages.leagues.get', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = memberLeague(server, user, params.league);
      return chatPage(server.db.find(CHAT_MESSAGES, (message) => message.league === doc._id), user, 'oldest');
    });

    server.method('messages.leagues.send', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = memberLeague(server, user, params.league);
      const text = params.text.trim();
      server.db.insert(CHAT_MESSAGES, { _id: newId(), league: doc._id, text, user: chatAuthor(server, user), createdAt: new Date() });
      return true;
    });

    server.method('messages.leagues.sendImage', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = memberLeague(server, user, params.league);
      const { image } = params;
      if (image.length > 2048 || !isGifAddress(image)) throw errors.badRequest('Only pictures of the GIF service can be posted');
      server.db.insert(CHAT_MESSAGES, { _id: newId(), league: doc._id, image, user: chatAuthor(server, user), createdAt: new Date() });
      return true;
    });

    // {league, user}: the running season's ranks, a notice before a competition starts, or null while not ready.
    server.method('ranks.week.league', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      // An open contest's leaderboard is for anyone to read.
      const doc = memberLeague(server, user, params.league, true);
      const pending = server.db.get(RANKS_NOT_READY, doc._id);
      if (pending && typeof pending.times === 'number' && pending.times > 0) {
        server.db.update(RANKS_NOT_READY, doc._id, { times: pending.times - 1 });
        return null;
      }
      if (notStarted(doc)) return preStartNotice(server, doc);
      const rounds = playedRounds(currentSeason(server, doc._id));
      const members = roomMembers(server, doc);
      return rankRows(server, doc, totals(doc._id, members, rounds), rounds.length > 1 ? totals(doc._id, members, rounds.slice(0, -1)) : undefined);
    });

    server.method('ranks.week.league.round', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = memberLeague(server, user, params.league);
      const round = roundById(params.round);
      if (!round) return null;
      return rankRows(server, doc, totals(doc._id, roomMembers(server, doc), [round]));
    });

    server.method('ranks.week.league.season', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const doc = memberLeague(server, user, params.league);
      const found = server.db.get(ROOM_SEASONS, params.season) as SeasonDoc | undefined;
      if (!found || found.league !== doc._id) return null;
      return rankRows(server, doc, totals(doc._id, roomMembers(server, doc), playedRounds(found)));
    });

    // {league}: gameweeks and seasons, newest first: the running season, its gameweeks, then each ended season with its own.
    server.method('leagues.rounds', (ctx, { league }) => {
      const user = signedIn(ctx);
      const doc = memberLeague(server, user, league);
      const members = roomMembers(server, doc);
      const now = Date.now();
      const seasons = [...roomSeasons(server, doc._id)].reverse();
      if (!seasons.some((one) => !one.closed)) seasons.unshift(currentSeason(server, doc._id));
      return seasons.flatMap((one): LeagueRoundRecord[] => {
        const rounds = playedRounds(one, now);
        const winner = ranked(server, totals(doc._id, members, rounds))[0];
        const top = winner && winner.points > 0 ? person(server, winner.user) : undefined;
        const seasonEntry: LeagueRoundRecord = {
          _id: `entry-${one._id}`,
          round: rounds.at(-1)?._id ?? '',
          season: one._id,
          seasonNumber: one.number,
          worldCupRound: false,
          actual: !one.closed,
          name: top?.name ?? '',
          photoURI: top?.picture ?? '',
          points: winner?.points ?? 0,
        };
        const weeks = rounds
          .map((round, index): LeagueRoundRecord => {
            const best = ranked(server, totals(doc._id, members, [round]))[0];
            const who = best && best.points > 0 ? person(server, best.user) : undefined;
            return {
              _id: `entry-${one._id}-${round._id}`,
              round: round._id,
              week: index + 1,
              season: false,
              seasonNumber: one.number,
              worldCupRound: false,
              actual: !one.closed && round.end.getTime() > now,
              name: who?.name ?? '',
              photoURI: who?.picture ?? '',
              points: who ? (best?.points ?? 0) : 0,
              start: round.start,
              end: round.end,
            };
          })
          .reverse();
        // A season without a played gameweek shows no card of its own yet.
        return rounds.length === 0 ? [] : [seasonEntry, ...weeks];
      });
    });

    server.method('seasons.get', (ctx, { season }) => {
      const user = signedIn(ctx);
      const { season: found } = memberSeason(server, user, season);
      return { start: found.start, ...(found.end ? { end: found.end } : {}) };
    });

    // {season, user}: the caller's result in an ended season; it counts as shown from then on.
    server.method('seasons.stats', (ctx, params): SeasonStatsRecord => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const { season: found, league: doc } = memberSeason(server, user, params.season);
      const rounds = playedRounds(found);
      const members = roomMembers(server, doc);
      const table = ranked(server, totals(doc._id, members, rounds));
      const own = table.find((one) => one.user === user);
      const gameWeeksWinner = rounds.filter((round) => {
        const best = ranked(server, totals(doc._id, members, [round]))[0];
        return best !== undefined && best.user === user && best.points > 0;
      }).length;
      const notice = server.db.get(SEASON_NOTICES, `${found._id}|${user}`);
      if (notice) server.db.update(SEASON_NOTICES, notice._id, { seen: true });
      return {
        league: { _id: doc._id, name: doc.name as string },
        season: {
          _id: found._id,
          rank: own?.ranking ?? members.length,
          points: own?.points ?? 0,
          possiblePoints: rounds.length * ROUND_MATCHES * 3,
          gameWeeksWinner,
          players: members.length,
          start: found.start,
          ...(found.end ? { end: found.end } : {}),
        },
      };
    });

    // {league}: the caller's friends, each marked when they play in the league.
    server.method('user.friends.league', (ctx, { league }) => {
      const user = signedIn(ctx);
      const doc = memberLeague(server, user, league);
      const followed = server.db.get('follows', user)?.follows;
      const friends = [...new Set([...(Array.isArray(followed) ? followed : []), ...(user === PLAYER ? PLAYER_FRIENDS : [])])].filter(
        (id): id is string => typeof id === 'string',
      );
      const members = new Set(roomMembers(server, doc));
      return friends.map((id) => ({ _id: id, photoURI: person(server, id).picture, selected: members.has(id) }));
    });
  },
};

/** What the room header reads of a league, for a member. */
function leagueShape(doc: Doc, user: string): Record<string, unknown> {
  const out: Record<string, unknown> = { _id: doc._id, name: doc.name, type: doc.type, premium: doc.premium === true };
  // Leagues that count no club are stored with an empty list: only a real list goes out.
  if (Array.isArray(doc.clubs) && doc.clubs.length > 0) out.clubs = doc.clubs;
  if (Array.isArray(doc.competitions)) out.competitions = doc.competitions;
  if (doc.admin === user) out.admin = true;
  return out;
}

