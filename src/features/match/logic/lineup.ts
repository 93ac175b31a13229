import type { LineupCoach, LineupPlayer, LineupSides, MatchLineup } from '../types';

const POSITION_RANK: Record<string, number> = { G: 0, D: 1, M: 2 };

function sortKey(player: LineupPlayer): number {
  if (typeof player.formationPosition === 'number' && player.formationPosition !== 0) return player.formationPosition;
  return POSITION_RANK[player.position ?? ''] ?? 3;
}

/** A starting eleven by formation place, else by position rank; equal keys keep the server's order. */
export function orderStarting(players: readonly LineupPlayer[]): LineupPlayer[] {
  return players
    .map((player, index) => ({ player, index, key: sortKey(player) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ player }) => player);
}

const asList = (value: unknown): LineupPlayer[] | undefined => (Array.isArray(value) ? (value as LineupPlayer[]) : undefined);

/** The line-up with both starting lists ordered, when it has both; else as it came. */
export function orderedLineup(lineup: MatchLineup | undefined): MatchLineup | undefined {
  const local = asList(lineup?.lineup?.local);
  const visitor = asList(lineup?.lineup?.visitor);
  if (!lineup || !local || !visitor) return lineup;
  return { ...lineup, lineup: { local: orderStarting(local), visitor: orderStarting(visitor) } };
}

export const isCompleteStarting = (starting: LineupSides<LineupPlayer[]> | undefined): boolean =>
  asList(starting?.local)?.length === 11 && asList(starting?.visitor)?.length === 11;

export interface ChosenLineup {
  lineup?: LineupSides<LineupPlayer[]>;
  bench?: LineupSides<LineupPlayer[]>;
  coach?: LineupSides<LineupCoach>;
  formations?: LineupSides<string>;
  complete: boolean;
}

/** Each part from the store when it has it, else from the fetched match. */
export function chooseLineup(
  stored: MatchLineup | undefined,
  fetched: { lineup?: MatchLineup; formations?: LineupSides<string> } | undefined,
): ChosenLineup {
  const fromFetch = fetched?.lineup;
  const lineup = stored?.lineup ?? fromFetch?.lineup;
  return {
    lineup,
    bench: stored?.bench ?? fromFetch?.bench,
    coach: stored?.coach ?? fromFetch?.coach,
    formations: stored?.formations ?? fromFetch?.formations ?? fetched?.formations,
    complete: isCompleteStarting(lineup),
  };
}

/**
 * The rows of one side on the pitch: the goalkeeper, then one row per part
 * of the formation text, dealt out from the starting list in order.
 * Players beyond the formation stay off the pitch; a part that is not a
 * whole number above 0 gives no row.
 */
export function formationRows(formation: string, starting: readonly LineupPlayer[]): LineupPlayer[][] {
  const counts = [1, ...formation.split('-').map((part) => Number(part.trim()))].filter(
    (count) => Number.isInteger(count) && count > 0,
  );
  const rows: LineupPlayer[][] = [];
  let next = 0;
  for (const count of counts) {
    if (next >= starting.length) break;
    rows.push(starting.slice(next, next + count));
    next += count;
  }
  return rows;
}

/** The home side stands from its goal down; the away side is mirrored, each outfield row right to left. */
export function pitchRows(side: 'local' | 'visitor', formation: string, starting: readonly LineupPlayer[]): LineupPlayer[][] {
  const rows = formationRows(formation, starting);
  if (side === 'local') return rows;
  return rows.map((row, index) => (index === 0 ? row : [...row].reverse())).reverse();
}

export const namedPlayers = (players: readonly LineupPlayer[] | undefined): LineupPlayer[] =>
  (players ?? []).filter((player) => typeof player.name === 'string' && player.name !== '');
