import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import 'dayjs/locale/de';
import 'dayjs/locale/it';
import 'dayjs/locale/fr';
import 'dayjs/locale/es';

import { isRecord } from '../lib/isRecord';
import { catalogTags, english, importCatalog, type CatalogTag, type CatalogTree, type TranslationTag } from './catalogs';
import type { LocalizedText } from './types';

/**
 * Message lookup: a dotted key in the catalog that the current tag selects,
 * falling back to English per key, with {{name}} placeholders filled in.
 * The current tag lives in memory only; every start chooses it again.
 */

export type TranslateValues = Record<string, string | number | null | undefined>;

export type { LocalizedText };

/** The tags a device language must equal to be chosen, in the order they are offered. */
export const INTERFACE_TAGS = ['pt-PT', 'pt-BR', 'fr-FR', 'en-EN', 'it-IT', 'de-DE', 'es-ES'] as const;

export const DEFAULT_TAG = 'en';

/** Languages whose date formatting ships with the app; English is dayjs's own. */
const DATE_LANGUAGES: readonly string[] = ['pt', 'de', 'it', 'fr', 'es'];

let current: string = DEFAULT_TAG;
/** Counts the picks of a language, so that only the latest one takes effect. */
let picks = 0;

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

/** The catalogs at hand: English from the start, a translation once it has arrived. */
const loaded: Partial<Record<CatalogTag, CatalogTree>> = { en: english };
/** Translations on their way; a failed one is forgotten, so the next pick asks again. */
const loading = new Map<TranslationTag, { since: number; answer: Promise<boolean> }>();

/**
 * A fetch that has not answered in this long is taken as stalled: the next
 * ask fetches again beside it, and whichever comes first is used.
 */
export const STALLED_MS = 5000;

/** Bumped whenever what the lookup answers changes: a new tag, or a catalog it reads arrived. */
let version = 0;
const listeners = new Set<() => void>();

