/** One language's texts: a tree of named branches whose leaves are texts. */
export interface CatalogTree {
  [name: string]: string | CatalogTree;
}

export type CatalogTag = 'en' | 'pt-PT' | 'pt-BR' | 'it-IT' | 'es' | 'fr' | 'de';
