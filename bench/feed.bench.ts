// The feed list builder: building the day sections with every kind of insert
// for 500 matches over 40 days, and a storm of live `changed` messages through
// the server event listener, the reducers and the feed selectors.
import type { UnknownAction } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';

import { listenToServer, type ServerLink } from '../src/app/serverEvents';
import { FETCH_COMPETITIONS_SUCCESS } from '../src/features/football-data/competitionsDomain';
import { RECEIVE_ENROLLED_COMPETITIONS } from '../src/features/feed/feedDomain';
import { getDataForFeedWithTypes, getMissingBets, getTotalMatches, type FeedSection } from '../src/features/feed/feedSelectors';
import { receiveGame, updateGame, type Match } from '../src/features/feed/gamesDomain';
import { RECEIVE_CARDS } from '../src/features/feed/ztpCardsDomain';
import { configureStore } from '../src/store/configureStore';
import { rootReducer } from '../src/store/rootReducer';
import { FakeLink } from '../test/fakeLink';
import { matchId } from './storm';

const MATCHES = 500;
const DAYS = 40;
const STORM = 1000;
const STORM_MATCHES = 300;
const COMPETITIONS = ['C1', 'C2', 'C3', 'C4'];
const DAY_MS = 24 * 3600 * 1000;
const SEED_INSERTS = 'bench/SEED_INSERTS';

// Domains of other areas that feed the inserts; their reducers keep any state they are given.
const insertSources = {
  campaigns: { data: { feed: { trackLabel: 'bench-campaign' } } },
  ads: { feedBannerAd: { trackLabel: 'bench-banner' } },
  weeklyChallenges: { nextChallenges: [{ _id: 'wc', players: 10, maxUsers: 100 }] },
  polls: { pollsList: ['bench-poll'] },
  questionsChallengesDomain: { [matchId(3)]: { sponsor: 'weekly_challenge' }, [matchId(9)]: { sponsor: 'betclic' } },
};

