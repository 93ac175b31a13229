/** A stored document: every collection keys its documents by `_id`. */
export interface Doc {
  _id: string;
  [field: string]: unknown;
}

export interface DbChange {
  collection: string;
  id: string;
  before: Doc | undefined;
  after: Doc | undefined;
}

export type Seed = Record<string, Doc[]>;

/** Sample records typed by the app's own record types, stored as documents. */
export const asDocs = <T extends { _id: string }>(records: readonly T[]): Doc[] => records as unknown as Doc[];

/**
 * The server's in-memory data: named collections of documents by `_id`.
 * Writes through insert/update/remove reach subscribed clients; writing to a
 * collection's Map directly changes the data silently.
 */
export class Db {
  private readonly collections = new Map<string, Map<string, Doc>>();
  private readonly listeners = new Set<(change: DbChange) => void>();

  collection(name: string): Map<string, Doc> {
    let docs = this.collections.get(name);
    if (!docs) {
      docs = new Map();
      this.collections.set(name, docs);
    }
    return docs;
  }

  get(collection: string, id: string): Doc | undefined {
    return this.collections.get(collection)?.get(id);
  }

  find(collection: string, filter?: (doc: Doc) => boolean): Doc[] {
    const docs = [...this.collection(collection).values()];
    return filter ? docs.filter(filter) : docs;
  }

  findOne(collection: string, filter: (doc: Doc) => boolean): Doc | undefined {
    for (const doc of this.collection(collection).values()) if (filter(doc)) return doc;
    return undefined;
  }

  /** Adds or replaces a whole document. */
  insert(collection: string, doc: Doc): Doc {
    const docs = this.collection(collection);
    const before = docs.get(doc._id);
    const after = structuredClone(doc);
    docs.set(doc._id, after);
    this.emit({ collection, id: doc._id, before, after });
    return after;
  }

  /** Sets the given top-level fields and removes the `unset` ones; undefined when no such document. */
  update(collection: string, id: string, set: Record<string, unknown>, unset: string[] = []): Doc | undefined {
    const docs = this.collection(collection);
    const before = docs.get(id);
    if (!before) return undefined;
    const after: Doc = { ...before, ...structuredClone(set), _id: id };
    for (const key of unset) if (key !== '_id') delete after[key];
    docs.set(id, after);
    this.emit({ collection, id, before, after });
    return after;
  }

  remove(collection: string, id: string): boolean {
    const docs = this.collection(collection);
    const before = docs.get(id);
    if (!before) return false;
    docs.delete(id);
    this.emit({ collection, id, before, after: undefined });
    return true;
  }

  /** Replaces everything with the seed, telling no one (callers reset their clients themselves). */
  load(seed: Seed): void {
    this.collections.clear();
    for (const [name, docs] of Object.entries(seed)) {
      const map = this.collection(name);
      for (const doc of docs) map.set(doc._id, structuredClone(doc));
    }
  }

  onChange(listener: (change: DbChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(change: DbChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
