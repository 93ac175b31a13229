import startCase from 'lodash.startcase';

import { isRecord } from '../../../lib/isRecord';

/** A card text in the user's language tag; no fallback, so a missing entry is empty. */
export function cardText(text: unknown, lang: string): string {
  if (!isRecord(text)) return '';
  const value = text[lang];
  return typeof value === 'string' ? value : '';
}

/** Upper case that ignores the user's locale. */
export const upper = (text: string): string => text.toUpperCase();

/**
 * A button label in start case: accents become plain letters, apostrophes
 * go, words are cut at separators and case changes, each word's first
 * letter is upper-cased and the rest kept.
 */
export const buttonLabel = (text: string): string => startCase(text);

/** The first placeholder replaced by the name; later ones stay as written. */
export function withName(text: string, placeholder: string, name: unknown): string {
  return text.replace(placeholder, typeof name === 'string' ? name : '');
}

/** At most three pictures, and "+ N more" for the rest. */
export function firstThree<T>(list: readonly T[]): { shown: readonly T[]; more?: string } {
  const shown = list.slice(0, 3);
  return list.length > 3 ? { shown, more: `+ ${list.length - 3} more` } : { shown };
}

export const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
export const plainText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
