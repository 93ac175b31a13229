import type { Match } from '../../feed';
import type { MatchEvent } from '../types';
import { mentionOf } from './friendsBets';

// A mention's id tag: "<", non-blanks, ">", right after a word character and
// before a non-word character or the end.
const TAG = /(?<=\w)<[^\s<>]+>(?=\W|$)/g;
const TOKEN = /@\S+/g;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The typed text as the input shows it: every mention's id hidden. */
export function hideTags(text: string): string {
  return text.replace(TAG, '');
}

/**
 * The new typed text after the input changed: each "@name" of the shown
 * text takes back the id it had in the previous typed text; one that had
 * none is deleted where it starts a word (so a mention only enters by a reply).
 */
export function typedText(shown: string, previousTyped: string): string {
  let next = shown;
  const tokens = [...new Set(shown.match(TOKEN) ?? [])];
  for (const token of tokens) {
    const tagged = new RegExp(`${escape(token)}(<[^\\s<>]+>)(?=\\W|$)`).exec(previousTyped);
    const whole = `${escape(token)}(?=\\s|$)`;
    if (tagged?.[1]) {
      const tag = tagged[1];
      next = next.replace(new RegExp(`${whole}(?!<)`, 'g'), () => `${token}${tag}`);
    } else {
      next = next.replace(new RegExp(`(?<!\\w)${whole}`, 'g'), '');
    }
  }
  return next;
}

/** A reply adds the author's mention to the typed text. */
export function replyText(typed: string, authorName: string | undefined, authorId: string): string {
  const full = `${typed}${typed === '' ? '' : ' '}${mentionOf(authorName, authorId)} `;
  return typedText(hideTags(full), full);
}

export const GOAL_CARD_MINUTES = 15;

/** The newest goal scored within the last 15 minutes of play, while the match runs. */
export function goalEvent(match: Pick<Match, 'status' | 'time' | 'events'> | undefined): MatchEvent | undefined {
  if (!match || match.status === 'FT' || !match.time) return undefined;
  const minute = (match.time.minute ?? 0) + (match.status === 'HT' ? (match.time.extra ?? 0) : 0);
  const events = Array.isArray(match.events) ? (match.events as MatchEvent[]) : [];
  return events.find((event) => event?.type === 'goal' && typeof event.minute === 'number' && minute - event.minute <= GOAL_CARD_MINUTES);
}

/** The goal card's title before upper-casing. */
export function goalTitle(event: MatchEvent, homeTeam?: { _id?: string; name?: string }, awayTeam?: { _id?: string; name?: string }): string {
  let side = '';
  if (awayTeam?._id !== undefined && awayTeam._id === event.team) side = awayTeam.name ?? '';
  else if (homeTeam?._id !== undefined && homeTeam._id === event.team) side = homeTeam.name ?? '';
  const scorer = event.player_name && event.player_name !== 'null' ? event.player_name : '';
  return `${event.minute ?? ''}': Goal from ${side}: ${scorer}`;
}

export const QUESTION_PREVIEW_MS = 120000;

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
}

/** Whole seconds left until `endDate`, rounded up. */
export function secondsLeft(endDate: unknown, now: number): number | undefined {
  const end = timeOf(endDate);
  return Number.isFinite(end) ? Math.ceil((end - now) / 1000) : undefined;
}

/** The live question ends within two minutes. */
export function previewDue(endDate: unknown, now: number): boolean {
  const left = timeOf(endDate) - now;
  return left > 0 && left <= QUESTION_PREVIEW_MS;
}

const two = (n: number) => String(n).padStart(2, '0');

export function countdownText(timer: number): string {
  const safe = Math.max(0, timer);
  const minutes = Math.floor(safe / 60);
  return `${two(minutes)}:${two(Math.ceil(safe - 60 * minutes))}`;
}
