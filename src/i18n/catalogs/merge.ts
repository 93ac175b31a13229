import type { CatalogTree } from './types';

/**
 * Deep-merges partial trees (each catalog is written in several files by
 * area). A name that is a text in one part and a branch in another is a
 * mistake in the data, so it throws rather than silently picking one.
 */
export function mergeTrees(parts: readonly CatalogTree[]): CatalogTree {
  const out: CatalogTree = {};
  for (const part of parts) mergeInto(out, part, '');
  return out;
}

function mergeInto(target: CatalogTree, source: CatalogTree, path: string): void {
  for (const [name, value] of Object.entries(source)) {
    const key = path ? `${path}.${name}` : name;
    const existing = target[name];
    if (existing === undefined) {
      target[name] = typeof value === 'string' ? value : mergeTrees([value]);
    } else if (typeof existing === 'string' || typeof value === 'string') {
      throw new Error(`catalog key defined twice: ${key}`);
    } else {
      mergeInto(existing, value, key);
    }
  }
}
