import type { Area, HttpReply } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { CallContext, DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture } from '../pictures';
import { signedIn } from '../session';
import { BETS } from './bets';
import { CHAT_MESSAGES, chatPage } from './chat';
import { IMAGES_PATH, pictureReply } from './images';
import { minutesAgo } from './liveMatchSample';
import { changeMatch, LIVE_STATUSES } from './matches';
import type { ChatMessage, ChatUser, FriendBet } from '../../src/features/match/types';

// The match centre: friends' bets, the match chat, event reactions, the
// player-of-the-match vote, the match alert switches and the match document
// as its tabs read it. The acting user is always the session's. Match chat
// messages live with every other chat's (the chat area's collection), so that
// the chat kit's `message.match.react` finds them.

const FOLLOWS = 'follows';
const REACTIONS = 'event-reactions';
const ALERTS = 'matchAlertSwitches';
const MVP_VOTES = 'mvpVotes';
const PARTNER_OPENINGS = 'partnerOpenings';


// The kits of the live sample match's two line-ups (first id of each side, keepers in their own colours).
const KITS = [
  { first: 1001, shirt: '#6CABDD', figure: '#1C2C5B', keeper: '#F3C623' },
  { first: 2001, shirt: '#7A263A', figure: '#F3D459', keeper: '#2E7D32' },
];
const SQUAD_SIZE = 12;
const PLAYER_PATH = new RegExp(`^${IMAGES_PATH}players/(\\d+)\\.png$`);

/** A line-up player's picture: a figure in the side's kit. */
function playerPictureHttp(path: string): HttpReply | undefined {
  const id = Number(PLAYER_PATH.exec(path)?.[1]);
  const kit = KITS.find(({ first }) => id >= first && id < first + SQUAD_SIZE);
  if (!kit) return undefined;
  return pictureReply(avatarPicture(id === kit.first ? kit.keeper : kit.shirt, kit.figure));
}

const FANS = [
  { _id: 'u-fan1', name: 'Sam Supporter', colour: '#E4572E', score: 7.2 },
  { _id: 'u-fan2', name: 'Alex Terrace - Valley Ultras', colour: '#76B041', score: 5.1 },
];

/** A sample fan as a chat message's author. */
function fan(id: string): { _id: string; name: string; avatar: string } {
  const found = FANS.find((one) => one._id === id);
  return { _id: id, name: found?.name ?? '', avatar: found ? avatarPicture(found.colour) : '' };
}


/**
 * Plays one event of a match as the live feed would: the event goes to the
 * top of its `events`, a goal counts for its side, and every `matches.live`
 * subscriber gets the change.
 */
export function playMatchEvent(server: DdpServer, matchId: string, event: Record<string, unknown>): number {
  const match = server.db.get('matches', matchId);
  if (!match) throw new Error(`no match ${matchId}`);
  const events = [event, ...(Array.isArray(match.events) ? match.events : [])];
  const fields: Record<string, unknown> = { events };
  if (event.type === 'goal' || event.type === 'penalty' || event.type === 'own-goal') {
    const teams = isRecord(match.teams) ? match.teams : {};
    const score = isRecord(match.score) ? match.score : {};
    const home = Number(score.home ?? 0);
    const away = Number(score.away ?? 0);
    fields.score = event.team === teams.home ? { home: home + 1, away } : { home, away: away + 1 };
  }
  if (typeof event.minute === 'number') fields.time = { minute: event.minute, extra: 0 };
  return changeMatch(server, matchId, fields);
}

function chatUser(server: DdpServer, userId: string): ChatUser {
  const doc = server.db.get('users', userId);
  const profile = isRecord(doc?.profile) ? doc.profile : {};
  return { _id: userId, name: typeof profile.name === 'string' ? profile.name : '', avatar: typeof profile.picture === 'string' ? profile.picture : '' };
}

const requireMatch = (server: DdpServer, id: string): Doc => {
  const match = server.db.get('matches', id);
  if (!match) throw errors.notFound('Match not found');
  return match;
};

