import type { Match, MatchClock, MatchStatus } from '../../feed';

/** A match record's score: the feed's record type. */
type MatchScore = NonNullable<Match['score']>;
import type { MatchEvent } from '../types';

/** A row the timeline adds itself: kick-off, half time, end of extra time, full time. */
export interface StatusRow {
  status: 'IT' | 'HT' | 'ET' | 'FT';
  result: string;
}

export type TimelineRow = MatchEvent | StatusRow;

export interface TimelineInput {
  /** The events, newest first; never changed. */
  events: readonly MatchEvent[];
  status?: MatchStatus | string;
  time?: MatchClock;
  score?: MatchScore;
  score_penalty?: MatchScore | null;
  teams?: { home?: string | { _id?: string }; away?: string | { _id?: string } };
}

export const isStatusRow = (row: TimelineRow): row is StatusRow => 'status' in row && typeof (row as StatusRow).status === 'string';

const isShootoutKick = (event: MatchEvent) => typeof event.type === 'string' && event.type.includes('pen_shootout');
const HALF_TIME_GOALS = new Set(['goal', 'penalty', 'own-goal']);
const hasMinute = (event: TimelineRow): event is MatchEvent & { minute: number } =>
  !isStatusRow(event) && typeof (event as MatchEvent).minute === 'number';

function homeIdOf(teams: TimelineInput['teams']): string | undefined {
  const home = teams?.home;
  return typeof home === 'string' ? home : home?._id;
}

function shootoutScore(events: readonly MatchEvent[], fetched: MatchScore | null | undefined): { home: string; away: string } | undefined {
  if (fetched && (fetched.home !== undefined || fetched.away !== undefined)) {
    return { home: String(fetched.home ?? 0), away: String(fetched.away ?? 0) };
  }
  const kick = events.find((event) => isShootoutKick(event) && typeof event.result === 'string' && event.result !== '');
  if (!kick?.result) return undefined;
  const dash = kick.result.indexOf('-');
  if (dash === -1) return undefined;
  return { home: kick.result.slice(0, dash).trim(), away: kick.result.slice(dash + 1).trim() };
}

const scoreText = (score: MatchScore | undefined) => `${score?.home ?? 0} - ${score?.away ?? 0}`;

/** The first entry at or before `minute`, else the last row. */
function indexAtOrBefore(rows: readonly TimelineRow[], minute: number): number {
  const found = rows.findIndex((row) => hasMinute(row) && row.minute <= minute);
  return found === -1 ? rows.length - 1 : found;
}

/**
 * The rows the events tab draws, newest first: the events as listed, plus
 * the status rows for kick-off, half time (with the half-time score it
 * counts), the end of extra time after a shootout, and full time.
 */
export function buildTimeline({ events, status, time, score, score_penalty, teams }: TimelineInput): TimelineRow[] {
  const rows: TimelineRow[] = [...events];
  const has = (wanted: StatusRow['status']) => rows.some((row) => isStatusRow(row) && row.status === wanted);
  const first = events[0];
  const shootout = first !== undefined && isShootoutKick(first);
  const penalties = shootout ? shootoutScore(events, score_penalty) : undefined;

  if (status !== undefined && status !== 'NS' && !has('IT')) rows.push({ status: 'IT', result: '' });

  if ((status === 'HT' || (time?.minute ?? 0) >= 45) && !has('HT')) {
    const homeId = homeIdOf(teams);
    let home = 0;
    let away = 0;
    for (const event of events) {
      if (!hasMinute(event) || event.minute > 45 || !HALF_TIME_GOALS.has(event.type ?? '')) continue;
      if (event.team !== undefined && event.team === homeId) home += 1;
      else away += 1;
    }
    const halfTimeAt = indexAtOrBefore(rows, 45);
    const extraTimeAt = indexAtOrBefore(rows, 120);
    rows.splice(Math.max(halfTimeAt, 0), 0, { status: 'HT', result: `${home} - ${away}` });
    if (shootout) rows.splice(Math.max(extraTimeAt, 0), 0, { status: 'ET', result: scoreText(score) });
  }

  if (status === 'FT' && !has('FT')) {
    const pens = penalties ? `\n(Pen: ${penalties.home} - ${penalties.away})` : '';
    rows.unshift({ status: 'FT', result: `${scoreText(score)}${pens}` });
  }
  return rows;
}

/** The key a row is drawn under. */
export function timelineKey(row: TimelineRow, index: number): string {
  if (isStatusRow(row)) return row.status;
  return row.id !== undefined && row.id !== null ? String(row.id) : `event-${index}`;
}
