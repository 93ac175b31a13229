import type { LiveQuestion, LiveQuestionOption, LocalizedText } from '../types';
import { timeOf } from './matchQuestions';

/** Up to this many options show as buttons or rows; with more, the list is ordered by votes. */
export const SHOWN_OPTIONS = 4;
export const FALLBACK_TAG = 'en-EN';

/** An option as the view draws it. */
export interface DisplayOption {
  id: string | number;
  text: string;
  percentage: number;
}

/** A text by the given tag, else its "en-EN" text, else empty. */
export function textIn(text: LocalizedText | string | undefined, tag: string | undefined): string {
  if (typeof text === 'string') return text;
  if (!text) return '';
  const own = tag !== undefined && Object.prototype.hasOwnProperty.call(text, tag) ? text[tag] : undefined;
  if (typeof own === 'string') return own;
  const fallback = Object.prototype.hasOwnProperty.call(text, FALLBACK_TAG) ? text[FALLBACK_TAG] : undefined;
  return typeof fallback === 'string' ? fallback : '';
}

/** With more than four options the most voted come first (equal votes keep the server's order); else the server's order. */
export function orderOptions(options: readonly LiveQuestionOption[]): readonly LiveQuestionOption[] {
  if (options.length <= SHOWN_OPTIONS) return options;
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => b.option.votes - a.option.votes || a.index - b.index)
    .map(({ option }) => option);
}

export function displayOptions(options: readonly LiveQuestionOption[] | undefined, tag: string): DisplayOption[] {
  return orderOptions(options ?? []).map((option) => ({ id: option._id, text: textIn(option.option, tag), percentage: option.percentage }));
}

export const hasVoted = (question: LiveQuestion | undefined): boolean =>
  question !== undefined && question.voted !== undefined && question.voted !== false;

/** Voted, or past its end time: the results show instead of the buttons. */
export function isClosed(question: LiveQuestion | undefined, now: number): boolean {
  if (hasVoted(question)) return true;
  const end = timeOf(question?.endDate);
  return Number.isFinite(end) && now >= end;
}

/** Ids compare as text: the server may send a number where the view holds a text. */
const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

export type ResultMark = 'plus40' | 'tick' | 'plus10' | 'cross';

/**
 * The mark at a result row's end, once the right answer is known: the right
 * row gets a tick (+40 golden balls for the user's own right pick in a
 * challenge); the user's wrong pick a cross (+10 in a challenge).
 */
export function resultMark(row: { answerId: unknown; userChoice: boolean; rightChoice: unknown; challenge: boolean }): ResultMark | undefined {
  if (row.rightChoice === undefined || row.rightChoice === null) return undefined;
  if (sameId(row.rightChoice, row.answerId)) return row.challenge && row.userChoice ? 'plus40' : 'tick';
  if (row.userChoice) return row.challenge ? 'plus10' : 'cross';
  return undefined;
}

/** "HH:MM:SS" of a number of seconds, in total hours: 26 hours read 26:00:00. */
export function totalHoursText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
