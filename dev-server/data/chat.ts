import type { ChatMessage } from '../../src/components/chat/types';
import type { Area, HttpReply } from '../area';
import { isRecord } from '../check';
import { asDocs, type Db, type Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture, encodePng, rgb, type Rgba } from '../pictures';
import { signedIn } from '../session';
import { CHAT_MESSAGES } from './chatCollection';
import { leagueForItsAdmin } from './leagues';
import { sampleLeagues } from './links';

// What the chat kit asks of the server: users, leagues and clubs by id with
// only the fields named, and reactions to messages. Chat messages of the
// three chats live in one collection; a message carries its `league`, its
// `match` or its `rumour`. The small GIF set for builds without a GIF key
// is served over HTTP below /gifs/.

export { CHAT_MESSAGES };
/** Server-only: leagues whose next `league.get` answers are empty (`times` left), for tests. */
export const LEAGUE_GET_EMPTY = 'leagueGetEmpty';

const ago = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000);

export const chatBot = { _id: 'ztp-bot', name: 'Zentipo', avatar: avatarPicture('#14C8BD', '#163A4C') };
const fran = { _id: 'u-friend', name: 'Fran Friend', avatar: avatarPicture('#6CABDD') };
const pat = { _id: 'u-player', name: 'Pat Player', avatar: avatarPicture('#C8102E') };

/** The newest messages a chat read answers, as a chat server pages its rooms: the answer stays far below a frame's limit. */
export const CHAT_PAGE = 300;

const timeOf = (value: unknown) => (value instanceof Date ? value.getTime() : new Date(String(value)).getTime()) || 0;
const authorOf = (message: Doc | undefined) => (message && isRecord(message.user) ? message.user._id : undefined);

/**
 * A chat read: the room's newest CHAT_PAGE messages, oldest first. An
 * author's picture travels only where the chat draws it, in the order the
 * chat lists them (newest first): never on the reader's own messages, and
 * once per run of one author's messages, on its oldest (`'oldest'`: the
 * match and league chats) or its newest (`'newest'`: the rumour chat). Bot
 * messages keep theirs.
 */
export function chatPage(messages: Doc[], reader: string, avatarOn: 'oldest' | 'newest'): ChatMessage[] {
  const page = [...messages].sort((a, b) => timeOf(a.createdAt) - timeOf(b.createdAt)).slice(-CHAT_PAGE);
  // The chats sort newest first, stably: messages of the same time keep this order among them.
  const listed = [...page].sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
  const shown = new Set<Doc>();
  listed.forEach((message, i) => {
    const author = authorOf(message);
    const neighbour = avatarOn === 'oldest' ? listed[i + 1] : listed[i - 1];
    if (message.bot === true || (author !== reader && authorOf(neighbour) !== author)) shown.add(message);
  });
  // The chat messages are stored in the shape the client reads.
  return page.map((message) => {
    if (shown.has(message) || !isRecord(message.user) || !('avatar' in message.user)) return message as unknown as ChatMessage;
    const { avatar: _avatar, ...user } = message.user;
    return { ...message, user } as unknown as ChatMessage;
  });
}

/** Makes the next `times` answers of `league.get` for a league empty, as a league not yet ready would. */
export function answerLeagueGetEmpty(server: DdpServer, league: string, times: number): void {
  server.db.insert(LEAGUE_GET_EMPTY, { _id: league, times });
}

// The fields other players may read; never e-mails, login services or devices.
// Another player's name, picture and club, and whether the player exists: nothing else of a user leaves the server.
const PUBLIC_USER_PATHS = new Set(['_id', 'profile.name', 'profile.picture', 'profile.club']);
const LEAGUE_FIELDS = new Set(['_id', 'name', 'code', 'type', 'ranksLastUpdate', 'privacy', 'customization', 'image', 'clubs', 'ads', 'gdprComplianceData']);
// What anyone may read of a league before joining it: its profile page. Secret codes stay with members.
const PROFILE_FIELDS = new Set(['name', 'code', 'league', 'type', 'image', 'privacy', 'premium', 'info', 'partner', 'customization', 'clubs', 'awards', 'firstRound']);
const MEMBER_FIELDS = new Set([...LEAGUE_FIELDS, ...PROFILE_FIELDS]);
const CLUB_FIELDS = new Set(['_id', 'name', 'logo', 'colors', 'currentSeason']);

