// The figures both live-update benches print (under node and in the browser),
// from the medians of their storms on each road.
import { atMost, figure } from './report';

/** One road's medians over its storms (ms, and each storm's own ratio to its floor). */
export interface RoadFigures {
  wall: number;
  busy: number;
  storeUpdates: number;
  floor: number;
  wallRatio: number;
  busyRatio: number;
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
}

/** What a storm was: written in one go (the default) or frame by frame. */
export const stormMode = (): string => (process.env.BENCH_STORM === 'paced' ? "frame by frame at the server's pace" : 'written in one go');

export function ingestionLines({ header, prefix, count, socketOnly, linkOnly, full }: IngestionRun): string[] {
  const us = (ms: number) => `${((ms * 1000) / count).toFixed(2)} µs`;
  const ratio = (figures: RoadFigures) => `${figures.wallRatio.toFixed(2)} wall clock, ${figures.busyRatio.toFixed(2)} busy time`;
  const perSecond = (full.storeUpdates / full.wall) * 1000;
  return [
    header,
    figure(`${prefix}JSON.parse floor`, `${full.floor.toFixed(1)} ms (${us(full.floor)} per message)`, 'the unit of the ratios below'),
    figure(
      `${prefix}ingestion (socket, link, listener, store, feed) / parse floor`,
      `${ratio(full)}; ${full.wall.toFixed(1)} ms wall, ${full.busy.toFixed(1)} ms busy (${us(full.busy)} per message)`,
      atMost(Math.max(full.wallRatio, full.busyRatio), 2),
    ),
    figure(
      `${prefix}socket and link alone / parse floor`,
      `${ratio(linkOnly)}; ${linkOnly.wall.toFixed(1)} ms wall, ${linkOnly.busy.toFixed(1)} ms busy`,
      atMost(Math.max(linkOnly.wallRatio, linkOnly.busyRatio), 1.3),
    ),
    figure(`${prefix}socket alone, each frame parsed / parse floor`, ratio(socketOnly), "no aim: what any client of this socket pays, the link's own share is the difference"),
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
    wallRatio: of((r) => r.wall / r.floor),
    busyRatio: of((r) => r.busy / r.floor),
  };
}
