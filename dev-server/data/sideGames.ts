import type { Area } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { CallContext, DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture, badgePicture } from '../pictures';
import { signedIn, signedInUser } from '../session';
import type {
  ClubVoteCount,
  PollRecord,
  RumourMessage,
  Sticker,
  StickerPackResult,
  StickerRankingEntry,
  TOTWChallengeRecord,
  TOTWPick,
  TOTWPicks,
  TOTWPosition,
  TOTWRankingEntry,
  TransferRumour,
} from '../../src/features/side-games/types';
import type { ChatUser } from '../../src/components/chat/types';
import { CHAT_MESSAGES, chat as chatArea, chatPage } from './chat';
import { clubs as clubsArea } from './clubs';
import { competitions as competitionsArea } from './competitions';

// The side games: transfer rumours with their votes and chat, polls, the
// sticker collection with its packs and rankings, and the team of the week.
// The acting user is always the session's; votes, balances, draws and picks
// are worked out here, never taken from the client.

/** The transfer-market competition the rumour votes go to; its clubs are the ones a vote may name. */
export const TRANSFER_MARKET_COMPETITION = 'P5TT3NDFF9RFKQJ4m';

export const RUMOURS = 'rumours';
export const RUMOUR_VOTES = 'rumourVotes';
export const RUMOUR_ALERTS = 'rumourAlerts';
export const POLLS = 'polls';
export const POLL_VOTES = 'pollVotes';
export const STICKERS = 'stickers';
export const STICKER_OWNERS = 'stickerOwners';
export const TOTW_CHALLENGES = 'totwChallenges';
export const TOTW_PICKS = 'totwPicks';
export const TOTW_RANKING = 'totwRanking';
export const STICKER_RANKING = 'stickerRanking';

export const PACK_PRICE = 100;
export const PACK_SIZE = 10;
export const REPEATED_REFUND = 4;
export const RANKING_PAGE = 20;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000);
const fromNow = (ms: number) => new Date(Date.now() + ms);

// --- Random draws: a seeded source, started again at every reset, so a run after a reset draws the same packs.

/** A source of numbers in [0, 1). */
export type RandomSource = () => number;

function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PACK_SEED = 20260;
let random: RandomSource = seeded(PACK_SEED);

/** Replaces the source of the pack draws (tests); none puts back the seeded one. */
export function setStickerRandom(source?: RandomSource): void {
  random = source ?? seeded(PACK_SEED);
}

// --- Sample data

const CLUB_IDS = ['club-northbridge', 'club-riverside', 'club-harbor', 'club-oldtown', 'club-valley', 'club-eastgate'];

const FIRST = ['Rui', 'Tom', 'Leo', 'Max', 'Ian', 'Joe', 'Kai', 'Ned', 'Eli', 'Ben', 'Sid', 'Pip', 'Gus', 'Lou', 'Cal', 'Ray', 'Dan', 'Ozzy'];
const LAST = ['Keeper', 'Wall', 'Stone', 'Flank', 'Engine', 'Pass', 'Runner', 'Wing', 'Quick', 'Guard', 'Block', 'Rock', 'Lane', 'Press', 'Roam', 'Play', 'Shot', 'Point'];
// A squad of eight: one goalkeeper, three defenders, two midfielders, two attackers.
const SQUAD: Sticker['position'][] = ['Goalkeeper', 'Defender', 'Defender', 'Defender', 'Midfielder', 'Midfielder', 'Attacker', 'Attacker'];

function sampleStickers(): Sticker[] {
  return CLUB_IDS.flatMap((teamId, team) =>
    SQUAD.map((position, i) => {
      const n = team * SQUAD.length + i;
      const sticker: Sticker = {
        _id: `st-${teamId.slice(5)}-${i + 1}`,
        teamId,
        name: `${FIRST[n % FIRST.length]} ${LAST[(n * 7 + team) % LAST.length]}`,
        position,
        number: i === 0 ? 1 : i + 2,
      };
      // One sticker the printer left without a number.
      if (n === 13) delete sticker.number;
      return sticker;
    }),
  );
}