// A GIF of the hosted service (https), or one of the local GIF set this server serves over http.
const LOCAL_GIF = /^http:\/\/[a-z0-9.-]+(?::\d+)?\/gifs\/[a-z]+-\d+\.png$/i;
const isGifAddress = (image: string) => /^https:\/\/[^\s]+$/.test(image) || LOCAL_GIF.test(image);

const kickedOff = (match: Doc) => match.status !== 'NS' && match.status !== 'POSTP';

/** The sender named in a chat call must be the session's own user: one may not post as another. */
function sender(ctx: CallContext, params: { user: string }): string {
  const user = signedIn(ctx);
  if (params.user !== user) throw errors.forbidden('You can only post as yourself');
  return user;
}

function followsOf(server: DdpServer, user: string): string[] {
  const doc = server.db.get(FOLLOWS, user);
  return Array.isArray(doc?.follows) ? doc.follows.filter((id): id is string => typeof id === 'string') : [];
}

interface Summary {
  name: string;
  picture: string;
  score: number | '?';
  club?: { _id: string; appear: boolean };
}

function summary(server: DdpServer, userId: string): Summary {
  const doc = server.db.get('users', userId);
  const profile = isRecord(doc?.profile) ? doc.profile : {};
  const club = isRecord(profile.club) && typeof profile.club._id === 'string' ? { _id: profile.club._id, appear: true } : undefined;
  return {
    name: typeof profile.name === 'string' ? profile.name : '',
    picture: typeof profile.picture === 'string' ? profile.picture : '',
    score: typeof profile.score === 'number' ? profile.score : '?',
    ...(club ? { club } : {}),
  };
}

/** Members of a league, when the server keeps leagues; none for an unknown one. */
function leagueMembers(server: DdpServer, leagueId: string): Set<string> {
  const league = server.db.get('leagues', leagueId);
  const members = Array.isArray(league?.members) ? league.members : Array.isArray(league?.users) ? league.users : [];
  return new Set(members.filter((id): id is string => typeof id === 'string'));
}

/** The players of a match's line-up, by the id their picture address carries. */
function lineupPlayerIds(match: Doc): Set<string> {
  const ids = new Set<string>();
  const lineup = isRecord(match.lineup) ? match.lineup : {};
  for (const group of [lineup.lineup, lineup.bench]) {
    if (!isRecord(group)) continue;
    for (const side of [group.local, group.visitor]) {
      if (!Array.isArray(side)) continue;
      for (const player of side) {
        const found = isRecord(player) && typeof player.picture === 'string' ? /\/players\/([^/]+)\.png$/.exec(player.picture) : null;
        if (found?.[1]) ids.add(found[1]);
      }
    }
  }
  return ids;
}