/** Only the named fields of a document (dotted paths reach into records), of those allowed. */
function pick(doc: Doc, paths: readonly string[], allowed: ReadonlySet<string>): Record<string, unknown> {
  const out: Record<string, unknown> = { _id: doc._id };
  for (const path of paths) {
    if (!allowed.has(path)) continue;
    const [head, ...rest] = path.split('.');
    if (head === undefined) continue;
    let value: unknown = doc[head];
    for (const part of rest) value = isRecord(value) ? value[part] : undefined;
    if (value === undefined) continue;
    if (rest.length === 0) out[head] = value;
    else {
      // One level of nesting is all the allowed paths use.
      const inner = isRecord(out[head]) ? (out[head] as Record<string, unknown>) : {};
      inner[rest.join('.')] = value;
      out[head] = inner;
    }
  }
  return out;
}

/** League kinds whose room and leaderboard anyone signed in may read. */
export const OPEN_CONTESTS: readonly string[] = ['flash_league', 'weekly_league'];

function isMember(db: Db, league: string, user: string): boolean {
  const doc = db.get('leagues', league);
  return doc !== undefined && Array.isArray(doc.users) && doc.users.includes(user);
}

function addReaction(server: DdpServer, message: Doc, reaction: string): Record<string, number> {
  const counts: Record<string, number> = isRecord(message.reactions) ? { ...(message.reactions as Record<string, number>) } : {};
  counts[reaction] = (typeof counts[reaction] === 'number' ? counts[reaction] : 0) + 1;
  server.db.update(CHAT_MESSAGES, message._id, { reactions: counts });
  return counts;
}

/** A chat message as stored: the client's record, with the rumour it belongs to in the rumour chats. */
type StoredChatMessage = ChatMessage & { rumour?: string };

function seedMessages(): StoredChatMessage[] {
  const league = sampleLeagues.friends.id;
  return [
    {
      _id: 'chat-friends-pinned',
      league,
      bot: true,
      pinned: true,
      title: 'House rules',
      text: 'Be kind, predict boldly and read the [game rules](https://www.example.com/rules) before the first kick-off.',
      showImage: true,
      image: '',
      user: chatBot,
      createdAt: ago(60 * 24),
    },
    {
      _id: 'chat-friends-invite',
      league,
      bot: true,
      action: 'invite',
      text: 'The more the merrier: invite your friends to this league!',
      texts: { text: { 'en-US': 'The more the merrier: invite your friends to this league!', 'pt-PT': 'Quantos mais, melhor: convida os teus amigos para esta liga!' } },
      user: chatBot,
      createdAt: ago(60 * 20),
    },
    {
      _id: 'chat-friends-logos',
      league,
      bot: true,
      action: 'competitions_clubs',
      text: 'This league counts these clubs and competitions.',
      data: { competitions: ['comp-premier', 'comp-cup'], clubs: ['club-northbridge', 'club-riverside'] },
      user: chatBot,
      createdAt: ago(60 * 19),
    },
    {
      _id: 'chat-friends-1',
      league,
      text: 'Did you see that header? @PatPlayer<u-player> you called it! [Match report](https://news.example.com/report)',
      user: fran,
      reactions: { heart: 2, fire: 1 },
      createdAt: ago(40),
    },
    { _id: 'chat-friends-2', league, text: 'Told you so. Next round I go 3-1 again.', user: pat, createdAt: ago(35) },
    { _id: 'chat-match-1', match: 'mLive', text: 'What a game this is!', user: fran, createdAt: ago(12) },
    {
      _id: 'chat-match-report',
      match: 'mLive',
      bot: true,
      text: 'Live question results are in: 62% got it right.',
      data: { type: 'live_predictions_answers_report' },
      user: chatBot,
      createdAt: ago(8),
    },
    { _id: 'chat-rumour-1', rumour: 'rumour-1', text: 'No way he leaves before the summer.', user: fran, createdAt: ago(90) },
  ];
}