// The player owns part of the first three squads, with a player of each position.
const PLAYER_OWNS = [
  'st-northbridge-1', 'st-northbridge-2', 'st-northbridge-3', 'st-northbridge-5', 'st-northbridge-7',
  'st-riverside-1', 'st-riverside-4', 'st-riverside-6', 'st-riverside-8',
  'st-harbor-2', 'st-harbor-5', 'st-harbor-7',
];
const FRIEND_OWNS = ['st-valley-1', 'st-valley-2', 'st-valley-7', 'st-eastgate-3', 'st-eastgate-5', 'st-eastgate-6', 'st-harbor-1'];

const COUNTRIES = ['PT', 'BR', 'ES', 'FR', 'IT', 'DE', 'GB', 'NL', 'US', 'AR'];

/** Collectors beyond the accounts that can sign in: the world rankings run over more than a page. */
function collectors(): { _id: string; name: string; country?: string; points: number; progress: number }[] {
  return Array.from({ length: 44 }, (_, i) => {
    const row = {
      _id: `u-collector${i + 1}`,
      name: `${FIRST[i % FIRST.length]} ${LAST[(i * 7 + Math.floor(i / FIRST.length) + 3) % LAST.length]}`,
      country: COUNTRIES[i % COUNTRIES.length] as string | undefined,
      // Two by two equal, falling: the server's order decides between equals.
      points: 90 - Math.floor(i / 2) * 3,
      progress: 46 - i,
    };
    // A collector with a code no flag has, and one with none.
    if (i === 5) row.country = 'XX';
    if (i === 8) delete row.country;
    return row;
  });
}

const marketing = (name: string) => ({ 'en-EN': name, 'pt-PT': name, 'es-ES': name, 'fr-FR': name, 'it-IT': name, 'de-DE': name, 'pt-BR': name });

/** The text of a poll under every language tag the client reads. */
type Texts = Record<'en-EN' | 'pt-PT' | 'pt-BR' | 'es-ES' | 'fr-FR' | 'it-IT' | 'de-DE', string>;
const same = (text: string): Texts => ({ 'en-EN': text, 'pt-PT': text, 'pt-BR': text, 'es-ES': text, 'fr-FR': text, 'it-IT': text, 'de-DE': text });

interface SeedQuestion {
  question: Texts;
  options: { id: string; text: Texts; votes: number }[];
}

const POLL_QUESTIONS: SeedQuestion[] = [
  {
    question: {
      'en-EN': 'Who wins the league this season?',
      'pt-PT': 'Quem ganha o campeonato esta época?',
      'pt-BR': 'Quem ganha o campeonato nesta temporada?',
      'es-ES': '¿Quién gana la liga esta temporada?',
      'fr-FR': 'Qui gagne le championnat cette saison ?',
      'it-IT': 'Chi vince il campionato quest’anno?',
      'de-DE': 'Wer wird in dieser Saison Meister?',
    },
    options: [
      { id: 'q1-northbridge', text: same('Northbridge FC'), votes: 40 },
      { id: 'q1-riverside', text: same('Riverside United'), votes: 25 },
      { id: 'q1-harbor', text: same('Harbor City'), votes: 10 },
    ],
  },
  {
    question: {
      'en-EN': 'The best signing of the summer?',
      'pt-PT': 'A melhor contratação do verão?',
      'pt-BR': 'A melhor contratação do verão?',
      'es-ES': '¿El mejor fichaje del verano?',
      'fr-FR': 'La meilleure recrue de l’été ?',
      'it-IT': 'Il miglior acquisto dell’estate?',
      'de-DE': 'Der beste Transfer des Sommers?',
    },
    options: [
      { id: 'q2-striker', text: same('Val Striker'), votes: 12 },
      { id: 'q2-gloves', text: same('Eli Gloves'), votes: 30 },
      { id: 'q2-engine', text: same('Max Engine'), votes: 8 },
      { id: 'q2-wing', text: same('Kai Wing'), votes: 5 },
      { id: 'q2-quick', text: same('Ned Quick'), votes: 3 },
    ],
  },
  {
    question: {
      'en-EN': 'Will Val Striker move in January?',
      'pt-PT': 'O Val Striker muda-se em janeiro?',
      'pt-BR': 'O Val Striker vai se transferir em janeiro?',
      'es-ES': '¿Se irá Val Striker en enero?',
      'fr-FR': 'Val Striker partira-t-il en janvier ?',
      'it-IT': 'Val Striker si trasferirà a gennaio?',
      'de-DE': 'Wechselt Val Striker im Januar?',
    },
    options: [
      {
        id: 'q3-yes',
        text: { 'en-EN': 'Yes', 'pt-PT': 'Sim', 'pt-BR': 'Sim', 'es-ES': 'Sí', 'fr-FR': 'Oui', 'it-IT': 'Sì', 'de-DE': 'Ja' },
        votes: 55,
      },
      {
        id: 'q3-no',
        text: { 'en-EN': 'No', 'pt-PT': 'Não', 'pt-BR': 'Não', 'es-ES': 'No', 'fr-FR': 'Non', 'it-IT': 'No', 'de-DE': 'Nein' },
        votes: 45,
      },
    ],
  },
];

