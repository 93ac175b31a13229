import dayjs from 'dayjs';

import { insertInRandomPlace } from '../../lib/random';
import { accountMemory } from '../../store/session';
import type { RootState } from '../../store/types';
import { getEnrolledCompetitions } from './competitionsSelectors';
import { getMatchesById, type GamesDomainState, type Match, type MatchStatus } from './gamesDomain';
import { getFilteredMatchCompetitions, isMatchCompetitionsFilterActive } from './matchCompetitionsFilterSelectors';
import { createFeedSelector, forgetKeyedChanges, keepSameList, keysChangedBetween, sameItems } from './selectorKit';
import { getZTPCardsList, type ContextCard } from './ztpCardsDomain';
import { getActivePollId, getDataForFeedCTA, getFeedBannerAd, getFeedCampaign, getGoldenBallsChallenges } from './slotPieces';
import { matchQuestions } from './matchQuestionRefs';
import type { MatchQuestionRef } from './types';
import { isRecord } from '../../lib/isRecord';

export interface MatchTeams {
  home?: string;
  away?: string;
}

/** The feed's light view of one match record. */
export interface MatchSummary {
  _id: string;
  date?: Match['date'];
  competition?: string;
  teams?: MatchTeams;
  bet?: Match['bet'];
  status?: MatchStatus;
  livestream?: string;
  activeQuestionId?: string;
  /** The match's live questions, for the bar above its card. */
  questions?: readonly MatchQuestionRef[];
  goldenBallsChallenge: boolean;
  hasLineup: boolean;
}

export type MatchItem = { type: 'match' } & MatchSummary;
export type ContextCardItem = ContextCard & { type: 'contextCard' };

/** What the feed puts between the matches. */
export type FeedInsert =
  | ContextCardItem
  | { type: 'campaign'; trackLabel: unknown }
  | { type: 'ad'; trackLabel: unknown }
  | { type: 'gbcta' }
  | { type: 'poll'; pollId: string };

export type FeedItem = MatchItem | { type: 'betcta' } | FeedInsert;

/** One kick-off day without inserts; `key` is the local calendar day "YYYY-MM-DD". */
export interface MatchDaySection {
  key: string;
  date: string;
  data: readonly MatchSummary[];
}

/**
 * One kick-off day of the feed. Sections are told apart by `key`, the full
 * local date: the label `date` ("DD MMM") has no year, so two years' 1 May
 * would otherwise run together.
 */
export interface FeedSection {
  key: string;
  date: string;
  type: 'matchDay';
  data: readonly FeedItem[];
}

const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const DAY_KEY_FORMAT = 'YYYY-MM-DD';
const DAY_LABEL_FORMAT = 'DD MMM';

// An insert follows the not-started matches number 2, 7, 12, 17, ...
const INSERT_FIRST_AFTER = 2;
const INSERT_EVERY = 5;

const EMPTY: readonly never[] = [];

/**
 * What the feed keeps between reads, per store. It holds the signed-in
 * user's predictions, so the next account starts from nothing.
 */
interface FeedMemory {
  summaries: Map<string, MatchSummary>;
  // Records that did not change since the last read keep their summary outright.
  summaryOfRecord: WeakMap<Match, { goldenBalls: ReadonlySet<string>; summary: MatchSummary }>;
  lastMatches?: MatchList;
  lastVisible?: VisibleList;
  lastGrouped?: Grouped;
  matchItems: WeakMap<MatchSummary, MatchItem>;
  // By day section: a section keeps its identity while its matches are unchanged.
  typedDays: WeakMap<MatchDaySection, TypedDay>;
  lastTyped: readonly FeedSection[];
}

const feedMemory = accountMemory((): FeedMemory => {
  forgetKeyedChanges();
  return { summaries: new Map(), summaryOfRecord: new WeakMap(), matchItems: new WeakMap(), typedDays: new WeakMap(), lastTyped: [] };
});

/**
 * A feed selector whose kept results (they carry the user's predictions)
 * are the account's: it is called with the store's feed memory beside the
 * state, so after a sign-out every result is made again, even from the
 * very same records.
 */
const createUserSelector = ((inputs: unknown[], result: (...args: unknown[]) => unknown, ...options: unknown[]) => {
  const selector = (createFeedSelector as unknown as (...args: unknown[]) => (state: RootState, memory: FeedMemory) => unknown)(
    [...inputs, (_state: RootState, memory: FeedMemory) => memory],
    (...args: unknown[]) => result(...args.slice(0, -1)),
    ...options,
  );
  return (state: RootState) => selector(state, feedMemory(state));
}) as unknown as typeof createFeedSelector;

