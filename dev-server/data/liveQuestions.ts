import type { Area } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { signedIn } from '../session';
import { changeMatch } from './matches';
import { matches as matchesArea } from './matches';
import type { ActiveChallenge, ChallengeStandingsRow, LocalizedText, MatchAlertSwitches, QuestionAnswer } from '../../src/features/live-questions/types';

// Live questions and their challenges: the questions of a match with
// everybody's votes, the challenge of a match with its sponsor and solution,
// the standings worked out from the votes, and the match's question alerts.
// The voter is always the session's user; awards are decided and paid here.

export const QUESTIONS = 'liveQuestions';
export const VOTES = 'questionVotes';
export const FEEDBACK = 'questionFeedback';
export const CHALLENGES = 'questionChallenges';
/** The match centre's alert switches, one document per user and match. */
const ALERTS = 'matchAlertSwitches';

/** Golden balls for answering a question of a challenge match, and on top for the right answer once it is known. */
export const ANSWER_AWARD = 10;
export const RIGHT_ANSWER_AWARD = 30;

const MIN = 60 * 1000;
const ago = (minutes: number) => new Date(Date.now() - minutes * MIN);
const from = (minutes: number) => new Date(Date.now() + minutes * MIN);

type Texts = Record<string, string>;
const texts = (en: string, pt: string): Texts => ({ 'en-EN': en, 'pt-PT': pt, 'pt-BR': pt });

interface SampleOption {
  _id: string;
  option: Texts | string;
  /** Other players' votes, before any of the sample accounts'. */
  votes: number;
}

/** A question open from `startDate` (five minutes before its end unless told) to `endDate`. */
function question(_id: string, match: string, text: Texts, options: SampleOption[], endDate: Date, startDate = new Date(endDate.getTime() - 5 * MIN)): Doc {
  return { _id, match, question: text, options, startDate, endDate };
}

const yesNo = (yes: number, no: number): SampleOption[] => [
  { _id: 'yes', option: texts('Yes', 'Sim'), votes: yes },
  { _id: 'no', option: texts('No', 'Não'), votes: no },
];

/** The sample questions: a live sponsored match with one open, a golden-ball match at half time, a finished match's full set. */
function sampleQuestions(): Doc[] {
  return [
    question('q-live-1', 'mLive', texts('Will there be a goal before half time?', 'Vai haver golo antes do intervalo?'), yesNo(140, 60), ago(40)),
    question(
      'q-live-2',
      'mLive',
      texts('Who scores the next goal?', 'Quem marca o próximo golo?'),
      [
        { _id: 'home', option: texts('Valley Rovers', 'Valley Rovers'), votes: 310 },
        { _id: 'away', option: texts('Eastgate Wanderers', 'Eastgate Wanderers'), votes: 190 },
        { _id: 'none', option: texts('No more goals', 'Não há mais golos'), votes: 95 },
      ],
      from(25),
      ago(2),
    ),
    question('q-half-1', 'mHalf', texts('Will the first half end goalless?', 'A primeira parte acaba sem golos?'), yesNo(80, 20), ago(5)),
    question(
      'q-half-2',
      'mHalf',
      texts('Which player will be booked first after the break?', 'Quem vai ser o primeiro amarelado na segunda parte?'),
      [
        { _id: 'p1', option: 'Ray Stone', votes: 12 },
        { _id: 'p2', option: 'Eli East', votes: 30 },
        { _id: 'p3', option: 'Ozzy Roam', votes: 25 },
        { _id: 'p4', option: 'Dan Back', votes: 8 },
        { _id: 'p5', option: texts('Nobody', 'Ninguém'), votes: 40 },
      ],
      from(30),
      ago(2),
    ),
    ...['Goal in the first 15 minutes?', 'A red card in the match?', 'Over 2.5 goals?', 'A penalty in the match?', 'Will the home side win?'].map(
      (text, i) => question(`q-done-${i + 1}`, 'mDone', { 'en-EN': text }, yesNo(100 + i * 7, 80 - i * 5), ago(60 * 26 - 20 * (i + 1))),
    ),
  ];
}

