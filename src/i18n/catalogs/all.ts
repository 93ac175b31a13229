import type { CatalogTag, CatalogTree } from './types';
import en from './en';
import ptPT from './pt-PT';
import ptBR from './pt-BR';
import itIT from './it-IT';
import es from './es';
import fr from './fr';
import de from './de';

export type { CatalogTag, CatalogTree } from './types';
export { catalogTags } from './index';

/**
 * All seven catalogs at once, for the catalog checks and tests. The app does
 * not import this module: it loads a translation when it is picked.
 */
export const catalogs: Readonly<Record<CatalogTag, CatalogTree>> = {
  en,
  'pt-PT': ptPT,
  'pt-BR': ptBR,
  'it-IT': itIT,
  es,
  fr,
  de,
};
