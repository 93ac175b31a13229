import { isRecord } from '../../../lib/isRecord';
import type { MatchClock } from '../../feed';
import type { MatchStatsRecord, SideStats } from '../types';

export const EMPTY_SIDE: SideStats = Object.freeze({
  possessiontime: 0,
  shots: { total: 0, ongoal: 0 },
  corners: 0,
  fouls: 0,
  offsides: 0,
  attacks: { dangerous_attacks: 0 },
});

export const hasStoredStats = (stats: unknown): stats is MatchStatsRecord => isRecord(stats) && Object.keys(stats).length > 0;

const homePossession = (stats: MatchStatsRecord | undefined) => stats?.local?.possessiontime ?? 0;

/** Stored statistics are hidden only from minute 20 on with no home possession. */
export function showStoredStats(stats: MatchStatsRecord, time: MatchClock | undefined): boolean {
  return !(homePossession(stats) === 0 && (time?.minute ?? 0) >= 20);
}

/** A server answer's statistics: hidden at minute 0, and from minute 20 on without them or without home possession. */
export function showFetchedStats(stats: MatchStatsRecord | undefined, time: MatchClock | undefined): boolean {
  const minute = time?.minute ?? 0;
  if (minute === 0) return false;
  if (minute >= 20 && (!hasStoredStats(stats) || homePossession(stats) === 0)) return false;
  return true;
}

export interface StatRow {
  key: string;
  home?: number;
  away?: number;
  percentage: boolean;
}

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The seven rows in their order; a value whose group is missing is missing. */
export function statRows(local: SideStats | undefined, visitor: SideStats | undefined): StatRow[] {
  const pick = (read: (side: SideStats) => unknown) => ({ home: local ? num(read(local)) : undefined, away: visitor ? num(read(visitor)) : undefined });
  return [
    { key: 'screens.stats.possession', ...pick((s) => s.possessiontime), percentage: true },
    { key: 'screens.stats.shots.total', ...pick((s) => s.shots?.total), percentage: false },
    { key: 'screens.stats.shots.ongoal', ...pick((s) => s.shots?.ongoal), percentage: false },
    { key: 'screens.stats.corners', ...pick((s) => s.corners), percentage: false },
    { key: 'screens.stats.fouls', ...pick((s) => s.fouls), percentage: false },
    { key: 'screens.stats.offsides', ...pick((s) => s.offsides ?? 0), percentage: false },
    { key: 'screens.stats.attacks.dangerous', ...pick((s) => s.attacks?.dangerous_attacks), percentage: false },
  ];
}

export interface BarLook {
  shown: boolean;
  homeFill: number;
  awayFill: number;
  homeBold: boolean;
  awayBold: boolean;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** How one row draws: hidden when both are 0 or missing; the larger side bold; fills per kind. */
export function barLook(home: number | undefined, away: number | undefined, percentage: boolean): BarLook {
  const h = home ?? 0;
  const a = away ?? 0;
  const shown = h !== 0 || a !== 0;
  const fill = (value: number) => clamp(percentage ? value / 100 : value / (h + a + 3));
  return { shown, homeFill: fill(h), awayFill: fill(a), homeBold: h >= a, awayBold: a >= h };
}
