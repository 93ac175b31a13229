import dayjs from 'dayjs';

import { isRecord } from '../../lib/isRecord';

/** One gameweek or season entry of a league's history, in the server's order. */
export interface LeagueRound {
  _id: string;
  round: string;
  week: number;
  /** The season id on a season entry; false on a gameweek. */
  season: string | false;
  seasonNumber: number;
  /** The World Cup stage (1 to 7), or false. */
  worldCupRound: number | false;
  actual: boolean;
  name: string;
  photoURI: string;
  points: number;
  start?: Date | string;
  end?: Date | string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const count = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const time = (value: unknown): Date | string | undefined => (value instanceof Date || typeof value === 'string' ? value : undefined);

export function asLeagueRound(value: Record<string, unknown>): LeagueRound {
  const season = typeof value.season === 'string' && value.season !== '' ? value.season : false;
  const worldCup = typeof value.worldCupRound === 'number' && Number.isFinite(value.worldCupRound) ? value.worldCupRound : false;
  return {
    _id: text(value._id),
    round: text(value.round),
    week: count(value.week, 1),
    season,
    seasonNumber: count(value.seasonNumber, 1),
    worldCupRound: worldCup,
    actual: value.actual === true,
    name: text(value.name),
    photoURI: text(value.photoURI),
    points: count(value.points, 0),
    start: time(value.start),
    end: time(value.end),
  };
}

/** A rounds answer: null counts as an empty list; entries that are not records are dropped. */
export function readRounds(value: unknown): LeagueRound[] {
  return Array.isArray(value) ? value.filter(isRecord).map(asLeagueRound) : [];
}

/** The list key of an entry: its id, its round and its position. */
export const roundKey = (entry: LeagueRound, index: number) => `${entry._id}${entry.round}${index}`;

const WORLD_CUP_STAGES: Readonly<Record<number, string>> = { 4: '1/8 Final', 5: '1/4 Final', 6: '1/2 Final', 7: 'Final' };

type Translate = (key: string) => string;

/** "Gameweek 3"; on World Cup leagues "Round 2", or the stage's name from the last sixteen on. */
export function gameweekTitle(entry: Pick<LeagueRound, 'week' | 'worldCupRound'>, t: Translate): string {
  if (entry.worldCupRound === false) return `${t('screens.leagues.publicPersonal.gameweeks.gameweek')} ${entry.week}`;
  return WORLD_CUP_STAGES[entry.worldCupRound] ?? `${t('screens.leagues.publicPersonal.gameweeks.gameweekWC')} ${entry.worldCupRound}`;
}

/** "Season 2"; a World Cup season is "World Cup" alone. */
export function seasonTitle(entry: Pick<LeagueRound, 'seasonNumber' | 'worldCupRound'>, t: Translate): string {
  if (entry.worldCupRound !== false) return t('screens.leagues.publicPersonal.gameweeks.seasonWC');
  return `${t('screens.leagues.publicPersonal.gameweeks.season')} ${entry.seasonNumber}`;
}

/** The title a card without points draws: ordinary gameweeks upper-cased, World Cup titles as they are. */
export function noPointsTitle(entry: Pick<LeagueRound, 'week' | 'worldCupRound'>, t: Translate): string {
  if (entry.worldCupRound !== false) return gameweekTitle(entry, t);
  return `${t('screens.leagues.publicPersonal.gameweeks.gameweek').toUpperCase()} ${entry.week}`;
}

/** The fixed dates of a World Cup season: 14 June and 15 July 2018, 08:00 local time. */
export const WORLD_CUP_DATES = { start: new Date(2018, 5, 14, 8, 0), end: new Date(2018, 6, 15, 8, 0) } as const;

/** A date in the given format, or "" when missing or bad. */
export function formatDay(value: unknown, format: string, locale?: string): string {
  if (!(value instanceof Date || typeof value === 'string' || typeof value === 'number')) return '';
  const day = dayjs(value);
  if (!day.isValid()) return '';
  return (locale ? day.locale(locale) : day).format(format);
}

/** "start - end"; each side empty when unknown. */
export function dateRange(start: unknown, end: unknown, format: string, locale?: string): string {
  return `${formatDay(start, format, locale)} - ${formatDay(end, format, locale)}`;
}