function seedRumours(): Doc[] {
  return [
    {
      _id: 'rumour-1',
      player: {
        name: 'Val Striker',
        photo: avatarPicture('#6CABDD', '#1C2C5B'),
        club: 'club-valley',
        birthdate: '15-06-1998',
        position: 'Attacker',
        nationality: 'Portugal',
        height: '1.84 m',
        weight: '78 kg',
        matches: 31,
        goals: 18,
        assists: 7,
        saves: 0,
        number: 10,
      },
      // The votes of players who are not accounts here; accounts' votes are kept one per user.
      baseVotes: [
        { club: 'club-northbridge', total: 180 },
        { club: 'club-riverside', total: 96 },
        { club: 'club-harbor', total: 23 },
        { club: 'club-eastgate', total: 1 },
      ],
      endDate: fromNow(3 * DAY + 5 * HOUR),
      status: 'PREDICTIONS-OPEN',
      transferData: {},
    },
    {
      _id: 'rumour-gk',
      player: {
        name: 'Bartholomew Oakenshield-Grey',
        photo: avatarPicture('#7A263A', '#F3D459'),
        club: 'club-eastgate',
        birthdate: '02-11-1994',
        position: 'Goalkeeper',
        nationality: 'England',
        height: '1.93 m',
        weight: '88 kg',
        matches: 34,
        goals: 0,
        assists: 1,
        saves: 112,
        number: 1,
      },
      baseVotes: [
        { club: 'club-oldtown', total: 40 },
        { club: 'club-northbridge', total: 40 },
      ],
      endDate: fromNow(20 * HOUR),
      status: 'PREDICTIONS-OPEN',
      transferData: {},
    },
    {
      _id: 'rumour-closed',
      player: {
        name: 'Ray Stone',
        photo: avatarPicture('#1D428A'),
        // A club no list holds, and a birth date in another form.
        club: 'club-abroad',
        birthdate: '1996/03/09',
        position: 'Defender',
        nationality: 'Spain',
        height: '1.88 m',
        weight: '82 kg',
        matches: 28,
        goals: 3,
        assists: 2,
        saves: 0,
      },
      baseVotes: [
        { club: 'club-harbor', total: 210 },
        { club: 'club-abroad', total: 12 },
      ],
      endDate: minutesAgo(5 * 24 * 60),
      status: 'PREDICTIONS-CONFIRMED',
      transferData: { club: 'club-harbor', fee: '40M' },
    },
  ];
}

function seedRumourMessages(): Doc[] {
  const sam = { _id: 'u-fan1', name: 'Sam Supporter', avatar: avatarPicture('#E4572E') };
  const alex = { _id: 'u-fan2', name: 'Alex Terrace - Valley Ultras', avatar: avatarPicture('#76B041') };
  return [
    { _id: 'chat-rumour-2', rumour: 'rumour-1', text: 'Northbridge have the money. Done deal.', user: sam, createdAt: minutesAgo(60) },
    { _id: 'chat-rumour-3', rumour: 'rumour-1', text: 'He belongs to Valley!', user: alex, createdAt: minutesAgo(45) },
    { _id: 'chat-rumour-4', rumour: 'rumour-1', text: 'Riverside is the smarter move for him.', user: alex, createdAt: minutesAgo(44) },
    { _id: 'chat-rumour-gk-1', rumour: 'rumour-gk', text: 'Best keeper in the league.', user: sam, createdAt: minutesAgo(200) },
  ];
}

