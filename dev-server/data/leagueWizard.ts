import { randomBytes, randomInt } from 'node:crypto';

import type { PickerEntry } from '../../src/features/leagues/types';
import type { HttpReply } from '../area';
import { isRecord, requireRecord, requireString } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { badgePicture } from '../pictures';
import { sameUser, signedIn } from '../session';
import { LEAGUE_REQUESTS } from './startup';

// What the league wizards and the invitation dialogs ask of the leagues
// area: the caller's friends, invitations, creating and editing a league,
// the clubs a league can count, and the four stock league pictures. Every
// value a client sends is checked here again: lengths, lists of known ids,
// the privacy and season-end forms, and pictures (only the stock addresses
// or a real PNG or JPEG under a size limit; no outside address is stored).

const LEAGUES = 'leagues';
// Who follows whom; the match area keeps it. A user's friends are the players they follow.
const FOLLOWS = 'follows';

export const MAX_LEAGUE_NAME = 30;
export const MAX_LEAGUE_DESCRIPTION = 80;
/** A 300 x 300 photo as a data URL is far below this. */
export const MAX_LEAGUE_PICTURE = 1_500_000;
const MAX_IDS = 200;
const MAX_DATE_TEXT = 64;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The picture store the app's stock pictures lie in, as the app is built (EXPO_PUBLIC_IMAGE_STORE_URL). */
export const IMAGE_STORE = (process.env.DEV_SERVER_IMAGE_STORE ?? 'https://images.example.com/').replace(/\/*$/, '/');
export const STOCK_PICTURE_COUNT = 4;
export const stockPictureAddress = (n: number) => `${IMAGE_STORE}leagues/league${n}.png`;

// Drawn once; a league made with a stock address keeps the drawn picture, so it shows offline.
const STOCK_LOOKS = [
  ['#14C8BD', 'cup', '#163A4C'],
  ['#F3C623', 'star', '#163A4C'],
  ['#7A263A', 'diamond', '#F3D459'],
  ['#1D428A', 'ring', '#FFFFFF'],
] as const;
const stockPicture = (n: number) => {
  const [background, emblem, ink] = STOCK_LOOKS[n - 1] ?? STOCK_LOOKS[0];
  return badgePicture(background, emblem, ink, 128);
};

/** The four stock pictures over HTTP too, at "/leagues/league1.png" to "/leagues/league4.png". */
export function stockPictureHttp(path: string): HttpReply | undefined {
  const n = Number(/^\/leagues\/league([1-9])\.png$/.exec(path)?.[1]);
  if (!(n >= 1 && n <= STOCK_PICTURE_COUNT)) return undefined;
  const data = stockPicture(n).slice('data:image/png;base64,'.length);
  return { type: 'image/png', body: Buffer.from(data, 'base64'), cors: true };
}

const refused = (reason: string, field: string) => new DdpError(400, reason, { field });
const PICTURE_REFUSAL = `The picture must be a PNG or JPEG photo of at most ${MAX_LEAGUE_PICTURE / 1_000_000} MB`;

const MAGIC: Record<'png' | 'jpeg', number[]> = { png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], jpeg: [0xff, 0xd8, 0xff] };

/**
 * The picture to store: a stock address becomes the server's own drawing of
 * it; a data picture is kept when its bytes really are the PNG or JPEG it
 * says, within the size limit. Anything else, any web address included, is refused.
 */
export function leaguePicture(value: unknown, current?: unknown): string {
  if (typeof value !== 'string') throw refused('A picture is needed', 'image');
  if (current !== undefined && value === current) return value;
  for (let n = 1; n <= STOCK_PICTURE_COUNT; n += 1) if (value === stockPictureAddress(n)) return stockPicture(n);
  // A build against this server takes its pictures from the server's own /images (any local address of it).
  const local = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]|10\.[\d.]+|192\.168\.[\d.]+)(:\d+)?\/images\/leagues\/league(\d)\.png$/.exec(value);
  const n = Number(local?.[3]);
  if (n >= 1 && n <= STOCK_PICTURE_COUNT) return stockPicture(n);
  const match = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/.exec(value);
  if (!match || value.length > MAX_LEAGUE_PICTURE) throw refused(PICTURE_REFUSAL, 'image');
  const bytes = Buffer.from(match[2] ?? '', 'base64');
  const magic = MAGIC[match[1] as 'png' | 'jpeg'];
  if (bytes.length < magic.length || !magic.every((byte, i) => bytes[i] === byte)) {
    throw refused(PICTURE_REFUSAL, 'image');
  }
  return value;
}

