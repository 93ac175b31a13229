import type { CatalogTag, CatalogTree } from './types';
import en from './en';

export type { CatalogTag, CatalogTree } from './types';

/** The seven built-in catalogs' tags. */
export const catalogTags: readonly CatalogTag[] = ['en', 'pt-PT', 'pt-BR', 'it-IT', 'es', 'fr', 'de'];

/** English ships with the app's first script: it is the fallback of every lookup. */
export const english: CatalogTree = en;

export type TranslationTag = Exclude<CatalogTag, 'en'>;

/**
 * The other six, each fetched as a chunk of its own when first picked (the
 * web export splits at `import()`; the phones' bundle holds them all).
 */
export function importCatalog(tag: TranslationTag): Promise<CatalogTree> {
  switch (tag) {
    case 'pt-PT':
      return import('./pt-PT').then((module) => module.default);
    case 'pt-BR':
      return import('./pt-BR').then((module) => module.default);
    case 'it-IT':
      return import('./it-IT').then((module) => module.default);
    case 'es':
      return import('./es').then((module) => module.default);
    case 'fr':
      return import('./fr').then((module) => module.default);
    case 'de':
      return import('./de').then((module) => module.default);
  }
}
