import type { DataChange } from '../dev-server/controls';

const STATUSES = ['NS', 'LIVE', 'HT', 'LIVE', 'FT'] as const;

export function matchId(i: number): string {
  return `bench${String(i).padStart(4, '0')}`;
}

/** The same storm, deterministically, on both sides of the socket. */
export function stormFrames(count: number, matches: number): DataChange[] {
  const changes: DataChange[] = [];
  for (let i = 0; i < count; i += 1) {
    const home = i % 7;
    changes.push({
      msg: 'changed',
      collection: 'matches',
      id: matchId(i % matches),
      fields: { status: STATUSES[i % STATUSES.length], time: { minute: i % 90 }, score: { home, away: (i >> 3) % 5 } },
    });
  }
  return changes;
}