// --- The GIF set: pictures drawn here once, listed like the hosted service lists its GIFs.

const GIF_WIDTH = 266;
const GIF_HEIGHT = 200;
const GIF_TAGS = ['goal', 'celebrate', 'wow', 'sad', 'ball', 'fans', 'cup', 'referee', 'happy', 'angry'];
export const GIF_COUNT = 30;

const HUES = ['#E63946', '#F4A261', '#2A9D8F', '#264653', '#8E44AD', '#3A86FF', '#FB5607', '#06D6A0', '#FFBE0B', '#118AB2'];

const gifName = (index: number) => `${GIF_TAGS[index % GIF_TAGS.length]}-${Math.floor(index / GIF_TAGS.length) + 1}`;
const gifPictures = new Map<string, Buffer>();

function drawGif(index: number): Buffer {
  const back = rgb(HUES[index % HUES.length] ?? '#264653');
  const dark: Rgba = [Math.round(back[0] * 0.6), Math.round(back[1] * 0.6), Math.round(back[2] * 0.6), 255];
  const white = rgb('#FFFFFF');
  const black = rgb('#1B1B1B');
  // The ball sits somewhere else on every picture; stripes tilt by the index.
  const cx = 0.25 + ((index * 37) % 50) / 100;
  const cy = 0.35 + ((index * 23) % 30) / 100;
  const tilt = ((index % 5) - 2) * 0.3;
  return encodePng(
    GIF_WIDTH,
    GIF_HEIGHT,
    (px, py) => {
      const x = px / GIF_WIDTH;
      const y = py / GIF_HEIGHT;
      const dx = (x - cx) * (GIF_WIDTH / GIF_HEIGHT);
      const dy = y - cy;
      const r2 = dx * dx + dy * dy;
      if (r2 <= 0.2 * 0.2) return r2 <= 0.06 * 0.06 || Math.abs(dx + dy) < 0.02 ? black : white;
      return Math.floor((x + y * tilt) * 8) % 2 === 0 ? back : dark;
    },
    1,
  );
}

function gifPicture(name: string): Buffer | undefined {
  const index = Array.from({ length: GIF_COUNT }, (_, i) => i).find((i) => gifName(i) === name);
  if (index === undefined) return undefined;
  let png = gifPictures.get(name);
  if (!png) {
    png = drawGif(index);
    gifPictures.set(name, png);
  }
  return png;
}

let attributionMark: Buffer | undefined;
function attribution(): Buffer {
  attributionMark ??= encodePng(100, 36, (px, py) => {
    const inside = px >= 2 && px <= 98 && py >= 2 && py <= 34;
    if (!inside) return undefined;
    const bar = Math.floor((px - 10) / 16);
    if (py > 10 && py < 26 && px >= 10 && px < 90 && (px - 10) % 16 < 12) return rgb(HUES[bar % HUES.length] ?? '#FFFFFF');
    return rgb('#121212');
  });
  return attributionMark;
}

function gifRecord(origin: string, index: number) {
  const name = gifName(index);
  const picture = { url: `${origin}/gifs/${name}.png`, width: String(GIF_WIDTH), height: String(GIF_HEIGHT) };
  return { id: name, type: 'gif', title: name.replace('-', ' '), images: { fixed_height: picture, fixed_height_downsampled: { ...picture } } };
}

