import { currentLocale, readLocalizedText, translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import type { Competition } from '../../feed';
import { requestText, type LeagueRequest } from '../../leagues';
import { formatTime } from '../time';
import type { AwardRow, BoardRow } from './boardItems';

export type CardKind =
  | 'invitation'
  | 'season'
  | 'serverNotification'
  | 'weeklyStats'
  | 'awardWithMatch'
  | 'awardWithoutMatch'
  | 'follow'
  | 'customInApp';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

function hasMatch(row: BoardRow): boolean {
  const match = (row as { match?: unknown }).match;
  return isRecord(match) && Object.keys(match).length > 0;
}

/** The layout of a row, tested in this order; nothing for a row of no known kind. */
export function cardKind(row: BoardRow): CardKind | undefined {
  const fields = row as { _id?: unknown; type?: unknown; notification?: unknown; metaType?: unknown };
  if (filled(fields._id) && fields.type === 'leagueInvite') return 'invitation';
  if (fields.type === 'leagueSeason') return 'season';
  if (filled(fields.notification)) return 'serverNotification';
  if (fields.type === 'weeklyStats') return 'weeklyStats';
  if (fields.type === 'awards') return hasMatch(row) ? 'awardWithMatch' : 'awardWithoutMatch';
  if (fields.type === 'followNotification') return 'follow';
  if (fields.type === 'inAppNotification' && fields.metaType === 'custom') return 'customInApp';
  return undefined;
}

/** Dates of the cards: 24-hour time, day and short month, in local time and the date language in use. */
export const CARD_DATE_PATTERN = 'HH:mm DD MMM';
export const cardDate = (value: unknown): string => formatTime(value, CARD_DATE_PATTERN);

/** An invitation's sentence: the host and league, or the game's own text for a system invitation. */
export function invitationText(row: LeagueRequest, system: boolean): string {
  // The league directory's card words it the same way; `system` is the board's reading of `host`.
  return requestText({ ...row, host: system ? 'system' : row.host === 'system' ? undefined : row.host });
}

/**
 * A server notification's text: the current language's, else the "en-US"
 * one, else a plain text as it is, else the map's first text.
 */
export function serverNotificationText(text: unknown, tag: string = currentLocale()): string {
  const read = readLocalizedText(text as Record<string, string> | string | undefined, ['en-US'], tag);
  if (read !== undefined) return read;
  if (!isRecord(text)) return '';
  const first = Object.values(text).find((value): value is string => typeof value === 'string');
  return first ?? '';
}

const scoreText = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '');

/** An award's bold line: the match and its score, or the competition of a top-ten place. */
export function awardFirstLine(row: AwardRow, competitions: readonly Competition[]): string {
  if (hasMatch(row)) {
    const { homeTeam, awayTeam, score } = row.match ?? {};
    return [homeTeam?.name ?? '', scoreText(score?.home), '-', scoreText(score?.away), awayTeam?.name ?? ''].join(' ').trim();
  }
  if (row.metaType !== 'competition_round_top_ten') return '';
  const competition = competitions.find((entry) => entry.officialLeague !== undefined && entry.officialLeague === row.target);
  return typeof competition?.name === 'string' ? competition.name : '';
}

/** The award's text of its display kind; nothing for a kind the catalogs do not know. */
export function awardText(metaType: string): string {
  const key = `screens.achievements.${metaType}.text`;
  const text = translate(key);
  return text.startsWith('[missing ') ? '' : text;
}
