import type { CatalogTag, CatalogTree } from './types';
import en from './en';
import ptPT from './pt-PT';
import ptBR from './pt-BR';
import itIT from './it-IT';
import es from './es';
import fr from './fr';
import de from './de';

export type { CatalogTag, CatalogTree } from './types';

/** The seven built-in catalogs, registered under exactly these tags. */
export const catalogs: Readonly<Record<CatalogTag, CatalogTree>> = {
  en,
  'pt-PT': ptPT,
  'pt-BR': ptBR,
  'it-IT': itIT,
  es,
  fr,
  de,
};

export const catalogTags = Object.keys(catalogs) as CatalogTag[];
