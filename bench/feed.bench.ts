// The feed list builder: building the day sections with every kind of insert
// for 500 matches over 40 days; then the cost of reading the feed after one
// live `changed` message (through the server event listener and the
// reducers) at 500 and at 2000 matches, for a clock and score tick (which the
// feed does not show) and for a status change (which rebuilds a day).
import type { UnknownAction } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';

import { listenToServer } from '../src/app/serverEvents';
import { getDataForFeedWithTypes, getMissingBets, getTotalMatches, type FeedSection } from '../src/features/feed/feedSelectors';
import type { Match } from '../src/features/feed/gamesDomain';
import { configureStore } from '../src/store/configureStore';
import { rootReducer } from '../src/store/rootReducer';
import { FakeLink } from '../test/fakeLink';
import { atMost, exactly, figure } from './report';
import { matchId } from './storm';

const DAYS = 40;
const COMPETITIONS = ['C1', 'C2', 'C3', 'C4'];
const DAY_MS = 24 * 3600 * 1000;
const SEED_INSERTS = 'bench/SEED_INSERTS';
const noAppState = { addEventListener: () => undefined };

// Domains of other areas that feed the inserts; their reducers keep any state they are given.
const insertSources = {
  campaigns: { data: { feed: { trackLabel: 'bench-campaign', image: 'https://example.com/c.png', url: 'https://example.com/c' } }, isLoading: false },
  ads: { goldenBallsRewardedAd: { seenAdForExtra: false, extraReward: 0 }, feedBannerAd: { trackLabel: 'bench-banner', imgUrl: 'https://example.com/b.png', url: 'https://example.com/b' } },
  weeklyChallenges: { loading: false, liveChallenges: [], flashLeagues: {}, nextChallenges: [{ registrationId: 'wc', players: 10, maxUsers: 100 }] },
  polls: { polls: { 'bench-poll': { _id: 'bench-poll' } }, pollsList: ['bench-poll'], isLoading: false },
  questionsChallengesDomain: { [matchId(3)]: { sponsor: 'weekly_challenge' }, [matchId(9)]: { sponsor: 'betclic' } },
};

// Action types as the game fixes them.
const receiveGame = (gameId: string, payload: Partial<Match>) => ({ type: 'ztp/games/RECEIVE_GAME', gameId, payload }) as UnknownAction;
const updateGame = (gameId: string, payload: Partial<Match>) => ({ type: 'ztp/games/UPDATED_GAME', gameId, payload }) as UnknownAction;

/** Kick-offs from a day and a half ago to 38 days ahead; earlier ones finished, a few in play. */
function feedMatches(count: number, prefix: (i: number) => string): Match[] {
  const start = Date.now() - 1.5 * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const time = start + (i * DAYS * DAY_MS) / count;
    const ago = Date.now() - time;
    const status = ago > 2 * 3600 * 1000 ? 'FT' : ago > 0 ? 'LIVE' : 'NS';
    return {
      _id: prefix(i),
      date: new Date(time).toISOString(),
      status,
      competition: COMPETITIONS[i % COMPETITIONS.length],
      teams: { home: `club${i % 40}`, away: `club${(i + 7) % 40}` },
      homeTeam: { _id: `club${i % 40}`, name: `Club ${i % 40}` },
      awayTeam: { _id: `club${(i + 7) % 40}`, name: `Club ${(i + 7) % 40}` },
      ...(i % 4 === 0 && status === 'NS' ? { bet: { score: { home: 1, away: 0 } } } : {}),
    };
  });
}

function feedStore(count: number, prefix: (i: number) => string = matchId) {
  const store = configureStore({ link: new FakeLink() });
  store.replaceReducer((state, action) => {
    const next = rootReducer(state, action);
    return (action as UnknownAction).type === SEED_INSERTS ? { ...next, ...insertSources } : next;
  });
  store.dispatch({ type: SEED_INSERTS });
  const competitions = COMPETITIONS.map((_id) => ({ _id }));
  store.dispatch({ type: 'ztp/competitions/fetchCompetitionsSuccess', payload: competitions, mapData: Object.fromEntries(competitions.map((c) => [c._id, c])) });
  store.dispatch({ type: 'ztp/feed/RECEIVE_ENROLLED_COMPETITIONS', competitions: COMPETITIONS });
  const cards = Array.from({ length: 6 }, (_, i) => ({ _id: `card${i}`, contentId: `content${i}`, contentType: 'bet_achievement' }));
  store.dispatch({ type: 'ztp/ztpCards/RECEIVE_CARDS', payload: cards });
  for (const match of feedMatches(count, prefix)) store.dispatch(receiveGame(match._id, match));
  return store;
}

type State = ReturnType<ReturnType<typeof configureStore>['getState']>;

const read = (state: State) => {
  const sections = getDataForFeedWithTypes(state);
  getMissingBets(state);
  getTotalMatches(state);
  return sections;
};

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