export const match: Area = {
  name: 'match',
  seed: () => ({
    // Sample fans whom the player follows, beside the accounts that can sign in.
    users: [
      ...FANS.map(({ _id, name, colour, score }) => ({
        _id,
        // No address and no password: these fans cannot sign in.
        emails: [],
        profile: { name, picture: avatarPicture(colour), score, onBoarding: true, lang: 'en-US' },
        createdAt: minutesAgo(60 * 24 * 40),
      })),
    ],
    // Friends' predictions on the live match and on an open one.
    [BETS]: [
      { _id: 'bet-u-fan1-mLive', user: 'u-fan1', match: 'mLive', score: { home: 2, away: 0 }, joker: true },
      { _id: 'bet-u-fan2-mLive', user: 'u-fan2', match: 'mLive', score: { home: 0, away: 2 } },
      { _id: 'bet-u-fan1-mOpen1', user: 'u-fan1', match: 'mOpen1', score: { home: 1, away: 2 } },
    ],
    [FOLLOWS]: [
      { _id: 'u-player', follows: ['u-friend', 'u-fan1', 'u-fan2'] },
      { _id: 'u-friend', follows: ['u-player'] },
    ],
    // The live match's room, beside the chat area's own messages.
    [CHAT_MESSAGES]: [
      { _id: 'msg-1', match: 'mLive', text: 'Come on Valley!', createdAt: minutesAgo(30), user: fan('u-fan1') },
      {
        _id: 'msg-2',
        match: 'mLive',
        text: 'What a goal from Val Striker 🔥',
        createdAt: minutesAgo(9),
        user: { _id: 'u-friend', name: 'Fran Friend', avatar: avatarPicture('#6CABDD') },
        reactions: { fire: 2, clap: 1 },
      },
      {
        _id: 'msg-3',
        match: 'mLive',
        bot: true,
        text: 'Goal! Valley Rovers lead 1 - 0.',
        // The bot tells of the goal just before the fans do.
        createdAt: minutesAgo(9.5),
        user: { _id: 'bot', name: 'ZTP' },
      },
      { _id: 'msg-4', match: 'mLive', text: 'Keep it tight at the back now', createdAt: minutesAgo(6), user: fan('u-fan2') },
      { _id: 'msg-5', match: 'mLive', text: 'Nervy last minutes, but we hold on', createdAt: minutesAgo(5), user: fan('u-fan2') },
    ],
    [REACTIONS]: [{ _id: 'mLive_e3', matchId: 'mLive', reactions: { heart: 3, fire: 5, clap: 1 } }],
    [ALERTS]: [],
    [MVP_VOTES]: [],
    [PARTNER_OPENINGS]: [],
  }),
  register(server) {
    // {match, info?}: the match document, only the fields of `info` when given; never anyone's prediction.
    server.method('matches.get', (ctx, params) => {
      signedIn(ctx);
      const doc = requireMatch(server, params.match);
      const { bet: _bet, ...visible } = doc;
      if (params.info === undefined || params.info === null) return visible;
      const answer: Record<string, unknown> = { _id: doc._id };
      for (const field of params.info) if (field !== 'bet' && field in visible) answer[field] = visible[field];
      return answer;
    });

    server.method('user.getAllFollows', (ctx) => {
      const user = signedIn(ctx);
      const follows = followsOf(server, user);
      return { follows, followsById: Object.fromEntries(follows.map((id) => [id, summary(server, id)])) };
    });

    // {match, league}: the predictions of the user and the followed users (of that league's members when one is
    // named). Before kick-off nobody's scores leave the server, so no client can read a prediction early.
    server.method('bets.friends', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = requireMatch(server, params.match);
      let circle = new Set([user, ...followsOf(server, user)]);
      if (params.league !== null && params.league !== undefined) {
        const members = leagueMembers(server, params.league);
        circle = new Set([...circle].filter((id) => members.has(id)));
      }
      const open = !kickedOff(doc);
      return server.db
        .find(BETS, (bet) => bet.match === doc._id && typeof bet.user === 'string' && circle.has(bet.user))
        .map((bet) => {
          const bettor = bet.user as string;
          const about = summary(server, bettor);
          return {
            _id: bettor,
            user: bettor,
            name: about.name,
            picture: about.picture,
            userScore: about.score,
            userClub: about.club ?? false,
            userRanking: bettor === 'u-fan1' ? 12 : -1,
            ...(open ? {} : { score: bet.score as FriendBet['score'], joker: bet.joker === true }),
          };
        });
    });

    // {user, match}: the match chat's newest messages, oldest first.
    server.method('messages.matches.get', (ctx, params) => {
      const user = sender(ctx, params);
      const doc = requireMatch(server, params.match);
      return chatPage(server.db.find(CHAT_MESSAGES, (message) => message.match === doc._id), user, 'oldest') as unknown as ChatMessage[];
    });

    server.method('messages.matches.send', (ctx, params) => {
      const user = sender(ctx, params);
      const doc = requireMatch(server, params.match);
      const text = params.text.trim();
      server.db.insert(CHAT_MESSAGES, { _id: `msg-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`, match: doc._id, text, createdAt: new Date(), user: chatUser(server, user) });
      return true;
    });

    server.method('messages.matches.sendImage', (ctx, params) => {
      const user = sender(ctx, params);
      const doc = requireMatch(server, params.match);
      const { image } = params;
      if (!isGifAddress(image)) throw errors.badRequest('An image is an https address or a picture of this server\'s GIF set');
      server.db.insert(CHAT_MESSAGES, { _id: `msg-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`, match: doc._id, image, createdAt: new Date(), user: chatUser(server, user) });
      return true;
    });

    // {match, date}: whether the room has messages newer than the client's last load.
    server.method('messages.matches.hasNew', (ctx, params) => {
      signedIn(ctx);
      const doc = requireMatch(server, params.match);
      const since = params.date.getTime();
      return server.db.find(CHAT_MESSAGES, (message) => message.match === doc._id).some((message) => new Date(message.createdAt as Date).getTime() > since);
    });

    server.method('event.reactions.add', (ctx, params) => {
      signedIn(ctx);
      const doc = requireMatch(server, params.matchId);
      const { eventId, reaction: key } = params;
      const events = Array.isArray(doc.events) ? doc.events : [];
      if (!events.some((event) => isRecord(event) && String(event.id) === eventId)) throw errors.notFound('Event not found');
      const held = server.db.get(REACTIONS, eventId);
      const counts = isRecord(held?.reactions) ? { ...held.reactions } : {};
      counts[key] = Number(counts[key] ?? 0) + 1;
      if (held) server.db.update(REACTIONS, eventId, { reactions: counts });
      else server.db.insert(REACTIONS, { _id: eventId, matchId: doc._id, reactions: counts });
      return true;
    });

    server.publish('match.event.reactions', (ctx, raw) => {
      const matchId = isRecord(raw) && typeof raw.matchId === 'string' ? raw.matchId : '';
      return { collection: REACTIONS, filter: (doc) => doc.matchId === matchId };
    });

    server.method('alerts.match', (ctx, { matchId }) => {
      const user = signedIn(ctx);
      const doc = requireMatch(server, matchId);
      const held = server.db.get(ALERTS, `${user}:${doc._id}`);
      return { events: held?.events === true, questions: held?.questions === true, answers: held?.answers === true };
    });

    server.method('alerts.match.update', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = requireMatch(server, params.matchId);
      // A switch left out keeps the value it has (off when the match has none yet).
      const id = `${user}:${doc._id}`;
      const held = server.db.get(ALERTS, id);
      const next: Record<string, boolean> = {};
      for (const field of ['events', 'questions', 'answers'] as const) {
        next[field] = params[field] ?? (held?.[field] === true);
      }
      if (held) server.db.update(ALERTS, id, next);
      else server.db.insert(ALERTS, { _id: id, user, match: doc._id, ...next });
      return true;
    });

    server.method('match.mvp.votes', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(MVP_VOTES, (vote) => vote.user === user).map((vote) => String(vote.match));
    });

    // One vote per user and match, only while the match is being played, for a player of its line-up.
    server.method('match.mvp.vote', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = requireMatch(server, params.match);
      if (!LIVE_STATUSES.includes(String(doc.status))) throw new DdpError('match-not-live', 'Votes are taken while the match is played');
      const { player } = params;
      const playerId = player.sportmonks_id;
      if (!lineupPlayerIds(doc).has(playerId)) throw errors.badRequest('No such player in this match');
      const id = `${user}:${doc._id}`;
      if (server.db.get(MVP_VOTES, id)) throw new DdpError(409, 'Already voted in this match');
      server.db.insert(MVP_VOTES, { _id: id, user, match: doc._id, player: playerId, name: player.name });
      return true;
    });

    for (const method of ['user.betting', 'user.livestream'] as const) {
      server.method(method, (ctx) => {
        const user = signedIn(ctx);
        server.db.insert(PARTNER_OPENINGS, { _id: `${method}:${user}:${Date.now()}`, user, kind: method, at: new Date() });
        return true;
      });
    }
  },
  http: playerPictureHttp,
};