/** Which question the sample players answered how. */
const SAMPLE_VOTES: [string, string, string][] = [
  ['u-fan1', 'q-live-1', 'yes'],
  ['u-fan2', 'q-live-1', 'no'],
  ['u-player', 'q-done-1', 'yes'],
  ['u-player', 'q-done-2', 'yes'],
  ['u-player', 'q-done-3', 'yes'],
  ['u-player', 'q-done-4', 'no'],
  ['u-fan1', 'q-done-1', 'yes'],
  ['u-fan1', 'q-done-2', 'no'],
  ['u-fan1', 'q-done-3', 'yes'],
  ['u-fan1', 'q-done-4', 'no'],
  ['u-fan1', 'q-done-5', 'yes'],
  ['u-fan2', 'q-done-1', 'no'],
  ['u-fan2', 'q-done-3', 'no'],
];

/** The partner markets of the sponsor keys: where a player's language puts the player. */
export type SponsorMarket = 'pt-PT' | 'pt-BR' | 'fr' | 'en';

/** A player's market from the profile's language: Portuguese of Portugal or of Brazil, French, else English. */
export function sponsorMarket(lang: unknown): SponsorMarket {
  const tag = typeof lang === 'string' ? lang.toLowerCase() : '';
  if (tag === 'pt-br') return 'pt-BR';
  if (tag.startsWith('pt')) return 'pt-PT';
  if (tag.startsWith('fr')) return 'fr';
  return 'en';
}

/**
 * The matches with a questions challenge: live sponsored, golden-ball at half
 * time, finished with its solution, and two before kick-off. Partner texts are
 * in their market's language, so each market has its own partners: `sponsor`
 * is the Portuguese market's (and every market's without one of its own).
 */
function sampleChallenges(): Doc[] {
  return [
    { _id: 'mLive', match: 'mLive', sponsor: 'betano', markets: { 'pt-BR': 'betanobr', fr: 'unibet', en: 'bet365gb' }, solutionKey: { 'q-live-1': 'yes' } },
    { _id: 'mHalf', match: 'mHalf', sponsor: 'weekly_challenge', solutionKey: {} },
    {
      _id: 'mDone',
      match: 'mDone',
      sponsor: 'lydia',
      markets: { 'pt-BR': 'bet365br', fr: 'unibet', en: 'goldenballs' },
      solutionKey: { 'q-done-1': 'yes', 'q-done-2': 'no', 'q-done-3': 'yes', 'q-done-4': 'no', 'q-done-5': 'no' },
    },
    { _id: 'mSoon2', match: 'mSoon2', sponsor: 'bud', markets: { 'pt-BR': 'betanobr', fr: 'unibet', en: 'bet365gb' }, solutionKey: {} },
    { _id: 'mTomorrow', match: 'mTomorrow', sponsor: 'glovo', markets: { 'pt-BR': 'bet365br', fr: 'unibet', en: 'goldenballs' }, solutionKey: {} },
  ];
}

/** The sponsor key a challenge has in a market. */
function sponsorIn(challenge: Doc, market: SponsorMarket): unknown {
  const own = isRecord(challenge.markets) ? challenge.markets[market] : undefined;
  return typeof own === 'string' ? own : challenge.sponsor;
}

/** The match's challenge takes this sponsor in every market; a match without one gets a challenge. */
export function setSponsor(server: DdpServer, args: { match: string; sponsor: string }): void {
  if (!server.db.get('matches', args.match)) throw new Error(`no match ${args.match}`);
  if (server.db.get(CHALLENGES, args.match)) server.db.update(CHALLENGES, args.match, { sponsor: args.sponsor, markets: {} });
  else server.db.insert(CHALLENGES, { _id: args.match, match: args.match, sponsor: args.sponsor, solutionKey: {} });
}

/** The match fields the app reads for its questions: the list with end times and the open one. */
function questionFields(questions: Doc[], matchId: string, now: number): Record<string, unknown> {
  const own = questions.filter((q) => q.match === matchId);
  const open = own.find((q) => (q.endDate as Date).getTime() > now);
  return {
    questions: own.map((q) => ({ questionId: q._id, endsAt: q.endDate })),
    ...(open ? { activeQuestionId: open._id } : {}),
  };
}

/** The sample matches, each with the questions it carries. */
function matchesWithQuestions(questions: Doc[]): Doc[] {
  const now = Date.now();
  const withQuestions = new Set(questions.map((q) => q.match as string));
  return (matchesArea.seed?.().matches ?? [])
    .filter((doc) => withQuestions.has(doc._id))
    .map((doc) => ({ ...doc, ...questionFields(questions, doc._id, now) }));
}