function lookupChanged(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Called whenever what the lookup answers changes, so that what was drawn can be drawn again. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes each time what the lookup answers changes. */
export function languageVersion(): number {
  return version;
}

const readsOf = (tag: string) => candidateTags(tag).filter((t) => loaded[t] !== undefined).join(' ');

function setCurrent(tag: string): void {
  if (tag === current) return;
  // "en" and "en-US" read the same catalogs: nothing drawn needs drawing again.
  const same = readsOf(tag) === readsOf(current);
  current = tag;
  if (!same) lookupChanged();
}

function languagePart(tag: string): string | undefined {
  const dash = tag.indexOf('-');
  return dash === -1 ? undefined : tag.slice(0, dash);
}

const isCatalogTag = (tag: string): tag is CatalogTag => (catalogTags as readonly string[]).includes(tag);

/** Registered catalogs to try for a tag: its own, its language's, English; tags compared as written. */
function candidateTags(tag: string): CatalogTag[] {
  const tags: CatalogTag[] = [];
  for (const candidate of [tag, languagePart(tag), DEFAULT_TAG]) {
    if (candidate !== undefined && isCatalogTag(candidate) && !tags.includes(candidate)) tags.push(candidate);
  }
  return tags;
}

/** Catalogs to read for a tag, in order; one that has not arrived yet is passed over, down to English. */
function candidateCatalogs(tag: string): CatalogTree[] {
  const trees: CatalogTree[] = [];
  for (const t of candidateTags(tag)) {
    const tree = loaded[t];
    if (tree) trees.push(tree);
  }
  return trees;
}

function arrived(tag: TranslationTag, tree: CatalogTree): void {
  if (loaded[tag] !== undefined) return;
  loaded[tag] = tree;
  if (candidateTags(current).includes(tag)) lookupChanged();
}

/** True as soon as one of the answers is; false once all of them are false. */
function firstTrue(answers: readonly Promise<boolean>[]): Promise<boolean> {
  return new Promise((resolve) => {
    let left = answers.length;
    for (const answer of answers) {
      void answer.then((ok) => {
        left -= 1;
        if (ok) resolve(true);
        else if (left === 0) resolve(false);
      });
    }
  });
}

function load(tag: TranslationTag): Promise<boolean> {
  const pending = loading.get(tag);
  if (pending && Date.now() - pending.since < STALLED_MS) return pending.answer;
  const entry = { since: Date.now(), answer: Promise.resolve(false) };
  const fetched = importCatalog(tag).then(
    (tree) => {
      arrived(tag, tree);
      if (loading.get(tag) === entry) loading.delete(tag);
      return true;
    },
    () => {
      if (loading.get(tag) === entry) loading.delete(tag);
      return false;
    },
  );
  // A stalled fetch may still answer: it counts as well as the new one.
  entry.answer = pending ? firstTrue([pending.answer, fetched]) : fetched;
  loading.set(tag, entry);
  return entry.answer;
}

/** Fetches what the tag's lookup reads and has not arrived; true once all of it is at hand. */
function loadFor(tag: string): Promise<boolean> {
  const missing = candidateTags(tag).filter((t): t is TranslationTag => t !== DEFAULT_TAG && loaded[t] === undefined);
  if (missing.length === 0) return Promise.resolve(true);
  return Promise.all(missing.map(load)).then((results) => results.every(Boolean));
}

function lookup(tree: CatalogTree, key: string): string | undefined {
  let node: string | CatalogTree = tree;
  for (const name of key.split('.')) {
    // Own names only: a key such as "x.constructor" must not reach the prototype.
    if (typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name] as string | CatalogTree;
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, values: TranslateValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

export function translate(key: string, values?: TranslateValues): string {
  for (const tree of candidateCatalogs(current)) {
    const text = lookup(tree, key);
    if (text !== undefined) return fill(text, values);
  }
  return `[missing "${current}.${key}" translation]`;
}

export function currentLocale(): string {
  return current;
}

/**
 * Makes a tag the current language at once. Until its catalog has arrived
 * (it is fetched now) the lookup reads the next catalog it has, English at
 * the end; `chooseLanguage` keeps the old language meanwhile instead.
 */
export function setLocale(tag: string): void {
  picks += 1;
  setCurrent(tag);
  void loadFor(tag);
}

/**
 * Switches to a tag once its catalog is at hand: the current language (and
 * so every text drawn meanwhile) stays until then. Resolves true when the
 * tag became the current one; false when its catalog could not be fetched
 * (the language stays, and the next pick asks again) or a later pick came
 * first.
 */
export function chooseLanguage(tag: string): Promise<boolean> {
  picks += 1;
  const pick = picks;
  if (isLanguageReady(tag)) {
    setCurrent(tag);
    return Promise.resolve(true);
  }
  return loadFor(tag).then((ready) => {
    if (!ready || pick !== picks) return false;
    setCurrent(tag);
    return true;
  });
}

/** Fetches a tag's texts without switching to it; true once they are all at hand. */
export function fetchLanguage(tag: string): Promise<boolean> {
  return loadFor(tag);
}

/** Whether a tag's texts are all at hand, so that choosing it switches at once. */
export function isLanguageReady(tag: string): boolean {
  return candidateTags(tag).every((t) => loaded[t] !== undefined);
}

/** A catalog at hand already (tests that pick a language): no fetch when it is picked. */
export function registerCatalog(tag: CatalogTag, tree: CatalogTree): void {
  if (tag === DEFAULT_TAG) loaded.en = tree;
  else arrived(tag, tree);
}

/**
 * The lookup as one object, for callers that set the tag by assignment
 * (`i18n.locale = code`).
 */
export const i18n = {
  t: translate,
  currentLocale,
  get locale(): string {
    return current;
  },
  set locale(tag: string) {
    setLocale(tag);
  },
};

/** The first of the device's preferred languages (in its order) that is an interface tag, else English. */
export function bestDeviceTag(preferred: readonly (string | null | undefined)[]): string {
  const match = preferred.find((tag): tag is string => (INTERFACE_TAGS as readonly unknown[]).includes(tag));
  return match ?? DEFAULT_TAG;
}

/**
 * Date and time formatting follows the tag's language when the app ships it;
 * any other tag leaves the formatting language as it was.
 */
export function setDateLocale(tag: string): void {
  const language = (languagePart(tag) ?? tag).toLowerCase();
  if (DATE_LANGUAGES.includes(language)) dayjs.locale(language);
}

/** The date and time formatting language now in use ("en" until a shipped one is set). */
export function dateLocale(): string {
  return dayjs.locale();
}

/**
 * Reads a server text: the text under `tag` (the current tag unless given),
 * else under each fallback in order. A plain text is shown as it is. Returns
 * undefined when nothing matches, so that each reader picks its own default.
 */
export function readLocalizedText(
  text: LocalizedText | string | null | undefined,
  fallbacks: readonly string[] = [],
  tag: string = current,
): string | undefined {
  if (typeof text === 'string') return text;
  if (!isRecord(text)) return undefined;
  for (const candidate of [tag, ...fallbacks]) {
    if (!hasOwn(text, candidate)) continue;
    const value: unknown = text[candidate];
    if (typeof value === 'string') return value;
  }
  return undefined;
}