// ---------------------------------------------------------------------------
// Inputs from the areas above the feed, read through the selectors the shell
// fills into the feed's slots (slotPieces.tsx).

/** Matches whose question challenge is the weekly (golden-ball) one. */
const getGoldenBallsChallengeIds = createUserSelector(
  [(state: RootState) => Object.keys(getGoldenBallsChallenges(state)).join('\n')],
  // The same set while the same matches are golden-ball ones, whatever else their challenges change.
  (ids): ReadonlySet<string> => new Set(ids === '' ? [] : ids.split('\n')),
);

// ---------------------------------------------------------------------------
// Match summaries. A summary keeps its identity while the fields it copies
// are unchanged, so a live score or clock change leaves the whole feed as it
// was; only a change that shows in the feed rebuilds the day it is on.

const SUMMARY_FIELDS = [
  '_id',
  'date',
  'competition',
  'teams',
  'bet',
  'status',
  'livestream',
  'activeQuestionId',
  'questions',
  'goldenBallsChallenge',
  'hasLineup',
] as const satisfies readonly (keyof MatchSummary)[];

function sameSummary(a: MatchSummary, b: MatchSummary): boolean {
  return SUMMARY_FIELDS.every((field) => a[field] === b[field]);
}

function summarize(memory: FeedMemory, id: string, record: Match, goldenBalls: ReadonlySet<string>): MatchSummary {
  const known = memory.summaryOfRecord.get(record);
  if (known && known.goldenBalls === goldenBalls) return known.summary;
  const _id = typeof record._id === 'string' ? record._id : id;
  let summary: MatchSummary = {
    _id,
    date: record.date,
    competition: record.competition as string | undefined,
    teams: record.teams as MatchTeams | undefined,
    bet: record.bet,
    status: record.status,
    livestream: record.livestream as string | undefined,
    activeQuestionId: record.activeQuestionId as string | undefined,
    questions: matchQuestions(record.questions),
    goldenBallsChallenge: goldenBalls.has(_id),
    hasLineup: record.lineup !== undefined && record.lineup !== null,
  };
  const previous = memory.summaries.get(_id);
  if (previous && sameSummary(previous, summary)) summary = previous;
  else memory.summaries.set(_id, summary);
  memory.summaryOfRecord.set(record, { goldenBalls, summary });
  return summary;
}

interface Day {
  time: number;
  key: string;
  label?: string;
  locale?: string;
}

const dayCache = new WeakMap<MatchSummary, Day>();
// By kick-off as written, so a match's new summary (a status, a score) does not read its date again.
// Only dates: nothing of the account, so one for the run.
const dayOfKickoff = new Map<string | number, Day>();
function readDay(date: MatchSummary['date']): Day {
  if (date === undefined || date === null) return { time: Number.NaN, key: '' };
  const known = typeof date === 'string' ? date : date instanceof Date ? date.getTime() : undefined;
  let day = known === undefined ? undefined : dayOfKickoff.get(known);
  if (!day) {
    const kickoff = dayjs(date);
    day = kickoff.isValid() ? { time: kickoff.valueOf(), key: kickoff.format(DAY_KEY_FORMAT) } : { time: Number.NaN, key: '' };
    if (known !== undefined) dayOfKickoff.set(known, day);
  }
  return day;
}

function dayOf(match: MatchSummary): Day {
  let day = dayCache.get(match);
  if (!day) {
    day = readDay(match.date);
    dayCache.set(match, day);
  }
  return day;
}

function labelOf(match: MatchSummary, locale: string): Day {
  const day = dayOf(match);
  if (day.locale !== locale) {
    day.label = dayjs(day.time).format(DAY_LABEL_FORMAT);
    day.locale = locale;
  }
  return day;
}

const hasBet = (match: MatchSummary) => match.bet !== undefined && match.bet !== null;

// ---------------------------------------------------------------------------
// feedSelectors

export const getEnrolledClubs = (state: RootState): readonly string[] | undefined => state.feedDomain.enrolledClubs;
const getFeedMatches = (state: RootState): readonly string[] | undefined => state.feedDomain.feedMatches;