const endOf = (doc: Doc): number => (doc.endDate instanceof Date ? doc.endDate.getTime() : new Date(String(doc.endDate)).getTime());
const optionsOf = (doc: Doc): SampleOption[] => (Array.isArray(doc.options) ? (doc.options as SampleOption[]) : []);

function requireQuestion(server: DdpServer, id: string): Doc {
  const doc = server.db.get(QUESTIONS, id);
  if (!doc) throw errors.notFound('Question not found');
  return doc;
}

function changeGoldenBalls(server: DdpServer, user: string, delta: number): void {
  const doc = server.db.get('users', user);
  if (!doc) return;
  const profile = isRecord(doc.profile) ? doc.profile : {};
  const balance = typeof profile.goldenBalls === 'number' ? profile.goldenBalls : 0;
  // Through the db, so the user's own document reaches the app with the new balance.
  server.db.update('users', user, { profile: { ...profile, goldenBalls: balance + delta } });
}

/** The question as `get.question.byId` answers it for one user. */
function questionFor(server: DdpServer, doc: Doc, user: string): QuestionAnswer {
  const options = optionsOf(doc);
  const vote = server.db.get(VOTES, `${user}:${doc._id}`);
  const feedback = server.db.get(FEEDBACK, `${user}:${doc._id}`);
  return {
    question: doc.question as LocalizedText,
    possibleAnswers: options.map(({ _id, votes }) => ({ _id, votes })),
    options,
    endDate: doc.endDate as Date,
    voted: vote ? (vote.option as string) : false,
    feedback: feedback ? (feedback.value as number) : 0,
    match: doc.match as string,
  };
}

function profileOf(server: DdpServer, user: string): Record<string, unknown> {
  const doc = server.db.get('users', user);
  return isRecord(doc?.profile) ? doc.profile : {};
}