function textField(value: unknown, field: string, max: number, required: boolean): string | undefined {
  if (value === undefined || value === null) {
    if (required) throw refused(`The ${field} is required`, field);
    return undefined;
  }
  if (typeof value !== 'string') throw refused(`The ${field} must be a text`, field);
  if (required && value === '') throw refused(`The ${field} is required`, field);
  // Lengths in UTF-16 code units, as the app counts them.
  if (value.length > max) throw refused(`The ${field} can have at most ${max} characters`, field);
  return value;
}

function idList(server: DdpServer, value: unknown, collection: string, field: string, usable: (doc: Doc) => boolean): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_IDS || !value.every((id) => typeof id === 'string')) {
    throw refused(`The ${field} must be a list of ids`, field);
  }
  const ids = [...new Set(value as string[])];
  for (const id of ids) {
    const doc = server.db.get(collection, id);
    if (!doc || !usable(doc)) throw refused(`Unknown ${field}: ${id.slice(0, 40)}`, field);
  }
  return ids;
}

function privacyField(value: unknown): 'secret' | 'closed' {
  if (value === 'secret' || value === 'closed') return value;
  throw refused('Privacy is "secret" or "closed"', 'privacy');
}

/** A season end in one of its three forms, rebuilt from the known fields only. */
export function seasonEndField(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw refused('The season end must be a record', 'seasonEnd');
  if (value.type === null || value.type === undefined) return { type: null };
  const date = value.date;
  if (typeof date !== 'string' || date.length > MAX_DATE_TEXT || !Number.isFinite(Date.parse(date))) {
    throw refused('The season end needs a date', 'seasonEnd');
  }
  // The schedule offers tomorrow's end at the earliest: a season cannot end before it is set.
  if (Date.parse(date) <= Date.now()) throw refused('The season end must be in the future', 'seasonEnd');
  if (value.type === 'specific') return { type: 'specific', date };
  if (value.type === 'periodic' && (value.period === 'weekly' || value.period === 'monthly')) return { type: 'periodic', period: value.period, date };
  throw refused('Unknown season end', 'seasonEnd');
}

/** Competitions and clubs a league counts: known ones only, at least one of the two. */
function countedMatches(server: DdpServer, params: Record<string, unknown>): { competitions: string[]; clubs: string[] } {
  const competitions = idList(server, params.competitions, 'competitions', 'competitions', (doc) => doc.disabled !== true);
  const clubs = idList(server, params.clubs, 'clubs', 'clubs', () => true);
  if (competitions.length === 0 && clubs.length === 0) throw refused('Choose at least one competition or club', 'competitions');
  return { competitions, clubs };
}

/** The same season end as stored, field by field. */
const sameSeasonEnd = (sent: unknown, stored: unknown) =>
  isRecord(sent) && isRecord(stored) && (['type', 'period', 'date'] as const).every((key) => sent[key] === stored[key]);

const members = (doc: Doc): string[] => (Array.isArray(doc.users) ? doc.users.filter((id): id is string => typeof id === 'string') : []);

function requireMember(server: DdpServer, league: string, user: string): Doc {
  const doc = server.db.get(LEAGUES, league);
  if (!doc) throw errors.notFound('League not found');
  if (!members(doc).includes(user)) throw errors.forbidden('Only members can invite to this league');
  return doc;
}

export function requireAdmin(server: DdpServer, leagueId: unknown, user: string): Doc {
  const doc = server.db.get(LEAGUES, requireString(leagueId));
  if (!doc) throw errors.notFound('League not found');
  if (doc.admin !== user) throw errors.forbidden("Only the league's admin can change it");
  return doc;
}

/** The players the user follows who have an account, in the order followed. */
export function friendsOf(server: DdpServer, user: string): string[] {
  const doc = server.db.get(FOLLOWS, user);
  const ids = Array.isArray(doc?.follows) ? doc.follows.filter((id): id is string => typeof id === 'string') : [];
  return [...new Set(ids)].filter((id) => id !== user && server.db.get('users', id) !== undefined);
}

const pendingInvite = (doc: Doc, league: string, to: string) =>
  doc.type === 'leagueInvite' && doc.league === league && doc.to === to && doc.status !== 'answered';