// The clock as an input: time-bound results move on at most once a minute.
const getClockMinute = (_state: RootState) => Math.floor(Date.now() / MINUTE_MS);
const getDateLocale = (_state: RootState) => dayjs.locale();
const getTodayKey = createUserSelector([getClockMinute], () => dayjs().format(DAY_KEY_FORMAT));

interface MatchList {
  games: GamesDomainState;
  goldenBalls: ReadonlySet<string>;
  list: readonly MatchSummary[];
  /** Where each record's summary sits in `list`. */
  at: ReadonlyMap<string, number>;
}

function buildMatches(memory: FeedMemory, games: GamesDomainState, goldenBalls: ReadonlySet<string>, previous: readonly MatchSummary[] | undefined): MatchList {
  const list: MatchSummary[] = [];
  const at = new Map<string, number>();
  for (const id of Object.keys(games)) {
    at.set(id, list.length);
    list.push(summarize(memory, id, games[id]!, goldenBalls));
  }
  return { games, goldenBalls, list: previous && sameItems(previous, list) ? previous : list, at };
}

/**
 * The summaries of every record in the domain's order. When the live
 * listener noted which records its update touched, only those are looked
 * at, so a clock or score tick costs the same with 50 matches or 5000; any
 * other change of the domain looks at every record (each keeps its summary
 * while it is unchanged).
 */
function matchList(games: GamesDomainState, goldenBalls: ReadonlySet<string>, memory: FeedMemory): readonly MatchSummary[] {
  const last = memory.lastMatches;
  if (last && last.games === games && last.goldenBalls === goldenBalls) return last.list;
  const touched = last && last.goldenBalls === goldenBalls ? keysChangedBetween(last.games, games) : undefined;
  if (!last || !touched) {
    memory.lastMatches = buildMatches(memory, games, goldenBalls, last?.list);
    return memory.lastMatches.list;
  }
  let changed: MatchSummary[] | undefined;
  for (const id of touched) {
    const record = games[id];
    const position = last.at.get(id);
    if (record === undefined && position === undefined) continue; // an update of a match the domain does not hold
    if (record === undefined || position === undefined) {
      memory.lastMatches = buildMatches(memory, games, goldenBalls, last.list);
      return memory.lastMatches.list;
    }
    const summary = summarize(memory, id, record, goldenBalls);
    if (summary === (changed ?? last.list)[position]) continue;
    changed ??= [...last.list];
    changed[position] = summary;
  }
  const list = changed ?? last.list;
  memory.lastMatches = { games, goldenBalls, list, at: last.at };
  return list;
}

export const getMatches = createUserSelector([getMatchesById, getGoldenBallsChallengeIds, feedMemory], matchList);

const getCountingCompetitions = createUserSelector(
  [isMatchCompetitionsFilterActive, getFilteredMatchCompetitions, getEnrolledCompetitions],
  (filterActive, filtered, enrolled) => (filterActive ? filtered : enrolled),
);

interface Timed {
  match: MatchSummary;
  time: number;
}

function byKickoff(a: Timed, b: Timed): number {
  if (a.time !== b.time) return a.time - b.time;
  return a.match._id < b.match._id ? -1 : a.match._id > b.match._id ? 1 : 0;
}

function sameTeams(a: MatchSummary['teams'], b: MatchSummary['teams']): boolean {
  if (a === b) return true;
  return isRecord(a) && isRecord(b) && a.home === b.home && a.away === b.away;
}

/** Whether `next` stands where `old` stood in the feed: same match, kick-off, competition and clubs, neither postponed. */
function samePlace(old: MatchSummary, next: MatchSummary): boolean {
  return (
    old._id === next._id &&
    (dayOf(old).time === dayOf(next).time || (Number.isNaN(dayOf(old).time) && Number.isNaN(dayOf(next).time))) &&
    old.competition === next.competition &&
    sameTeams(old.teams, next.teams) &&
    (old.status === 'POSTP') === (next.status === 'POSTP')
  );
}

interface VisibleList {
  matches: readonly MatchSummary[];
  competitions: unknown;
  clubs: unknown;
  feedMatches: unknown;
  minute: number;
  visible: readonly MatchSummary[];
  /** Where each visible match sits in `visible`. */
  at: ReadonlyMap<string, number>;
}

