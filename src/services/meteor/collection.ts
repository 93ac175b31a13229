import type { LocalDocument } from './types';

/** The documents that arrived for one collection, by id. */
export class LocalCollection {
  private readonly docs = new Map<string, LocalDocument>();

  constructor(readonly name: string) {}

  get size(): number {
    return this.docs.size;
  }

  /** The document with that id, or the first one the predicate accepts. */
  findOne(selector: string | ((doc: LocalDocument) => boolean)): LocalDocument | undefined {
    if (typeof selector === 'string') return this.docs.get(selector);
    for (const doc of this.docs.values()) if (selector(doc)) return doc;
    return undefined;
  }

  find(predicate?: (doc: LocalDocument) => boolean): LocalDocument[] {
    const all = [...this.docs.values()];
    return predicate ? all.filter(predicate) : all;
  }

  /** `added` carries the whole document. */
  applyAdded(id: string, fields: Record<string, unknown> = {}): void {
    this.docs.set(id, { ...fields, id });
  }

  /** `changed` replaces the given top-level fields and drops the cleared ones; unknown ids are ignored. */
  applyChanged(id: string, fields: Record<string, unknown> = {}, cleared: string[] = []): void {
    const doc = this.docs.get(id);
    if (!doc) return;
    const next: LocalDocument = { ...doc, ...fields, id };
    for (const key of cleared) if (key !== 'id') delete next[key];
    this.docs.set(id, next);
  }

  applyRemoved(id: string): void {
    this.docs.delete(id);
  }

  clear(): void {
    this.docs.clear();
  }
}