function seedPolls(): Doc[] {
  const questions: Record<string, unknown> = {};
  POLL_QUESTIONS.forEach((q, index) => {
    questions[String(index + 1)] = {
      question: q.question,
      optionsList: q.options.map((o) => o.id),
      options: Object.fromEntries(q.options.map((o) => [o.id, { ...o.text, baseVotes: o.votes }])),
      tempId: `poll-1-q${index + 1}`,
    };
  });
  // The second poll is not the active one: only the first of the list is.
  return [
    { _id: 'poll-1', order: 1, baseVoters: 75, questionList: [1, 2, 3], questions },
    {
      _id: 'poll-old',
      order: 2,
      baseVoters: 20,
      questionList: [1],
      questions: {
        '1': {
          question: same('Last season: who was the best coach?'),
          optionsList: ['old-a', 'old-b'],
          options: { 'old-a': { ...same('Vic Manager'), baseVotes: 12 }, 'old-b': { ...same('Ed Boss'), baseVotes: 8 } },
          tempId: 'poll-old-q1',
        },
      },
    },
  ];
}

function seedChallenges(): Doc[] {
  return [
    { _id: 'totw-12', name: 'Matchweek 12', startDate: minutesAgo(2 * 24 * 60), endDate: fromNow(4 * DAY), status: 'open' },
    { _id: 'totw-11', name: 'Matchweek 11', startDate: minutesAgo(9 * 24 * 60), endDate: minutesAgo(2 * 24 * 60), status: 'closed' },
  ];
}

// --- Reading the records

const isVote = (value: unknown): value is ClubVoteCount => isRecord(value) && typeof value.club === 'string' && typeof value.total === 'number';

function transferMarketClubs(server: DdpServer): Set<string> {
  return new Set(
    server.db
      .find('clubs', (club) => Array.isArray(club.competitions) && club.competitions.includes(TRANSFER_MARKET_COMPETITION))
      .map((club) => club._id),
  );
}

function followsOf(server: DdpServer, user: string): string[] {
  const doc = server.db.get('follows', user);
  return Array.isArray(doc?.follows) ? doc.follows.filter((id): id is string => typeof id === 'string') : [];
}

const rumourActive = (rumour: Doc) => rumour.status !== 'PREDICTIONS-CONFIRMED' && new Date(rumour.endDate as Date).getTime() > Date.now();

/** A rumour as one user sees it: every vote counted, the votes of those the user follows, the user's own. */
function rumourFor(server: DdpServer, rumour: Doc, user: string): TransferRumour {
  const votes: ClubVoteCount[] = (Array.isArray(rumour.baseVotes) ? rumour.baseVotes.filter(isVote) : []).map((vote) => ({ ...vote }));
  const cast = server.db.find(RUMOUR_VOTES, (vote) => vote.rumour === rumour._id);
  for (const vote of cast) {
    const entry = votes.find((v) => v.club === vote.club);
    if (entry) entry.total += 1;
    else votes.push({ club: vote.club as string, total: 1 });
  }
  const followed = new Set(followsOf(server, user));
  const alert = server.db.get(RUMOUR_ALERTS, `${rumour._id}:${user}`);
  const own = cast.find((vote) => vote.user === user);
  return {
    _id: rumour._id,
    player: rumour.player as TransferRumour['player'],
    votes,
    friendsVotes: cast.filter((vote) => followed.has(vote.user as string)).map((vote) => ({ friendId: vote.user as string, vote: vote.club as string })),
    userVote: own ? (own.club as string) : null,
    endDate: rumour.endDate as Date,
    status: rumour.status as string,
    transferData: isRecord(rumour.transferData) ? rumour.transferData : {},
    subscribed: alert?.on === true,
  };
}

function requireRumour(server: DdpServer, id: string): Doc {
  const rumour = server.db.get(RUMOURS, id);
  if (!rumour) throw errors.notFound('Rumour not found');
  return rumour;
}

/** The sender named in a chat call must be the session's own user. */
function sender(ctx: CallContext, params: { user: string }): string {
  const user = signedIn(ctx);
  if (params.user !== user) throw errors.forbidden('You can only post as yourself');
  return user;
}

function chatUser(server: DdpServer, userId: string): ChatUser {
  const doc = server.db.get('users', userId);
  const profile = isRecord(doc?.profile) ? doc.profile : {};
  return { _id: userId, name: typeof profile.name === 'string' ? profile.name : '', avatar: typeof profile.picture === 'string' ? profile.picture : '' };
}