function buildVisible(
  matches: readonly MatchSummary[],
  competitions: readonly string[] | undefined,
  clubs: readonly string[] | undefined,
  feedMatches: readonly string[] | undefined,
): MatchSummary[] {
  const since = Date.now() - TWO_DAYS_MS;
  const competitionIds = new Set<unknown>(competitions);
  const clubIds = new Set<unknown>(clubs ?? EMPTY);
  const extraIds = new Set<unknown>(feedMatches ?? EMPTY);
  const visible: Timed[] = [];
  for (const match of matches) {
    const { time } = dayOf(match);
    // A match without a readable kick-off has a NaN time and never passes.
    if (!(time > since) || match.status === 'POSTP') continue;
    const teams = isRecord(match.teams) ? match.teams : undefined;
    const counts =
      competitionIds.has(match.competition) ||
      (teams !== undefined && (clubIds.has(teams.home) || clubIds.has(teams.away))) ||
      extraIds.has(match._id);
    if (counts) visible.push({ match, time });
  }
  return visible.sort(byKickoff).map((entry) => entry.match);
}

/**
 * The last list with the changed summaries put in their places, when every
 * summary that changed since stays where it was (a status, a prediction, a
 * live question); undefined when one moves, comes or goes.
 */
function patchVisible(last: VisibleList, matches: readonly MatchSummary[]): readonly MatchSummary[] | undefined {
  if (matches.length !== last.matches.length) return undefined;
  let visible: MatchSummary[] | undefined;
  for (let i = 0; i < matches.length; i += 1) {
    const next = matches[i]!;
    const old = last.matches[i]!;
    if (next === old) continue;
    if (!samePlace(old, next)) return undefined;
    const position = last.at.get(old._id);
    if (position === undefined) continue; // not in the feed before, and not now
    visible ??= [...last.visible];
    visible[position] = next;
  }
  return visible ?? last.visible;
}

/**
 * Matches of the counting competitions, of the followed clubs and the
 * server's extra feed matches that kicked off less than two days ago or
 * later, postponed ones left out, by kick-off and id. A change that moves no
 * match (a status, a prediction) puts the new summaries in the last list's
 * places instead of filtering and sorting every match again.
 */
export const getVisibleMatches = createUserSelector(
  [getMatches, getCountingCompetitions, getEnrolledClubs, getFeedMatches, getClockMinute, feedMemory],
  (matches, competitions, clubs, feedMatches, minute, memory): readonly MatchSummary[] => {
    const last = memory.lastVisible;
    const sameInputs =
      last !== undefined && last.competitions === competitions && last.clubs === clubs && last.feedMatches === feedMatches && last.minute === minute;
    const patched = sameInputs ? patchVisible(last, matches) : undefined;
    if (last && patched) {
      memory.lastVisible = { ...last, matches, visible: patched };
      return patched;
    }
    const visible = buildVisible(matches, competitions, clubs, feedMatches);
    memory.lastVisible = { matches, competitions, clubs, feedMatches, minute, visible, at: new Map(visible.map((match, i) => [match._id, i])) };
    return visible;
  },
  keepSameList,
);

export const visibleNotStartedMatches = createUserSelector(
  [getVisibleMatches],
  (visible) => visible.filter((match) => match.status === 'NS'),
  keepSameList,
);

export const getMissingBets = createUserSelector(
  [visibleNotStartedMatches],
  (notStarted) => notStarted.reduce((count, match) => (hasBet(match) ? count : count + 1), 0),
);

export const getTotalMatches = createUserSelector([getVisibleMatches], (visible) => visible.length);

function sameSection(a: MatchDaySection | FeedSection, b: MatchDaySection | FeedSection): boolean {
  return a.key === b.key && a.date === b.date && sameItems<unknown>(a.data, b.data);
}

/** Keeps every old section whose content did not change, and the old list when none did. */
function reuseSections<S extends MatchDaySection | FeedSection>(previous: readonly S[], next: S[]): readonly S[] {
  // The same days as before (the usual case), compared in place; otherwise by day.
  const sameDays = previous.length === next.length && next.every((section, i) => section.key === previous[i]!.key);
  const byKey = sameDays ? undefined : new Map(previous.map((section) => [section.key, section]));
  let unchanged = previous.length === next.length;
  for (let i = 0; i < next.length; i += 1) {
    const section = next[i]!;
    const old = byKey ? byKey.get(section.key) : previous[i];
    if (old && sameSection(old, section)) next[i] = old;
    if (next[i] !== previous[i]) unchanged = false;
  }
  return unchanged ? previous : next;
}

