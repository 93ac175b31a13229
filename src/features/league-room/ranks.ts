import dayjs from 'dayjs';

import { isRecord } from '../../lib/isRecord';
import { rankIsLarge, valueIsLarge, type RankRow } from '../leagues';

export { rankIsLarge, valueIsLarge, type RankRow };


/** The competition of a competition league that has not started, as its notice carries it. */
export interface NoticeCompetition {
  _id: string;
  name: string;
  picture: string;
  picture_iOS: string;
  countryBadge: string;
}

export interface PreStartNotice {
  competition: NoticeCompetition;
  players: number;
}

/** A rank answer as the screens use it: rows in server order, a pre-start notice, or not ready. */
export type RankAnswer = { kind: 'rows'; rows: RankRow[] } | { kind: 'notice'; notice: PreStartNotice } | { kind: 'notReady' };

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const count = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const numberOrText = (value: unknown, fallback: number | string): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? (value as number | string) : fallback;

function asClub(value: unknown): RankRow['club'] {
  if (!isRecord(value) || typeof value._id !== 'string') return false;
  return value.appear === true ? { _id: value._id, appear: true } : { _id: value._id };
}

/** A row with defaults for every missing field, so a row without a name or photo still draws. */
export function asRankRow(value: Record<string, unknown>): RankRow {
  return {
    _id: text(value._id),
    name: text(value.name),
    photoURI: text(value.photoURI),
    score: numberOrText(value.score, ''),
    ranking: numberOrText(value.ranking, 0),
    progress: text(value.progress),
    points: count(value.points),
    world: value.world === true,
    scoreRanking: count(value.scoreRanking),
    club: asClub(value.club),
  };
}

function asNotice(first: Record<string, unknown>): PreStartNotice {
  const competition = isRecord(first.competition) ? first.competition : {};
  const league = isRecord(first.league) ? first.league : {};
  return {
    competition: {
      _id: text(competition._id),
      name: text(competition.name),
      picture: text(competition.picture),
      picture_iOS: text(competition.picture_iOS),
      countryBadge: text(competition.countryBadge),
    },
    players: count(league.players),
  };
}

/** Reads a rank answer (the server's or the cached copy); anything but a list is "not ready". */
export function readRankAnswer(value: unknown): RankAnswer {
  if (!Array.isArray(value)) return { kind: 'notReady' };
  const first: unknown = value[0];
  if (isRecord(first) && first.competition !== undefined && first.competition !== null) return { kind: 'notice', notice: asNotice(first) };
  return { kind: 'rows', rows: value.filter(isRecord).map(asRankRow) };
}

/** The signed-in user's row and its index; nothing when the list lacks the user. */
export function findOwnRow(ranks: readonly RankRow[], userId: string | undefined): { row: RankRow; index: number } | undefined {
  if (userId === undefined || userId === '') return undefined;
  const index = ranks.findIndex((row) => row._id === userId);
  const row = ranks[index];
  return row ? { row, index } : undefined;
}

export type PinnedEdge = 'top' | 'bottom' | null;

/**
 * Where the own row is pinned, from the first and last fully visible rows:
 * below the shown rows at the bottom, above them under the header, else not.
 */
export function pinnedEdge(ownIndex: number | undefined, firstVisible: number | undefined, lastVisible: number | undefined): PinnedEdge {
  if (ownIndex === undefined) return null;
  if (lastVisible !== undefined && lastVisible < ownIndex) return 'bottom';
  if (firstVisible !== undefined && firstVisible > ownIndex) return 'top';
  return null;
}

/** "05/03, 09h07" in the device's time; nothing for a missing or bad time. */
export function formatLastUpdate(value: unknown): string | undefined {
  if (!(value instanceof Date || typeof value === 'string' || typeof value === 'number')) return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.format('DD/MM, HH[h]mm') : undefined;
}

/** A gameweek's cached ranks: the league id followed at once by the gameweek id. */
export const weekCacheId = (league: string, round: string) => `${league}${round}`;
/** A season's cached ranks: the league id followed at once by the season id. */
export const seasonCacheId = (league: string, season: string) => `${league}${season}`;

