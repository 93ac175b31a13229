// The figures both live-update benches print (under node and in the browser),
// from the medians of their storms on each road.
import { atMost, figure } from './report';

/** One road's medians over its storms (ms; the floor is the parse floor measured right after each storm). */
export interface RoadFigures {
  wall: number;
  busy: number;
  storeUpdates: number;
  floor: number;
}

/** The app's road against the socket alone: which measure carries the aim, its bound, and why the other has none. */
export interface RoadAim {
  on: 'busy' | 'wall';
  bound: number;
  otherHasNone: string;
}

export interface IngestionRun {
  /** The heading line: what ran, and how. */
  header: string;
  /** Put before every label ('' under node, 'browser: ' in the browser). */
  prefix: string;
  count: number;
  socketOnly: RoadFigures;
  linkOnly: RoadFigures;
  full: RoadFigures;
  aim: RoadAim;
}

/** What a storm was: written in one go (the default) or frame by frame. */
export const stormMode = (): string => (process.env.BENCH_STORM === 'paced' ? "frame by frame at the server's pace" : 'written in one go');

const MEASURES = { busy: 'busy time', wall: 'wall clock' } as const;

/**
 * The app's road is set against the socket alone, the least any client of
 * this socket pays; the parse floor proved to lie below that, so it stays as
 * a unit for scale, without an aim.
 */
export function ingestionLines({ header, prefix, count, socketOnly, linkOnly, full, aim }: IngestionRun): string[] {
  const us = (ms: number) => `${((ms * 1000) / count).toFixed(2)} µs`;
  const over = (road: RoadFigures, on: 'busy' | 'wall') => road[on] / socketOnly[on];
  const perSecond = (full.storeUpdates / full.wall) * 1000;
  const other = aim.on === 'busy' ? 'wall' : 'busy';
  const road = `${prefix}ingestion (socket, link, listener, store, feed) / socket alone`;
  return [
    header,
    figure(
      `${prefix}socket alone, each frame parsed`,
      `${socketOnly.wall.toFixed(1)} ms wall, ${socketOnly.busy.toFixed(1)} ms busy (${us(socketOnly.busy)} per message)`,
      'the unit of the ratios below: what any client of this socket pays',
    ),
    figure(`${road}, ${MEASURES[aim.on]}`, `${over(full, aim.on).toFixed(2)} (${full[aim.on].toFixed(1)} ms)`, atMost(over(full, aim.on), aim.bound)),
    figure(`${road}, ${MEASURES[other]}`, `${over(full, other).toFixed(2)} (${full[other].toFixed(1)} ms)`, `no aim: ${aim.otherHasNone}`),
    figure(
      `${prefix}socket and link alone / socket alone`,
      `${over(linkOnly, 'wall').toFixed(2)} wall clock, ${over(linkOnly, 'busy').toFixed(2)} busy time`,
      "no aim: the link's own share of the road",
    ),
    figure(`${prefix}JSON.parse floor`, `${full.floor.toFixed(1)} ms (${us(full.floor)} per message)`, 'a unit for scale, no aim'),
    figure(
      `${prefix}store updates during the storm`,
      `${full.storeUpdates} (${perSecond.toFixed(0)} per second; ${(count / full.storeUpdates).toFixed(0)} messages per update)`,
      atMost(perSecond, 1000 / 16, 'one per frame'),
    ),
  ];
}

/** One storm: from its first frame to the store holding its last change, and the parse floor measured right after it. */
export interface StormFigures {
  wall: number;
  busy: number;
  storeUpdates: number;
  floor: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A road's medians over its measured storms. */
export function roadFigures(measured: readonly StormFigures[]): RoadFigures {
  const of = (pick: (storm: StormFigures) => number) => median(measured.map(pick));
  return {
    wall: of((r) => r.wall),
    busy: of((r) => r.busy),
    storeUpdates: of((r) => r.storeUpdates),
    floor: of((r) => r.floor),
  };
}