interface Grouped {
  visible: readonly MatchSummary[];
  locale: string;
  sections: readonly MatchDaySection[];
  /** Where each match sits: its section, and its place in that section's list. */
  at: ReadonlyMap<string, readonly [section: number, index: number]>;
}

function groupByDay(visible: readonly MatchSummary[], locale: string, previous: readonly MatchDaySection[]): Grouped {
  const sections = new Map<string, { key: string; date: string; data: MatchSummary[] }>();
  const at = new Map<string, readonly [number, number]>();
  for (const match of visible) {
    const day = labelOf(match, locale);
    let section = sections.get(day.key);
    if (!section) {
      section = { key: day.key, date: day.label ?? '', data: [] };
      sections.set(day.key, section);
    }
    at.set(match._id, [sections.size - 1, section.data.length]);
    section.data.push(match);
  }
  return { visible, locale, sections: reuseSections(previous, [...sections.values()]), at };
}

/** The last sections with only the days of the changed matches made anew, when no match moved. */
function patchGrouped(last: Grouped, visible: readonly MatchSummary[]): readonly MatchDaySection[] | undefined {
  if (visible.length !== last.visible.length) return undefined;
  let sections: MatchDaySection[] | undefined;
  const copied = new Set<number>();
  for (let i = 0; i < visible.length; i += 1) {
    const next = visible[i]!;
    if (next === last.visible[i]) continue;
    const old = last.visible[i]!;
    const place = last.at.get(next._id);
    if (!place || old._id !== next._id || dayOf(old).key !== dayOf(next).key) return undefined;
    const [sectionIndex, index] = place;
    sections ??= [...last.sections];
    const section = sections[sectionIndex]!;
    if (!copied.has(sectionIndex)) {
      copied.add(sectionIndex);
      sections[sectionIndex] = { key: section.key, date: section.date, data: [...section.data] };
    }
    (sections[sectionIndex]!.data as MatchSummary[])[index] = next;
  }
  return sections ?? last.sections;
}

/**
 * The visible matches by local kick-off day, earliest day first. When the
 * visible list changed only in place (no match came, went or moved), only
 * the days of the changed matches are made anew.
 */
export const getGroupedMatches = createUserSelector([getVisibleMatches, getDateLocale, feedMemory], (visible, locale, memory): readonly MatchDaySection[] => {
  const last = memory.lastGrouped;
  const patched = last && last.locale === locale ? patchGrouped(last, visible) : undefined;
  if (last && patched) {
    memory.lastGrouped = { ...last, visible, sections: patched };
    return patched;
  }
  memory.lastGrouped = groupByDay(visible, locale, last?.sections ?? []);
  return memory.lastGrouped.sections;
});

/**
 * The typed inserts in the order they are handed out. Random places are
 * drawn only when one of the five sources changes, so the inserts stay put
 * while matches update.
 */
export const getFeedInserts = createUserSelector(
  [getZTPCardsList, getFeedCampaign, getFeedBannerAd, getDataForFeedCTA, getActivePollId],
  (cards, campaign, ad, challenge, pollId): readonly FeedInsert[] => {
    let inserts: FeedInsert[] = (Array.isArray(cards) ? (cards as ContextCard[]) : []).map(
      (card): FeedInsert => ({ ...card, type: 'contextCard' }),
    );
    inserts = insertInRandomPlace<FeedInsert>(inserts, campaign && { type: 'campaign', trackLabel: campaign.trackLabel });
    inserts = insertInRandomPlace<FeedInsert>(inserts, ad && { type: 'ad', trackLabel: ad.trackLabel });
    inserts = insertInRandomPlace<FeedInsert>(inserts, challenge && { type: 'gbcta' });
    return pollId ? [{ type: 'poll', pollId }, ...inserts] : inserts;
  },
);

export const BET_CTA_ITEM: FeedItem = Object.freeze({ type: 'betcta' as const });

function matchItem(memory: FeedMemory, match: MatchSummary): MatchItem {
  let item = memory.matchItems.get(match);
  if (!item) {
    item = { type: 'match', ...match };
    memory.matchItems.set(match, item);
  }
  return item;
}