const timeOf = (value: unknown): number => (value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * The standings of a match's challenge: every player who answered one of its
 * questions, most right answers first; of equal counts, the one whose right
 * answers came sooner after their questions opened, on average. An average,
 * not a sum: a player who answers more questions is not ranked lower for it,
 * and a wrong answer weighs nothing. Ranked 1, 2, 3, ...
 */
export function challengeStandings(server: DdpServer, matchId: string): ChallengeStandingsRow[] {
  const challenge = server.db.get(CHALLENGES, matchId);
  const solution = isRecord(challenge?.solutionKey) ? challenge.solutionKey : {};
  const questions = new Map(server.db.find(QUESTIONS, (q) => q.match === matchId).map((q) => [q._id, q]));
  const votes = server.db.find(VOTES, (v) => questions.has(String(v.question)));
  // When a question opened; for one that does not say, its first vote.
  const openedAt = new Map<string, number>();
  for (const [id, q] of questions) if (Number.isFinite(timeOf(q.startDate))) openedAt.set(id, timeOf(q.startDate));
  for (const vote of votes) {
    const id = String(vote.question);
    const at = timeOf(vote.at);
    if (!Number.isFinite(timeOf(questions.get(id)?.startDate)) && Number.isFinite(at)) openedAt.set(id, Math.min(openedAt.get(id) ?? at, at));
  }
  const players = new Map<string, { answered: number; guessed: number; delay: number }>();
  for (const vote of votes) {
    const user = String(vote.user);
    const tally = players.get(user) ?? { answered: 0, guessed: 0, delay: 0 };
    tally.answered += 1;
    if (solution[String(vote.question)] === vote.option) {
      tally.guessed += 1;
      const delay = timeOf(vote.at) - (openedAt.get(String(vote.question)) ?? Number.NaN);
      tally.delay += Number.isFinite(delay) ? Math.max(0, delay) : 0;
    }
    players.set(user, tally);
  }
  const meanDelay = (t: { guessed: number; delay: number }) => (t.guessed > 0 ? t.delay / t.guessed : 0);
  return [...players.entries()]
    .sort(([idA, a], [idB, b]) => b.guessed - a.guessed || meanDelay(a) - meanDelay(b) || (idA < idB ? -1 : idA > idB ? 1 : 0))
    .map(([userId, tally], index) => {
      const profile = profileOf(server, userId);
      const club = isRecord(profile.club) && typeof profile.club.logo === 'string' ? profile.club.logo : undefined;
      return {
        position: index + 1,
        userId,
        userName: typeof profile.name === 'string' ? profile.name : '',
        userPicture: typeof profile.picture === 'string' ? profile.picture : '',
        userScore: typeof profile.score === 'number' ? profile.score : '?',
        ...(club ? { userClubLogo: club } : {}),
        isLaurex: profile.laurex === true,
        guessed: tally.guessed,
        answered: tally.answered,
      };
    });
}

function switchesOf(doc: Doc | undefined): Required<MatchAlertSwitches> {
  return { events: doc?.events === true, questions: doc?.questions === true, answers: doc?.answers === true };
}

// ---------------------------------------------------------------------------
// Test and demo controls (see controls.ts)

export interface OpenQuestionArgs {
  match: string;
  questionId?: string;
  question?: Texts;
  options?: SampleOption[];
  /** How long it stays open; a minute unless told. */
  seconds?: number;
}

/** Opens a question on a match: it becomes the match's open one and joins its list, both sent through `matches.live`. */
export function openQuestion(server: DdpServer, args: OpenQuestionArgs): { questionId: string; reached: number } {
  const match = server.db.get('matches', args.match);
  if (!match) throw new Error(`no match ${args.match}`);
  const questionId = args.questionId ?? `q-${args.match}-${Date.now().toString(36)}`;
  const endDate = new Date(Date.now() + (args.seconds ?? 60) * 1000);
  const held = server.db.get(QUESTIONS, questionId);
  const startDate = new Date();
  if (held) server.db.update(QUESTIONS, questionId, { startDate, endDate });
  else {
    server.db.insert(
      QUESTIONS,
      question(questionId, args.match, args.question ?? texts('Will there be a goal in the next 10 minutes?', 'Vai haver golo nos próximos 10 minutos?'), args.options ?? yesNo(35, 15), endDate, startDate),
    );
  }
  const listed = Array.isArray(match.questions) ? match.questions.filter((q) => isRecord(q) && q.questionId !== questionId) : [];
  const reached = changeMatch(server, args.match, { activeQuestionId: questionId, questions: [...listed, { questionId, endsAt: endDate }] });
  return { questionId, reached };
}

/** Closes the match's open question: it ends now and the match has no open question. */
export function closeQuestion(server: DdpServer, args: { match: string }): { reached: number } {
  const match = server.db.get('matches', args.match);
  if (!match) throw new Error(`no match ${args.match}`);
  const open = typeof match.activeQuestionId === 'string' ? server.db.get(QUESTIONS, match.activeQuestionId) : undefined;
  const now = new Date();
  if (open && endOf(open) > now.getTime()) server.db.update(QUESTIONS, open._id, { endDate: now });
  const questions = Array.isArray(match.questions)
    ? match.questions.map((q) => (isRecord(q) && open && q.questionId === open._id ? { ...q, endsAt: now } : q))
    : [];
  return { reached: changeMatch(server, args.match, { questions }, ['activeQuestionId']) };
}

/** The right answer of a question: its challenge's solution gains it and the players who picked it are paid. */
export function publishSolution(server: DdpServer, args: { questionId: string; optionId: string }): { paid: number } {
  const doc = server.db.get(QUESTIONS, args.questionId);
  if (!doc) throw new Error(`no question ${args.questionId}`);
  const matchId = String(doc.match);
  const challenge = server.db.get(CHALLENGES, matchId);
  if (!challenge) throw new Error(`match ${matchId} has no challenge`);
  const solutionKey = { ...(isRecord(challenge.solutionKey) ? challenge.solutionKey : {}), [args.questionId]: args.optionId };
  server.db.update(CHALLENGES, matchId, { solutionKey });
  const right = server.db.find(VOTES, (v) => v.question === args.questionId && v.option === args.optionId);
  for (const vote of right) changeGoldenBalls(server, String(vote.user), RIGHT_ANSWER_AWARD);
  return { paid: right.length };
}

/** Other players' votes for an option. */
export function addVotes(server: DdpServer, args: { questionId: string; optionId: string; count: number }): void {
  const doc = server.db.get(QUESTIONS, args.questionId);
  if (!doc) throw new Error(`no question ${args.questionId}`);
  const count = Math.max(0, Math.floor(args.count));
  server.db.update(QUESTIONS, doc._id, {
    options: optionsOf(doc).map((option) => (option._id === args.optionId ? { ...option, votes: option.votes + count } : option)),
  });
}

export const liveQuestions: Area = {
  name: 'liveQuestions',
  seed: () => {
    const questions = sampleQuestions();
    const byId = new Map(questions.map((q) => [q._id, q]));
    const votes = SAMPLE_VOTES.map(([user, questionId, option], i) => {
      const q = byId.get(questionId)!;
      return { _id: `${user}:${questionId}`, user, question: questionId, option, at: new Date(endOf(q) - (30 - i) * 1000) };
    });
    // The sample players' votes count in the shares too.
    for (const vote of votes) {
      const option = optionsOf(byId.get(vote.question)!).find((o) => o._id === vote.option);
      if (option) option.votes += 1;
    }
    return {
      [QUESTIONS]: questions,
      [VOTES]: votes,
      [FEEDBACK]: [],
      [CHALLENGES]: sampleChallenges(),
      // The same documents as the matches area's, with their questions.
      matches: matchesWithQuestions(questions),
    };
  },
  register(server) {
    server.method('get.question.byId', (ctx, { questionId }) => {
      const user = signedIn(ctx);
      return questionFor(server, requireQuestion(server, questionId), user);
    });

    // One vote per player and question, while it runs, for one of its options. A vote on a challenge match earns
    // golden balls at once; a right one earns more when the answer is published.
    server.method('add.question.vote', (ctx, { questionId, optionId }) => {
      const user = signedIn(ctx);
      const doc = requireQuestion(server, questionId);
      if (!optionsOf(doc).some((option) => String(option._id) === optionId)) throw errors.badRequest('No such option in this question');
      if (!(endOf(doc) > Date.now())) throw new DdpError('question-closed', 'This question is closed');
      const id = `${user}:${doc._id}`;
      if (server.db.get(VOTES, id)) throw new DdpError(409, 'Already voted on this question');
      server.db.insert(VOTES, { _id: id, user, question: doc._id, option: optionId, at: new Date() });
      server.db.update(QUESTIONS, doc._id, {
        options: optionsOf(doc).map((option) => (String(option._id) === optionId ? { ...option, votes: option.votes + 1 } : option)),
      });
      if (!server.db.get(CHALLENGES, String(doc.match))) return {};
      changeGoldenBalls(server, user, ANSWER_AWARD);
      return { award: { type: 'goldenBalls', amount: ANSWER_AWARD } };
    });

    server.method('add.question.feedback', (ctx, params) => {
      const user = signedIn(ctx);
      const doc = requireQuestion(server, params.questionId);
      const id = `${user}:${doc._id}`;
      if (server.db.get(FEEDBACK, id)) server.db.update(FEEDBACK, id, { value: params.feedback });
      else server.db.insert(FEEDBACK, { _id: id, user, question: doc._id, value: params.feedback });
      return true;
    });

    // Each challenge with the sponsor of the player's market.
    server.method('challenges.active', (ctx) => {
      const user = signedIn(ctx);
      const profile = server.db.get('users', user)?.profile;
      const market = sponsorMarket(isRecord(profile) ? profile.lang : undefined);
      return server.db
        .find(CHALLENGES)
        .map((challenge) => ({ match: challenge.match, sponsor: sponsorIn(challenge, market), solutionKey: challenge.solutionKey }) as ActiveChallenge);
    });

    server.method('challenge.standings', (ctx, { matchId }) => {
      signedIn(ctx);
      if (!server.db.get('matches', matchId)) throw errors.notFound('Match not found');
      return challengeStandings(server, matchId);
    });

    server.method('alerts.user', (ctx) => {
      const user = signedIn(ctx);
      return Object.fromEntries(server.db.find(ALERTS, (doc) => doc.user === user).map((doc) => [String(doc.match), switchesOf(doc)]));
    });

    // Turns the match's question alerts on, the other switches as they were.
    server.method('alerts.livePredictions.subscribeQuestions', (ctx, { match: matchId }) => {
      const user = signedIn(ctx);
      if (!server.db.get('matches', matchId)) throw errors.notFound('Match not found');
      const id = `${user}:${matchId}`;
      const held = server.db.get(ALERTS, id);
      if (held) server.db.update(ALERTS, id, { questions: true });
      else server.db.insert(ALERTS, { _id: id, user, match: matchId, ...switchesOf(undefined), questions: true });
      return true;
    });
  },
};