function count(value: string | null, fallback: number, max: number): number {
  const n = value === null ? fallback : Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

/** The GIF set's own HTTP: lists and pictures. `origin` is the address clients reach this server at. */
export function gifHttp(path: string, query: URLSearchParams, origin: string): HttpReply | undefined {
  if (!path.startsWith('/gifs/')) return undefined;
  const json = (body: unknown): HttpReply => ({ type: 'application/json', body: JSON.stringify(body), cors: true });
  if (path === '/gifs/trending' || path === '/gifs/search') {
    const limit = count(query.get('limit'), 10, 50);
    const offset = count(query.get('offset'), 0, 10_000);
    const q = (query.get('q') ?? '').trim().toLowerCase();
    const all = Array.from({ length: GIF_COUNT }, (_, i) => i).filter((i) => path === '/gifs/trending' || (q !== '' && gifName(i).includes(q)));
    const data = all.slice(offset, offset + limit).map((i) => gifRecord(origin, i));
    return json({ data, pagination: { offset, count: data.length, total_count: all.length } });
  }
  if (path === '/gifs/attribution.png') return { type: 'image/png', body: attribution(), cors: true };
  const picture = /^\/gifs\/([a-z]+-\d+)\.png$/.exec(path)?.[1];
  const png = picture ? gifPicture(picture) : undefined;
  return png ? { type: 'image/png', body: png, cors: true } : { status: 404, type: 'application/json', body: '{"error":"not found"}' };
}

export const chat: Area = {
  name: 'chat',
  seed: () => ({ [CHAT_MESSAGES]: asDocs(seedMessages()), [LEAGUE_GET_EMPTY]: [] }),
  register(server) {
    // {user, info}: another player's public fields; null for an unknown id.
    server.method('users.get', (ctx, params) => {
      signedIn(ctx);
      const doc = server.db.get('users', params.user);
      return doc ? pick(doc, params.info, PUBLIC_USER_PATHS) : null;
    });

    // {league, info}: the named fields, for members (anyone for an open contest); empty while a test asks for it.
    server.method('league.get', (ctx, params) => {
      const user = signedIn(ctx);
      const { league, info } = params;
      // No `info`: the edit wizard reads the whole league, which only its admin may.
      if (info === undefined) return leagueForItsAdmin(server, user, league);
      const empty = server.db.get(LEAGUE_GET_EMPTY, league);
      if (empty && typeof empty.times === 'number' && empty.times > 0) {
        server.db.update(LEAGUE_GET_EMPTY, league, { times: empty.times - 1 });
        return null;
      }
      const doc = server.db.get('leagues', league);
      if (!doc) return null;
      // Flash leagues and weekly challenges are open contests: anyone may open their room (and join a flash league there).
      const member = isMember(server.db, league, user) || OPEN_CONTESTS.includes(String(doc.type));
      // A non-member asking for more than the profile's fields (a room) gets nothing, as before joining.
      if (!member && !info.every((field) => PROFILE_FIELDS.has(field))) return null;
      const record = pick(doc, info, member ? MEMBER_FIELDS : PROFILE_FIELDS);
      if (!member && doc.privacy === 'secret') delete record.code;
      // `league`: the key invitation links are built on, the league's id here.
      if (info.includes('league')) record.league = doc._id;
      return record;
    });

    server.method('clubs.get', (ctx, params) => {
      signedIn(ctx);
      const doc = server.db.get('clubs', params.club);
      if (!doc) throw errors.notFound('Club not found');
      return pick(doc, params.info, CLUB_FIELDS);
    });

    // {messageId, reaction, leagueId}: members react to their league's messages.
    server.method('message.league.react', (ctx, { reaction, leagueId: league, messageId }) => {
      const user = signedIn(ctx);
      const message = server.db.get(CHAT_MESSAGES, messageId);
      if (!message || message.league !== league) throw errors.notFound('Message not found');
      if (!isMember(server.db, league, user)) throw errors.forbidden('Not a member of this league');
      return { reactions: addReaction(server, message, reaction) };
    });

    // {messageId, reaction, matchId?}: with a match id, a message of that match; without, a
    // message of no league and no match (the rumour chats). Never one chat's message through another.
    server.method('message.match.react', (ctx, { reaction, messageId, matchId }) => {
      signedIn(ctx);
      const message = server.db.get(CHAT_MESSAGES, messageId);
      if (!message || message.league !== undefined) throw errors.notFound('Message not found');
      if (matchId === undefined || matchId === null) {
        if (message.match !== undefined) throw new DdpError(400, 'A match message needs its match');
      } else if (message.match !== matchId) {
        throw errors.notFound('Message not found');
      }
      return { reactions: addReaction(server, message, reaction) };
    });
  },
  http: gifHttp,
};
