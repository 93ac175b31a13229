import type { Club } from '../../store/domains/clubs';
import type { PlayerStatRow, PlayerTransfer } from './types';
import { monthYear } from './footballDates';

export interface PlayerSeasonRowData {
  teamId?: string;
  season: string;
  team: { logo: string; name: string };
  appearences: number;
  goals: number;
  saves: number;
}

export interface CareerClub {
  _id?: string;
  logo: string;
  name: string;
}

export interface PlayerTransferRowData {
  _id: string;
  originClub: CareerClub;
  destinyClub: CareerClub;
  type?: string;
  value?: string;
  date: string;
}

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function careerClub(clubs: readonly Club[], id: string | undefined): CareerClub {
  const club = clubs.find((entry) => entry._id === id);
  return { _id: id, logo: typeof club?.logo === 'string' ? club.logo : '', name: typeof club?.name === 'string' ? club.name : '' };
}

/** The season's first year: the number before "/", else the whole text. */
const startYear = (season: string): number => {
  const year = Number(season.includes('/') ? season.slice(0, season.indexOf('/')) : season);
  return Number.isFinite(year) ? year : Number.NEGATIVE_INFINITY;
};

/** One row per club and season (competitions added together), newest season first. */
export function careerSeasonRows(stats: readonly PlayerStatRow[], clubs: readonly Club[]): PlayerSeasonRowData[] {
  const rows: PlayerSeasonRowData[] = [];
  for (const stat of stats) {
    const season = typeof stat.season === 'string' ? stat.season : '';
    const row = rows.find((entry) => entry.teamId === stat.teamId && entry.season === season);
    if (row) {
      row.appearences += figure(stat.appearences);
      row.goals += figure(stat.goals);
      row.saves += figure(stat.saves);
    } else {
      const { logo, name } = careerClub(clubs, stat.teamId);
      rows.push({ teamId: stat.teamId, season, team: { logo, name }, appearences: figure(stat.appearences), goals: figure(stat.goals), saves: figure(stat.saves) });
    }
  }
  // Array sort is stable: rows of one start year keep their first appearance.
  return rows.sort((a, b) => {
    const [x, y] = [startYear(a.season), startYear(b.season)];
    return x === y ? 0 : y > x ? 1 : -1;
  });
}

/** One row per move, in the order given (the caller hands them newest first). */
export function careerTransferRows(transfers: readonly PlayerTransfer[], clubs: readonly Club[]): PlayerTransferRowData[] {
  return transfers.map((transfer) => ({
    _id: transfer._id,
    originClub: careerClub(clubs, transfer.originClub_id),
    destinyClub: careerClub(clubs, transfer.destClub_id),
    type: transfer.type,
    value: transfer.value,
    date: monthYear(transfer.date),
  }));
}

/** The fee column: the fee, else "free" for a move without one, else the kind of move. */
export function feeText(row: Pick<PlayerTransferRowData, 'value' | 'type'>): string {
  if (typeof row.value === 'string' && row.value !== '') return row.value;
  if (row.type === 'n/a') return 'free';
  return row.type ?? '';
}
