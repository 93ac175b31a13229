import * as v from 'valibot';

import { isRecord } from '../lib/isRecord';
import { isUnsafeKey, quickCheck, type QuickCheck } from './quickCheck';
import type { AppDispatch, RootState } from './types';

/**
 * Server data messages by collection. Each feature that receives a
 * collection declares its handlers in its own `collections.ts` and the app
 * lists those modules once; the listener hands every `added`, `changed` and
 * `removed` message to the router built from them. A document whose fields
 * fail their collection's schema (or are too deep or too big to be data the
 * app draws) is dropped whole and reported; its handlers never see it.
 */

export type DataKind = 'added' | 'changed' | 'removed';

/** What a feature's handlers may use: the store, who is signed in, and the frame clock. */
export interface DataContext {
  dispatch: AppDispatch;
  getState(): RootState;
  /** The user the link is signed in as right now. */
  userId(): string | null | undefined;
  /** Runs `callback` once, before the next frame is drawn. */
  nextFrame(callback: () => void): void;
  /**
   * Actions the store has run so far: a dispatch that moves it by exactly one
   * ran no other action inside it (a middleware's, say).
   */
  storeUpdates(): number;
}

export interface CollectionHandlers<F> {
  /** The fields as the handlers read them; `changed` carries only those that changed. */
  fields: v.GenericSchema<unknown, F>;
  added?(id: string, fields: F): void;
  changed?(id: string, fields: F, cleared: readonly string[]): void;
  removed?(id: string): void;
}

/** One collection's handlers behind their schema (made by `collection`). */
export interface Collection {
  /** Hands the message on when its fields pass; otherwise returns what is wrong with them. */
  receive(kind: DataKind, id: string, fields: Record<string, unknown>, cleared: readonly string[]): readonly string[] | undefined;
}

/** A feature's collections, made once per listener so each can keep its own pending work. */
export type CollectionSetup = (context: DataContext) => Readonly<Record<string, Collection>>;

/** Told about each dropped document: the collection, and ids and field paths only (never the values). */
export type DocumentReport = (collection: string, details: { kind: DataKind; id?: unknown; issues: readonly string[] }) => void;

// Limits on any document: deeper or bigger ones are not data the app draws,
// and walking them (the development checks of the store do) could overflow
// the stack or hold the frame. A text may be a photo as a data address (the
// server takes up to 1.5 million characters).
export const MAX_DOCUMENT_DEPTH = 24;
export const MAX_DOCUMENT_VALUES = 20_000;
export const MAX_TEXT_LENGTH = 2_000_000;

let valuesSeen = 0;

const TOO_MANY = `more than ${MAX_DOCUMENT_VALUES} values`;

/** A value inside a container: most are not containers themselves, and are told without a walk of their own. */
function visit(value: unknown, depth: number): string | undefined {
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) return walk(value, depth);
  valuesSeen += 1;
  if (valuesSeen > MAX_DOCUMENT_VALUES) return TOO_MANY;
  if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) return `a text longer than ${MAX_TEXT_LENGTH} characters`;
  return undefined;
}

function walk(value: object, depth: number): string | undefined {
  valuesSeen += 1;
  if (valuesSeen > MAX_DOCUMENT_VALUES) return TOO_MANY;
  if (depth > MAX_DOCUMENT_DEPTH) return `nested deeper than ${MAX_DOCUMENT_DEPTH} levels`;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const problem = visit(value[i], depth + 1);
      if (problem) return problem;
    }
    return undefined;
  }
  for (const key in value) {
    const problem = visit((value as Record<string, unknown>)[key], depth + 1);
    if (problem) return problem;
  }
  return undefined;
}

/** What makes the fields too deep or too big, if anything. It descends no deeper than the limit, so any document is safe to walk. */
export function sizeProblem(fields: Record<string, unknown>): string | undefined {
  valuesSeen = 0;
  return walk(fields, 1);
}

/** Field paths and expected types of a failed check: never the values, which may be texts a user wrote. */
export function issuePaths(issues: readonly v.BaseIssue<unknown>[], under?: string): string[] {
  return issues.map((issue) => {
    const path = v.getDotPath(issue);
    const where = under === undefined ? (path ?? '(document)') : path ? `${under}.${path}` : under;
    return `${where}: expected ${issue.expected ?? issue.type}`;
  });
}

type Checked<F> = { output: F; issues?: undefined } | { output?: undefined; issues: string[] };

const OPTIONAL_TYPES = new Set(['optional', 'nullish', 'exact_optional']);

/**
 * The check of a collection's fields. A loose object whose fields are all
 * optional (the usual shape: `changed` carries only what changed) is checked
 * field by field, only the fields the message has, which keeps live storms
 * cheap; any other schema is run whole.
 */