const LOCAL_GIF_PATH = /^\/gifs\/[a-z]+-\d+\.png$/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A picture of the GIF service: the hosted one's hosts over https, or this server's own GIF set. */
export function isGifAddress(image: string): boolean {
  let url: URL;
  try {
    url = new URL(image);
  } catch {
    return false;
  }
  if (url.username || url.password || url.search || url.hash) return false;
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:' && (host === 'giphy.com' || host.endsWith('.giphy.com'))) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.test(host) && LOCAL_GIF_PATH.test(url.pathname);
}

let messageCount = 0;
const messageId = () => `rmsg-${Date.now()}-${(messageCount += 1)}`;

/** Posts a message to a rumour's chat as another user would (tests, and the chat's sample life). */
export function postRumourMessage(server: DdpServer, rumour: string, user: string, text: string): Doc {
  return server.db.insert(CHAT_MESSAGES, { _id: messageId(), rumour, text, user: chatUser(server, user), createdAt: new Date() });
}

/** Closes a rumour's predictions, as a confirmed transfer does. */
export function closeRumour(server: DdpServer, rumour: string): void {
  server.db.update(RUMOURS, rumour, { status: 'PREDICTIONS-CONFIRMED' });
}

// --- Polls

function pollFor(server: DdpServer, poll: Doc, user: string): PollRecord {
  const votes = server.db.find(POLL_VOTES, (vote) => vote.poll === poll._id);
  const questions: Record<string, unknown> = {};
  const source = isRecord(poll.questions) ? poll.questions : {};
  for (const [number, raw] of Object.entries(source)) {
    if (!isRecord(raw)) continue;
    const options: Record<string, unknown> = {};
    for (const [id, option] of Object.entries(isRecord(raw.options) ? raw.options : {})) {
      if (!isRecord(option)) continue;
      const { baseVotes, ...texts } = option;
      const cast = votes.filter((vote) => vote.question === Number(number) && vote.option === id).length;
      options[id] = { ...texts, votes: (typeof baseVotes === 'number' ? baseVotes : 0) + cast };
    }
    const own = votes.find((vote) => vote.question === Number(number) && vote.user === user);
    questions[number] = { question: raw.question, optionsList: raw.optionsList, options, tempId: raw.tempId, ...(own ? { userVoted: own.option } : {}) };
  }
  const voters = new Set(votes.map((vote) => vote.user));
  return {
    _id: poll._id,
    totalVotes: (typeof poll.baseVoters === 'number' ? poll.baseVoters : 0) + voters.size,
    questionList: poll.questionList as number[],
    questions: questions as PollRecord['questions'],
  };
}

// --- Stickers

function ownedBy(server: DdpServer, user: string): string[] {
  const doc = server.db.get(STICKER_OWNERS, user);
  return Array.isArray(doc?.stickers) ? doc.stickers.filter((id): id is string => typeof id === 'string') : [];
}

const stickerOf = (doc: Doc): Sticker => {
  const { _id, teamId, name, number, position } = doc;
  return { _id, teamId: teamId as string, name: name as string, position: position as string, ...(number === undefined ? {} : { number: number as number }) };
};

function goldenBallsOf(user: Doc): number {
  const profile = isRecord(user.profile) ? user.profile : {};
  return typeof profile.goldenBalls === 'number' ? profile.goldenBalls : 0;
}

function setGoldenBalls(server: DdpServer, user: Doc, balance: number): void {
  const profile = isRecord(user.profile) ? user.profile : {};
  server.db.update('users', user._id, { profile: { ...profile, goldenBalls: balance } });
}

/** Ten different stickers of the collection, drawn with the area's random source. */
function drawPack(all: Doc[]): Doc[] {
  const pool = [...all];
  const drawn: Doc[] = [];
  while (drawn.length < PACK_SIZE && pool.length > 0) {
    const at = Math.min(pool.length - 1, Math.floor(random() * pool.length));
    drawn.push(...pool.splice(at, 1));
  }
  return drawn;
}

// --- Team of the week

const POSITIONS: readonly TOTWPosition[] = ['GK', 'D', 'M', 'A', 'MVP'];
const LETTER: Record<TOTWPosition, string> = { GK: 'G', D: 'D', M: 'M', A: 'A', MVP: '' };