interface TypedDay {
  /** What the days before it left: not-started matches counted, inserts handed out, the call to predict placed. */
  notStarted: number;
  nextInsert: number;
  betCtaPlaced: boolean;
  inserts: readonly FeedInsert[];
  today: string;
  section: FeedSection;
  after: { notStarted: number; nextInsert: number; betCtaPlaced: boolean };
}

function typedDay(
  memory: FeedMemory,
  day: MatchDaySection,
  before: TypedDay['after'],
  inserts: readonly FeedInsert[],
  today: string,
): Pick<TypedDay, 'section' | 'after'> {
  let { notStarted, nextInsert, betCtaPlaced } = before;
  const data: FeedItem[] = [];
  if (!betCtaPlaced && day.key >= today) {
    data.push(BET_CTA_ITEM);
    betCtaPlaced = true;
  }
  for (const match of day.data) {
    data.push(matchItem(memory, match));
    if (match.status !== 'NS') continue;
    notStarted += 1;
    const insert = inserts[nextInsert];
    if (insert && notStarted >= INSERT_FIRST_AFTER && (notStarted - INSERT_FIRST_AFTER) % INSERT_EVERY === 0) {
      data.push(insert);
      nextInsert += 1;
    }
  }
  return { section: { key: day.key, date: day.date, type: 'matchDay', data }, after: { notStarted, nextInsert, betCtaPlaced } };
}

/**
 * The day sections as the feed list draws them: the call to predict at the
 * head of the first day that is today or later, and one insert after the
 * not-started matches number 2, 7, 12, ... counted over the whole feed. A day
 * is made anew only when its matches or what the days before it left changed.
 */
export const getDataForFeedWithTypes = createUserSelector(
  [getGroupedMatches, getFeedInserts, getTodayKey, feedMemory],
  (grouped, inserts, today, memory): readonly FeedSection[] => {
    const sections: FeedSection[] = [];
    let before: TypedDay['after'] = { notStarted: 0, nextInsert: 0, betCtaPlaced: false };
    for (const day of grouped) {
      const known = memory.typedDays.get(day);
      const same =
        known !== undefined &&
        known.inserts === inserts &&
        known.today === today &&
        known.notStarted === before.notStarted &&
        known.nextInsert === before.nextInsert &&
        known.betCtaPlaced === before.betCtaPlaced;
      let typed: TypedDay;
      if (same) typed = known;
      else {
        typed = { inserts, today, ...before, ...typedDay(memory, day, before, inserts, today) };
        memory.typedDays.set(day, typed);
      }
      sections.push(typed.section);
      before = typed.after;
    }
    memory.lastTyped = reuseSections(memory.lastTyped, sections);
    return memory.lastTyped;
  },
);

// Read here rather than through the bet modules' selectors: those modules
// import the feed domain, which imports this one.
const getHeldMatchId = (state: RootState): string | null => state.betDomain.matchId ?? null;
const getBetsByMatch = (state: RootState) => state.betsByMatch;

/** The match being typed, else the first not-started match whose prediction lacks its away score. */
export const getAutoPilotMatch = createUserSelector(
  [getHeldMatchId, getGroupedMatches, getBetsByMatch],
  (held, grouped, betsByMatch): string | null => {
    if (held) return held;
    for (const day of grouped) {
      for (const match of day.data) {
        const entry = betsByMatch[match._id];
        if (match.status === 'NS' && (entry?.awayScore === undefined || entry.awayScore === null)) return match._id;
      }
    }
    return null;
  },
);

/** The first not-started match without a saved prediction, day by day. */
export const getAutoPilotMatchId = createUserSelector([getGroupedMatches], (grouped): string | null => {
  for (const day of grouped) {
    for (const match of day.data) if (match.status === 'NS' && !hasBet(match)) return match._id;
  }
  return null;
});

/** The list's row key of an item; none for a kind the list does not draw. */
export function feedItemKey(item: FeedItem | { type?: unknown }): string | undefined {
  switch (item.type) {
    case 'match':
      return `m ${(item as MatchItem)._id}`;
    case 'betcta':
      return 'betcta';
    case 'gbcta':
      return 'gbcta';
    case 'ad':
      return 'feedAd';
    case 'campaign':
      return 'campaign';
    case 'poll':
      return 'poll';
    case 'contextCard': {
      const { contentId } = item as ContextCardItem;
      return typeof contentId === 'string' && contentId !== '' ? contentId : undefined;
    }
    default:
      return undefined;
  }
}
