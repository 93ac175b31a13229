import { catalogs } from '../src/i18n/catalogs/all';
import { registerCatalog } from '../src/i18n';
import type { CatalogTag } from '../src/i18n/catalogs';

/**
 * Puts the catalogs of these tags at hand, as if already fetched, so that a
 * test picking one of their languages reads it at once. The harness starts
 * each file with English alone.
 */
export function registerCatalogs(...tags: CatalogTag[]): void {
  for (const tag of tags) registerCatalog(tag, catalogs[tag]);
}