function uniqueCode(server: DdpServer): string {
  const taken = new Set(server.db.find(LEAGUES).map((doc) => (typeof doc.code === 'string' ? doc.code.toUpperCase() : '')));
  for (;;) {
    const code = Array.from({ length: 8 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

export function registerLeagueWizard(server: DdpServer): void {
  // {}: the caller's friends in the game, with name and picture.
  server.method('user.friendsList', (ctx) => {
    const user = signedIn(ctx);
    return friendsOf(server, user).map((id) => {
      const profile = server.db.get('users', id)?.profile;
      const fields = isRecord(profile) ? profile : {};
      return {
        _id: id,
        name: typeof fields.name === 'string' ? fields.name : '',
        photoURI: typeof fields.picture === 'string' ? fields.picture : '',
      };
    });
  });

  // {league}: the caller's friends who are neither members nor invited already; members ask.
  server.method('user.friends.leagueV2', (ctx, { league }) => {
    const user = signedIn(ctx);
    const doc = requireMember(server, league, user);
    const inLeague = new Set(members(doc));
    const invited = new Set(server.db.find(LEAGUE_REQUESTS, (r) => r.type === 'leagueInvite' && r.league === doc._id && r.status !== 'answered').map((r) => r.to));
    return friendsOf(server, user).filter((id) => !inLeague.has(id) && !invited.has(id));
  });

  // {league, users}: a member invites friends of their own; members and the invited already are skipped.
  server.method('requests.users.invite', (ctx, { league, users }) => {
    const user = signedIn(ctx);
    const doc = requireMember(server, league, user);
    const friends = new Set(friendsOf(server, user));
    const stranger = users.find((id) => !friends.has(id));
    if (stranger !== undefined) throw errors.forbidden('Only your own friends can be invited');
    const inLeague = new Set(members(doc));
    const at = new Date();
    for (const to of new Set(users)) {
      if (inLeague.has(to) || server.db.findOne(LEAGUE_REQUESTS, (r) => pendingInvite(r, doc._id, to))) continue;
      server.db.insert(LEAGUE_REQUESTS, {
        _id: `req-${randomBytes(6).toString('hex')}`,
        type: 'leagueInvite',
        league: doc._id,
        host: user,
        to,
        status: 'pending',
        createdAt: at,
        updatedAt: at,
      });
    }
    return true;
  });

  // {user, name, description, competitions, privacy, image, seasonEnd, clubs}: a new personal league, the caller its admin.
  server.method('leagues.create', (ctx, raw) => {
    const user = signedIn(ctx);
    const params = requireRecord(raw);
    sameUser(params, user);
    const name = textField(params.name, 'name', MAX_LEAGUE_NAME, true) as string;
    const description = textField(params.description, 'description', MAX_LEAGUE_DESCRIPTION, false);
    const { competitions, clubs } = countedMatches(server, params);
    const privacy = privacyField(params.privacy);
    const image = leaguePicture(params.image);
    const seasonEnd = params.seasonEnd === undefined ? { type: null } : seasonEndField(params.seasonEnd);
    const id = `league-${randomBytes(8).toString('hex')}`;
    const code = uniqueCode(server);
    server.db.insert(LEAGUES, {
      _id: id,
      code,
      name,
      ...(description !== undefined ? { description } : {}),
      type: 'personal',
      privacy,
      image,
      competitions,
      clubs,
      seasonEnd,
      admin: user,
      users: [user],
      createdAt: new Date(),
    });
    return { code, leagueInserted: id };
  });

  // {league, name, description, image, privacy, competitions, clubs, seasonEnd}: the admin saves the league.
  server.method('leagues.update', (ctx, raw) => {
    const user = signedIn(ctx);
    const params = requireRecord(raw);
    const doc = requireAdmin(server, params.league, user);
    const set: Record<string, unknown> = {
      privacy: privacyField(params.privacy),
      ...countedMatches(server, params),
    };
    const name = textField(params.name, 'name', MAX_LEAGUE_NAME, false);
    if (name !== undefined) {
      if (name === '') throw refused('The name is required', 'name');
      set.name = name;
    }
    const description = textField(params.description, 'description', MAX_LEAGUE_DESCRIPTION, false);
    if (description !== undefined) set.description = description;
    if (params.image !== undefined && params.image !== null) set.image = leaguePicture(params.image, doc.image);
    // The edit wizard saves the season end as it loaded it: a stored end that has passed since stays as it is.
    if (params.seasonEnd !== undefined && !sameSeasonEnd(params.seasonEnd, doc.seasonEnd)) set.seasonEnd = seasonEndField(params.seasonEnd);
    server.db.update(LEAGUES, doc._id, set);
    return true;
  });

  // {}: the clubs a league can count, by `order`.
  server.method('clubs.list.competitions', (ctx) => {
    signedIn(ctx);
    return server.db.find('clubs').map(
      (club, index): PickerEntry => ({
        _id: club._id,
        name: club.name as string,
        logo: club.logo as string,
        order: typeof club.order === 'number' ? club.order : index + 1,
      }),
    );
  });
}