/** Kick-offs from a day and a half ago to 38 days ahead; earlier ones finished, a few in play. */
function feedMatches(prefix: (i: number) => string): Match[] {
  const start = Date.now() - 1.5 * DAY_MS;
  return Array.from({ length: MATCHES }, (_, i) => {
    const time = start + (i * DAYS * DAY_MS) / MATCHES;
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

function feedStore(prefix: (i: number) => string = matchId) {
  const store = configureStore();
  store.replaceReducer((state, action) => {
    const next = rootReducer(state, action);
    return (action as UnknownAction).type === SEED_INSERTS ? { ...next, ...insertSources } : next;
  });
  store.dispatch({ type: SEED_INSERTS });
  const competitions = COMPETITIONS.map((_id) => ({ _id }));
  store.dispatch({ type: FETCH_COMPETITIONS_SUCCESS, payload: competitions, mapData: Object.fromEntries(competitions.map((c) => [c._id, c])) });
  store.dispatch({ type: RECEIVE_ENROLLED_COMPETITIONS, competitions: COMPETITIONS });
  const cards = Array.from({ length: 6 }, (_, i) => ({ _id: `card${i}`, contentId: `content${i}`, contentType: 'bet_achievement' }));
  store.dispatch({ type: RECEIVE_CARDS, payload: cards });
  for (const match of feedMatches(prefix)) store.dispatch(receiveGame(match._id, match));
  return store;
}

const read = (state: ReturnType<ReturnType<typeof configureStore>['getState']>) => {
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

function builder(): void {
  let store = feedStore();
  let t = performance.now();
  const first = read(store.getState());
  const coldMs = performance.now() - t;
  console.log(`feed builder: ${MATCHES} matches over ${DAYS} days: ${describeFeed(first)}`);
  console.log(`  first build (cold): ${coldMs.toFixed(2)} ms`);

  // Fresh ids each round so that no summary, day or section is reused.
  const ROUNDS = 20;
  let fromScratch = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    store = feedStore((i) => `r${round}-${String(i).padStart(4, '0')}`);
    t = performance.now();
    read(store.getState());
    fromScratch += performance.now() - t;
  }
  console.log(`  build from scratch: ${(fromScratch / ROUNDS).toFixed(2)} ms (mean of ${ROUNDS})`);

  store = feedStore();
  read(store.getState());
  const CHANGES = 200;
  let rebuild = 0;
  let sectionsKept = 0;
  let before = read(store.getState());
  for (let i = 0; i < CHANGES; i += 1) {
    const id = matchId(MATCHES - 1 - (i % 50));
    store.dispatch(updateGame(id, { status: i % 2 === 0 ? 'LIVE' : 'NS' }));
    t = performance.now();
    const after = read(store.getState());
    rebuild += performance.now() - t;
    sectionsKept += after.filter((s, n) => s === before[n]).length / after.length;
    before = after;
  }
  console.log(
    `  rebuild after one match changes status: ${us(rebuild / CHANGES)} (mean of ${CHANGES}; ${((sectionsKept / CHANGES) * 100).toFixed(1)} % of sections kept by identity)`,
  );

  t = performance.now();
  const READS = 1000;
  for (let i = 0; i < READS; i += 1) read({ ...store.getState() });
  console.log(`  read with no feed change (new root state): ${us((performance.now() - t) / READS)}`);
}

interface StormResult {
  ingest: number;
  select: number;
  rebuilds: number;
  rebuildSelect: number;
}

interface Frame {
  collection: string;
  id: string;
  fields: Record<string, unknown>;
}

/** Clock and score ticks, or with each message also a new status (half time and back). */
function stormFrames(withStatus: boolean): Frame[] {
  return Array.from({ length: STORM }, (_, i) => {
    const round = Math.floor(i / STORM_MATCHES);
    const fields: Record<string, unknown> = { time: { minute: i % 90 }, score: { home: i % 7, away: (i >> 3) % 5 } };
    if (withStatus) fields.status = round % 2 === 0 ? 'HT' : 'LIVE';
    return { collection: 'matches', id: matchId(i % STORM_MATCHES), fields };
  });
}

/** One message per turn of the event loop, as frames arrive one by one on a slow link. */
function storm(frames: Frame[]): StormResult {
  const store = feedStore();
  const link = new FakeLink();
  let flush: (() => void) | undefined;
  const timers = { setTimeout: ((fn: () => void) => void (flush = fn)) as unknown as typeof setTimeout };
  listenToServer(link as unknown as ServerLink, store, timers);
  let previous = read(store.getState());
  const result: StormResult = { ingest: 0, select: 0, rebuilds: 0, rebuildSelect: 0 };
  for (const frame of frames) {
    const t0 = performance.now();
    link.emit('changed', { collection: frame.collection, id: frame.id, fields: frame.fields });
    const run = flush;
    flush = undefined;
    run?.();
    const t1 = performance.now();
    const sections = read(store.getState());
    const t2 = performance.now();
    result.ingest += t1 - t0;
    result.select += t2 - t1;
    if (sections !== previous) {
      result.rebuilds += 1;
      result.rebuildSelect += t2 - t1;
    }
    previous = sections;
  }
  return result;
}

function report(name: string, r: StormResult): void {
  const quiet = STORM - r.rebuilds;
  console.log(`  ${name}: ${us((r.ingest + r.select) / STORM)} per message (listener and reducers ${us(r.ingest / STORM)}, selectors ${us(r.select / STORM)})`);
  console.log(
    `    ${r.rebuilds} of ${STORM} messages rebuilt the feed: ${r.rebuilds ? us(r.rebuildSelect / r.rebuilds) : '-'} per rebuild, ${quiet ? us((r.select - r.rebuildSelect) / quiet) : '-'} per read without one`,
  );
}

function main(): void {
  builder();
  console.log(`changed storm: ${STORM} messages over ${STORM_MATCHES} of the ${MATCHES} matches`);
  // Warm-up, so that both storms run on optimised code.
  storm(stormFrames(true));
  report('clock and score only', storm(stormFrames(false)));
  report('each message also changes a status', storm(stormFrames(true)));
}

main();