function picksOf(server: DdpServer, challenge: string, user: string): TOTWPicks {
  const doc = server.db.get(TOTW_PICKS, `${challenge}:${user}`);
  return isRecord(doc?.picks) ? (doc.picks as TOTWPicks) : {};
}

const challengeOpen = (challenge: Doc) => challenge.status === 'open' && new Date(challenge.endDate as Date).getTime() > Date.now();

function totwRows(server: DdpServer): TOTWRankingEntry[] {
  return server.db
    .find(TOTW_RANKING)
    .sort((a, b) => (b.points as number) - (a.points as number) || (a.order as number) - (b.order as number))
    .map((row) => ({
      _id: row._id,
      userId: row.userId as string,
      userName: row.userName as string,
      ...(typeof row.userCountry === 'string' ? { userCountry: row.userCountry } : {}),
      points: row.points as number,
    }));
}

function seedRankings(): { totw: Doc[]; stickers: Doc[] } {
  const people = collectors();
  // The player stands on the second page, among equals.
  const accounts = [
    { _id: 'u-player', name: 'Pat Player', country: 'PT', points: 54 },
    { _id: 'u-friend', name: 'Fran Friend', country: 'FR', points: 78 },
  ];
  const totw = [...people, ...accounts].map((person, order) => ({
    _id: `totw-rank-${person._id}`,
    order,
    userId: person._id,
    userName: person.name,
    ...(person.country ? { userCountry: person.country } : {}),
    points: person.points,
  }));
  const stickers = people.map((person, order) => ({
    _id: `sticker-rank-${person._id}`,
    order,
    userName: person.name,
    ...(person.country ? { userCountry: person.country } : {}),
    progress: person.progress,
  }));
  return { totw, stickers };
}