function describeFeed(sections: readonly FeedSection[]): string {
  const items = sections.flatMap((s) => s.data);
  const kinds = new Map<string, number>();
  for (const item of items) kinds.set(item.type, (kinds.get(item.type) ?? 0) + 1);
  return `${sections.length} day sections, ${[...kinds].map(([kind, n]) => `${n} ${kind}`).join(', ')}`;
}

function builder(count: number): void {
  let store = feedStore(count);
  let t = performance.now();
  const first = read(store.getState());
  const coldMs = performance.now() - t;
  console.log(`feed builder: ${count} matches over ${DAYS} days: ${describeFeed(first)}`);
  console.log(figure('first build (cold)', `${coldMs.toFixed(2)} ms`, 'no aim: these three compare runs and changes'));

  // Fresh ids each round so that no summary, day or section is reused.
  const ROUNDS = 20;
  let fromScratch = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    store = feedStore(count, (i) => `r${round}-${String(i).padStart(4, '0')}`);
    t = performance.now();
    read(store.getState());
    fromScratch += performance.now() - t;
  }
  console.log(figure('build from scratch', `${(fromScratch / ROUNDS).toFixed(2)} ms (mean of ${ROUNDS})`));

  store = feedStore(count);
  read(store.getState());
  const CHANGES = 200;
  let rebuild = 0;
  let madeAnewTotal = 0;
  let before = read(store.getState());
  for (let i = 0; i < CHANGES; i += 1) {
    store.dispatch(updateGame(matchId(count - 1 - (i % 50)), { status: i % 2 === 0 ? 'LIVE' : 'NS' }));
    t = performance.now();
    const after = read(store.getState());
    rebuild += performance.now() - t;
    madeAnewTotal += after.filter((s, n) => s !== before[n]).length;
    before = after;
  }
  console.log(figure('rebuild after one match changes status (not through the listener)', `${us(rebuild / CHANGES)} (mean of ${CHANGES})`));
  const madeAnew = madeAnewTotal / CHANGES;
  console.log(figure('  day sections made anew per change', `${madeAnew.toFixed(2)} of ${before.length}`, atMost(madeAnew, 1, '1: its own day')));

  t = performance.now();
  const READS = 1000;
  for (let i = 0; i < READS; i += 1) read({ ...store.getState() });
  console.log(figure('read with no feed change (new root state)', us((performance.now() - t) / READS), 'no aim'));
}

interface ChangeCost {
  ingest: number;
  read: number;
  rebuilt: number;
  /** Day sections not kept by identity, per read. */
  madeAnew: number;
  days: number;
}

/**
 * One live `changed` message at a time, each applied by its own frame, then
 * one read of the feed: the cost a screen pays per frame during a match day.
 */
function singleChanges(count: number, withStatus: boolean, messages = 2000): ChangeCost {
  const store = feedStore(count);
  const link = new FakeLink();
  let frame: (() => void) | undefined;
  listenToServer(link, store, { nextFrame: (callback) => void (frame = callback), appState: noAppState });
  let previous = read(store.getState());
  const cost: ChangeCost = { ingest: 0, read: 0, rebuilt: 0, madeAnew: 0, days: previous.length };
  const live = Math.min(300, count);
  for (let i = 0; i < messages; i += 1) {
    const fields: Record<string, unknown> = { time: { minute: i % 90 }, score: { home: i % 7, away: (i >> 3) % 5 } };
    if (withStatus) fields.status = Math.floor(i / live) % 2 === 0 ? 'HT' : 'LIVE';
    const t0 = performance.now();
    link.emit('changed', { collection: 'matches', id: matchId(i % live), fields });
    const draw = frame;
    frame = undefined;
    draw?.();
    const t1 = performance.now();
    const sections = read(store.getState());
    const t2 = performance.now();
    cost.ingest += t1 - t0;
    cost.read += t2 - t1;
    if (sections !== previous) cost.rebuilt += 1;
    cost.madeAnew += sections.filter((section, n) => section !== previous[n]).length;
    previous = sections;
  }
  return { ingest: cost.ingest / messages, read: cost.read / messages, rebuilt: cost.rebuilt / messages, madeAnew: cost.madeAnew / messages, days: cost.days };
}

function main(): void {
  builder(500);
  console.log('feed read after one live change (each change its own frame, then one read):');
  // Warm-up, so that every size runs on optimised code.
  singleChanges(500, true);
  singleChanges(500, false);
  for (const count of [500, 2000]) {
    const tick = singleChanges(count, false);
    const status = singleChanges(count, true);
    console.log(`  ${count} matches:`);
    console.log(figure('  clock and score', `${us(tick.read)} per read, ${(tick.rebuilt * 100).toFixed(0)} % of reads rebuilt the feed`, exactly(tick.rebuilt, 0, '0 %: the feed shows neither')));
    console.log(
      figure(
        '  status',
        `${us(status.read)} per read, ${status.madeAnew.toFixed(2)} of ${status.days} day sections made anew per read`,
        'no aim in µs; the changed day, and those whose inserts move when an open match starts',
      ),
    );
    console.log(figure('  listener and reducers', `${us(tick.ingest)} per message`, 'no aim'));
  }
}

main();