function fieldsCheck<F>(schema: v.GenericSchema<unknown, F>): (fields: Record<string, unknown>) => Checked<F> {
  const whole = (fields: Record<string, unknown>): Checked<F> => {
    const result = v.safeParse(schema, fields);
    return result.success ? { output: result.output } : { issues: issuePaths(result.issues) };
  };
  const shape = schema as unknown as { type?: string; pipe?: unknown; entries?: Record<string, { type: string; default?: unknown }> };
  const entries = shape.type === 'loose_object' && !shape.pipe ? shape.entries : undefined;
  if (!entries || !Object.values(entries).every((entry) => OPTIONAL_TYPES.has(entry.type) && entry.default === undefined)) return whole;
  const fieldSchemas = new Map(Object.entries(entries as unknown as Record<string, v.GenericSchema>));
  const quickChecks: Record<string, QuickCheck | undefined> = Object.create(null) as Record<string, QuickCheck | undefined>;
  for (const [key, field] of fieldSchemas) {
    const quick = quickCheck(field);
    if (quick) quickChecks[key] = quick;
  }
  /** Every field passes its quick check: the fields can be handed on as they are, uncopied. */
  const passesQuickly = (fields: Record<string, unknown>): boolean => {
    for (const key in fields) {
      const quick = quickChecks[key];
      if (quick !== undefined) {
        if (!quick(fields[key])) return false;
      } else if (isUnsafeKey(key) || fieldSchemas.has(key)) return false;
    }
    return true;
  };
  return (fields) => {
    if (passesQuickly(fields)) return { output: fields as F };
    const output: Record<string, unknown> = {};
    for (const key in fields) {
      const value = fields[key];
      const field = fieldSchemas.get(key);
      if (field === undefined) {
        // valibot leaves these out of a loose object too
        if (key !== '__proto__' && key !== 'prototype' && key !== 'constructor') output[key] = value;
        continue;
      }
      const result = v.safeParse(field, value);
      if (!result.success) return { issues: issuePaths(result.issues, key) };
      output[key] = result.output;
    }
    return { output: output as F };
  };
}

export function collection<F>(handlers: CollectionHandlers<F>): Collection {
  const check = fieldsCheck(handlers.fields);
  return {
    receive(kind, id, fields, cleared) {
      if (kind === 'removed') {
        handlers.removed?.(id);
        return undefined;
      }
      const handler = kind === 'added' ? handlers.added : handlers.changed;
      if (!handler) return undefined;
      const checked = check(fields);
      if (checked.issues) return checked.issues;
      if (kind === 'added') handlers.added?.(id, checked.output);
      else handlers.changed?.(id, checked.output, cleared);
      return undefined;
    },
  };
}

const NO_FIELDS: Record<string, unknown> = Object.freeze({});
const NONE: readonly string[] = Object.freeze([]);

export interface DataRouter {
  route(kind: DataKind, message: unknown): void;
}

/** Builds the collections of every setup for one listener; a collection claimed twice is a mistake in the app. */
export function createDataRouter(setups: readonly CollectionSetup[], context: DataContext, report: DocumentReport): DataRouter {
  const collections = new Map<string, Collection>();
  for (const setup of setups) {
    for (const [name, handlers] of Object.entries(setup(context))) {
      if (collections.has(name)) throw new Error(`two handlers for the server collection "${name}"`);
      collections.set(name, handlers);
    }
  }

  const drop = (collection: string, kind: DataKind, id: unknown, issues: readonly string[]): void =>
    report(collection, { kind, id: typeof id === 'string' ? id : undefined, issues });

  return {
    route(kind, message) {
      if (!isRecord(message) || typeof message.collection !== 'string') return;
      const { collection: name, id, fields, cleared } = message;
      const target = collections.get(name);
      if (!target) return;
      if (typeof id !== 'string' || id === '') return drop(name, kind, id, ['id: expected a non-empty text']);
      if (fields !== undefined && !isRecord(fields)) return drop(name, kind, id, ['(fields): expected an object']);
      const given = fields ?? NO_FIELDS;
      const tooBig = sizeProblem(given);
      if (tooBig) return drop(name, kind, id, [`(fields): ${tooBig}`]);
      const removedFields = Array.isArray(cleared) ? cleared.filter((key): key is string => typeof key === 'string') : NONE;
      const issues = target.receive(kind, id, given, removedFields);
      if (issues) drop(name, kind, id, issues);
    },
  };
}

/**
 * Items gathered until the next frame and handed over together; `flush`
 * hands them over at once (before something that must come after them).
 */
export function frameQueue<T>(nextFrame: (callback: () => void) => void, apply: (items: T[]) => void) {
  let pending: T[] = [];
  let scheduled = false;
  const flush = (): void => {
    if (pending.length === 0) return;
    const items = pending;
    pending = [];
    apply(items);
  };
  return {
    push(item: T): void {
      pending.push(item);
      if (scheduled) return;
      scheduled = true;
      nextFrame(() => {
        scheduled = false;
        flush();
      });
    },
    flush,
  };
}