export const sideGames: Area = {
  name: 'sideGames',
  seed: () => {
    setStickerRandom();
    const rankings = seedRankings();
    return {
      // The transfer-market competition and its clubs, beside the competitions and clubs of their own areas.
      competitions: [
        ...(competitionsArea.seed?.().competitions ?? []),
        {
          _id: TRANSFER_MARKET_COMPETITION,
          name: 'Transfer Market',
          marketing: marketing('Transfer Market'),
          country: 'EU',
          countryCode: 'EU',
          order: 8,
          picture: badgePicture('#0B2735', 'star', '#14C8BD'),
          // Not offered to follow: it only names the clubs a rumour vote may go to.
          disabled: true,
        },
      ],
      clubs: (clubsArea.seed?.().clubs ?? []).map((club) => ({
        ...club,
        competitions: [...(Array.isArray(club.competitions) ? club.competitions : ['comp-premier']), TRANSFER_MARKET_COMPETITION],
      })),
      [CHAT_MESSAGES]: [...(chatArea.seed?.()[CHAT_MESSAGES] ?? []), ...seedRumourMessages()],
      [RUMOURS]: seedRumours(),
      [RUMOUR_VOTES]: [
        { _id: 'rumour-1:u-friend', rumour: 'rumour-1', user: 'u-friend', club: 'club-riverside' },
        { _id: 'rumour-1:u-fan1', rumour: 'rumour-1', user: 'u-fan1', club: 'club-northbridge' },
        { _id: 'rumour-gk:u-player', rumour: 'rumour-gk', user: 'u-player', club: 'club-oldtown' },
        { _id: 'rumour-closed:u-player', rumour: 'rumour-closed', user: 'u-player', club: 'club-harbor' },
      ],
      [RUMOUR_ALERTS]: [{ _id: 'rumour-1:u-friend', on: true }],
      [POLLS]: seedPolls(),
      [POLL_VOTES]: [],
      [STICKERS]: sampleStickers().map((sticker) => ({ ...sticker })),
      [STICKER_OWNERS]: [
        { _id: 'u-player', stickers: PLAYER_OWNS },
        { _id: 'u-friend', stickers: FRIEND_OWNS },
      ],
      [TOTW_CHALLENGES]: seedChallenges(),
      [TOTW_PICKS]: [{ _id: 'totw-12:u-player', picks: { GK: { stickerId: 'st-northbridge-1', name: 'Rui Keeper', teamId: 'club-northbridge' } } }],
      [TOTW_RANKING]: rankings.totw,
      [STICKER_RANKING]: rankings.stickers,
    };
  },
  register(server) {
    // --- Transfer rumours

    server.method('rumours.getAll', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(RUMOURS).map((rumour) => rumourFor(server, rumour, user));
    });

    // {rumour, club}: one vote per user, replaced by a new one, while predictions are open, for a market club.
    server.method('rumour.vote', (ctx, params) => {
      const user = signedIn(ctx);
      const rumour = requireRumour(server, params.rumour);
      const { club } = params;
      if (!rumourActive(rumour)) throw new DdpError('rumour-closed', 'Predictions for this rumour are closed');
      if (!transferMarketClubs(server).has(club)) throw errors.badRequest('Not a club of the transfer market');
      server.db.insert(RUMOUR_VOTES, { _id: `${rumour._id}:${user}`, rumour: rumour._id, user, club });
      return true;
    });

    // {rumour}: switches the user's alerts of the rumour; answers the new state.
    server.method('alerts.rumours.changeSubscription', (ctx, params) => {
      const user = signedIn(ctx);
      const rumour = requireRumour(server, params.rumour);
      const id = `${rumour._id}:${user}`;
      const on = server.db.get(RUMOUR_ALERTS, id)?.on !== true;
      server.db.insert(RUMOUR_ALERTS, { _id: id, on });
      return on;
    });

    server.method('messages.rumours.hasNew', (ctx, params) => {
      signedIn(ctx);
      const rumour = requireRumour(server, params.rumour);
      const since = params.date.getTime();
      return server.db.find(CHAT_MESSAGES, (message) => message.rumour === rumour._id).some((message) => new Date(message.createdAt as Date).getTime() > since);
    });

    // {user, rumour}: the rumour chat's newest messages, oldest first; it draws an author's picture on the newest of a run.
    server.method('messages.rumours.get', (ctx, params) => {
      const user = sender(ctx, params);
      const rumour = requireRumour(server, params.rumour);
      return chatPage(server.db.find(CHAT_MESSAGES, (message) => message.rumour === rumour._id), user, 'newest') as RumourMessage[];
    });

    server.method('messages.rumours.send', (ctx, params) => {
      const user = sender(ctx, params);
      const rumour = requireRumour(server, params.rumour);
      const text = params.text.trim();
      postRumourMessage(server, rumour._id, user, text);
      return true;
    });

    server.method('messages.rumours.sendImage', (ctx, params) => {
      const user = sender(ctx, params);
      const rumour = requireRumour(server, params.rumour);
      const { image } = params;
      if (image.length > 2048 || !isGifAddress(image)) throw errors.badRequest('Only GIFs of the GIF service');
      server.db.insert(CHAT_MESSAGES, { _id: messageId(), rumour: rumour._id, image, user: chatUser(server, user), createdAt: new Date() });
      return true;
    });

    // --- Polls

    server.method('polls.get', (ctx) => {
      const user = signedIn(ctx);
      return server.db
        .find(POLLS)
        .sort((a, b) => (a.order as number) - (b.order as number))
        .map((poll) => pollFor(server, poll, user));
    });

    // {pollId, questionId, optionId}: one answer per user and question, of the question's own options.
    server.method('polls.vote', (ctx, params) => {
      const user = signedIn(ctx);
      const poll = server.db.get(POLLS, params.pollId);
      if (!poll) throw errors.notFound('Poll not found');
      const question = params.questionId;
      const source = isRecord(poll.questions) ? poll.questions[String(question)] : undefined;
      if (!isRecord(source)) throw errors.notFound('Question not found');
      const option = params.optionId;
      if (!Array.isArray(source.optionsList) || !source.optionsList.includes(option)) throw errors.badRequest('Not an option of this question');
      const id = `${poll._id}:${question}:${user}`;
      if (server.db.get(POLL_VOTES, id)) throw new DdpError(409, 'Already answered');
      server.db.insert(POLL_VOTES, { _id: id, poll: poll._id, question, user, option });
      return true;
    });

    // --- Sticker game

    server.method('stickers.collection', (ctx) => {
      signedIn(ctx);
      return server.db.find(STICKERS).map(stickerOf);
    });

    server.method('stickers.userCollection', (ctx) => ownedBy(server, signedIn(ctx)));

    // {firstPack}: the first pack of a collector without stickers is free; any other costs 100, taken at once,
    // and each repeated player gives 4 back.
    server.method('stickers.buy', (ctx, params): StickerPackResult => {
      const user = signedInUser(server, ctx);
      const owned = new Set(ownedBy(server, user._id));
      const free = params.firstPack && owned.size === 0 && server.db.get(STICKER_OWNERS, user._id) === undefined;
      if (params.firstPack && !free) throw errors.forbidden('The first pack was taken');
      const balance = goldenBallsOf(user);
      if (!free && balance < PACK_PRICE) throw new DdpError('522', 'Not enough golden balls');
      const drawn = drawPack(server.db.find(STICKERS));
      const newStickers = drawn.filter((sticker) => !owned.has(sticker._id));
      const repeatedStickers = drawn.filter((sticker) => owned.has(sticker._id));
      for (const sticker of newStickers) owned.add(sticker._id);
      server.db.insert(STICKER_OWNERS, { _id: user._id, stickers: [...owned] });
      setGoldenBalls(server, user, balance - (free ? 0 : PACK_PRICE) + REPEATED_REFUND * repeatedStickers.length);
      return { newStickers: newStickers.map(stickerOf), repeatedStickers: repeatedStickers.map(stickerOf), userProgress: { progress: owned.size } };
    });

    server.method('stickers.ranking', (ctx): StickerRankingEntry[] => {
      signedIn(ctx);
      const rows: (StickerRankingEntry & { order: number })[] = server.db.find(STICKER_RANKING).map((row) => ({
        userName: row.userName as string,
        ...(typeof row.userCountry === 'string' ? { userCountry: row.userCountry } : {}),
        progress: row.progress as number,
        order: row.order as number,
      }));
      // The accounts' own collections, counted now.
      for (const owner of server.db.find(STICKER_OWNERS)) {
        const doc = server.db.get('users', owner._id);
        const profile = isRecord(doc?.profile) ? doc.profile : {};
        rows.push({
          userName: typeof profile.name === 'string' ? profile.name : '',
          ...(typeof profile.country === 'string' ? { userCountry: profile.country } : {}),
          progress: ownedBy(server, owner._id).length,
          order: rows.length,
        });
      }
      return rows
        .sort((a, b) => (b.progress ?? 0) - (a.progress ?? 0) || a.order - b.order)
        .map(({ order: _order, ...row }) => row);
    });

    // --- Team of the week

    server.method('totw.activeChallenges', (ctx): TOTWChallengeRecord[] => {
      const user = signedIn(ctx);
      return server.db.find(TOTW_CHALLENGES, challengeOpen).map((challenge) => ({ ...challenge, userPicks: picksOf(server, challenge._id, user) }));
    });

    // {challengeId, position, stickerData}: on an open challenge, an owned sticker of the position's kind that no
    // other position holds; name and team are the sticker's own.
    server.method('totw.addUserChoice', (ctx, params) => {
      const user = signedIn(ctx);
      const challenge = server.db.get(TOTW_CHALLENGES, params.challengeId);
      if (!challenge) throw errors.notFound('Challenge not found');
      if (!challengeOpen(challenge)) throw new DdpError('challenge-closed', 'This challenge is closed');
      const { position } = params;
      const { stickerId } = params.stickerData;
      const sticker = server.db.get(STICKERS, stickerId);
      if (!sticker) throw errors.notFound('Sticker not found');
      if (!ownedBy(server, user).includes(stickerId)) throw errors.forbidden('Not a sticker of yours');
      if (LETTER[position] !== '' && !String(sticker.position).startsWith(LETTER[position])) throw errors.badRequest('Not a player of that position');
      const picks = picksOf(server, challenge._id, user);
      if (POSITIONS.some((other) => other !== position && picks[other]?.stickerId === stickerId)) throw new DdpError(409, 'Already picked');
      const pick: TOTWPick = { stickerId, name: sticker.name as string, teamId: sticker.teamId as string };
      server.db.insert(TOTW_PICKS, { _id: `${challenge._id}:${user}`, picks: { ...picks, [position]: pick } });
      return true;
    });

    // {page}: pages of 20 from 0, best first; `userRanking` is the user's place (0 when unranked).
    server.method('totw.ranking', (ctx, { page }) => {
      const user = signedIn(ctx);
      const rows = totwRows(server);
      return { ranking: rows.slice(page * RANKING_PAGE, (page + 1) * RANKING_PAGE), userRanking: rows.findIndex((row) => row.userId === user) + 1 };
    });
  },
};
