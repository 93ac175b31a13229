import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig, type StorageKey } from '../../config/appConfig';
import { isRecord } from '../../lib/isRecord';
import { serverLink } from '../serverLink';

/**
 * The one local cache: JSON records in the device key-value store, addressed
 * by key or by key and id, with an expiry, and an in-memory copy so that
 * repeated reads never touch the device.
 */

export const DEFAULT_EXPIRES = 86400000;
/** Match documents fetched by the cache itself stay fresh for two days. */
export const MATCH_EXPIRES = 172800000;
/** Records stored with an id; past this the least recently written give way. */
export const MAX_ID_RECORDS = 10000;

export interface CacheAddress {
  key: StorageKey;
  id?: string;
}

export interface SaveOptions<T> extends CacheAddress {
  data: T;
  /** ms from now; null: never stale; absent: one day. */
  expires?: number | null;
}

interface StoredRecord {
  data: unknown;
  expires: number | null;
}

/** A load that could not be answered; `id` tells the caller which record. */
export class CacheLoadError extends Error {
  constructor(
    readonly address: CacheAddress,
    message: string,
  ) {
    super(message);
  }

  get id(): string | undefined {
    return this.address.id;
  }
}

const addressText = ({ key, id }: CacheAddress) => `${key}${id !== undefined ? `/${id}` : ''}`;

export class CacheMiss extends CacheLoadError {
  constructor(
    address: CacheAddress,
    readonly reason: 'missing' | 'stale',
  ) {
    super(address, `${reason} cache record ${addressText(address)}`);
  }
}

/**
 * What a fetcher gets: the requested address, the cache to save into and,
 * when a reader is waiting, the way to answer it. A background refresh has
 * no `resolve`/`reject`.
 */
export interface SyncRequest {
  address: CacheAddress;
  storage: LocalCache;
  resolve?: (data: unknown) => void;
  reject?: (error: unknown) => void;
}

export type CacheSyncHandler = (request: SyncRequest) => void;

const { MATCHES, CLUBS } = AppConfig.storage;

function isMatchDoc(value: unknown): value is { _id: string } & Record<string, unknown> {
  return isRecord(value) && typeof value._id === 'string';
}

function fetchMatch({ address, storage, resolve, reject }: SyncRequest): void {
  const { id } = address;
  if (id === undefined) {
    reject?.(new CacheMiss(address, 'missing'));
    return;
  }
  // Both failures reject with the requested id, so the reader can tell which match is missing.
  const link = serverLink();
  if (!link?.status().connected) {
    reject?.(id);
    return;
  }
  const clears = storage.clears;
  void link.callAsync('matches.list.info', { matches: id }).then(({ error, result }) => {
    if (error) {
      reject?.(id);
      return;
    }
    const fetchDate = new Date();
    const list = (Array.isArray(result) ? result : []).filter(isMatchDoc).map((match) => ({ ...match, fetchDate }));
    // Match documents carry the asker's prediction: an answer that arrives
    // after a clear (a sign-out) belongs to the previous account.
    if (storage.clears === clears) {
      for (const match of list) {
        storage.save({ key: MATCHES, id: match._id, data: match, expires: MATCH_EXPIRES }).catch(() => undefined);
      }
    }
    if (!resolve) return;
    // Answer as a later read would: through JSON, dates as ISO texts.
    const stored = JSON.parse(JSON.stringify(list)) as unknown[];
    resolve(stored.length > 1 ? stored : stored[0]);
  });
}

/** Keys whose missing or stale records the cache knows how to get. */
export const cacheSyncHandlers: Partial<Record<StorageKey, CacheSyncHandler>> = {
  [MATCHES]: fetchMatch,
  // Readers of the clubs list treat false as "nothing stored".
  [CLUBS]: ({ resolve }) => resolve?.(false),
};

const PREFIX = 'cache:';

function storeKey({ key, id }: CacheAddress): string {
  return id === undefined ? `${PREFIX}${key}` : `${PREFIX}${key}:${encodeURIComponent(id)}`;
}

function isIdRecordName(name: string): boolean {
  return name.startsWith(PREFIX) && name.indexOf(':', PREFIX.length) !== -1;
}

function isStoredRecord(value: unknown): value is StoredRecord {
  if (!isRecord(value) || !('data' in value)) return false;
  const { expires } = value;
  return expires === null || (typeof expires === 'number' && Number.isFinite(expires));
}

export interface CacheSettings {
  handlers?: Partial<Record<StorageKey, CacheSyncHandler>>;
  maxIdRecords?: number;
}

export class LocalCache {
  private readonly memory = new Map<string, StoredRecord>();
  private readonly handlers: Partial<Record<StorageKey, CacheSyncHandler>>;
  private readonly maxIdRecords: number;
  /** Names of the records with an id, least recently written first; read from the device once. */
  private idRecords: Promise<Set<string>> | undefined;
  /** Counts writes, removals and clears, so a device read can tell that one landed while it waited. */
  private changes = 0;
  /** The count at each name's last write or removal. */
  private readonly changedAt = new Map<string, number>();
  private clearedAt = 0;

  constructor(
    // Read the clock at each use, so fake timers and spies reach it.
    private readonly now: () => number = () => Date.now(),
    settings: CacheSettings = {},
  ) {
    this.handlers = settings.handlers ?? cacheSyncHandlers;
    this.maxIdRecords = settings.maxIdRecords ?? MAX_ID_RECORDS;
  }

  /** Moves at every clear: a fetch that started before a clear can tell. */
  get clears(): number {
    return this.clearedAt;
  }

  private touch(name: string): void {
    this.changes += 1;
    this.changedAt.set(name, this.changes);
  }

  private async read(address: CacheAddress): Promise<StoredRecord | undefined> {
    const name = storeKey(address);
    const inMemory = this.memory.get(name);
    if (inMemory) return inMemory;
    const asked = this.changes;
    try {
      const raw = await AsyncStorage.getItem(name);
      // A write, removal or clear that landed while the device was read wins:
      // what the device gave is older than it.
      if (this.clearedAt > asked || (this.changedAt.get(name) ?? 0) > asked) return this.memory.get(name);
      if (raw === null) return undefined;
      const record: unknown = JSON.parse(raw);
      if (!isStoredRecord(record)) return undefined;
      this.memory.set(name, record);
      return record;
    } catch {
      // An unreadable record counts as none.
      return undefined;
    }
  }

  async load<T = unknown>(address: CacheAddress): Promise<T> {
    const record = await this.read(address);
    const handler = this.handlers[address.key];
    if (record && (record.expires === null || record.expires > this.now())) return record.data as T;
    if (record) {
      if (!handler) throw new CacheMiss(address, 'stale');
      // Answer with what we have; the refresh is for the next reader.
      try {
        handler({ address, storage: this });
      } catch {
        // A background refresh answers no one.
      }
      return record.data as T;
    }
    if (!handler) throw new CacheMiss(address, 'missing');
    return new Promise<T>((resolve, reject) => {
      handler({ address, storage: this, resolve: resolve as (data: unknown) => void, reject });
    });
  }

  async save<T>({ key, id, data, expires }: SaveOptions<T>): Promise<void> {
    const duration = expires === undefined ? DEFAULT_EXPIRES : expires;
    // Round-trip through JSON so that readers see what a later start would see.
    const json = JSON.stringify({ data: data === undefined ? null : data, expires: duration === null ? null : this.now() + duration });
    const record = JSON.parse(json) as StoredRecord;
    const name = storeKey({ key, id });
    this.touch(name);
    this.memory.set(name, record);
    const write = AsyncStorage.setItem(name, json);
    if (id !== undefined) await this.noteWritten(name);
    await write;
  }

  async remove(address: CacheAddress): Promise<void> {
    const name = storeKey(address);
    this.touch(name);
    this.memory.delete(name);
    if (address.id !== undefined && this.idRecords) (await this.idRecords).delete(name);
    await AsyncStorage.removeItem(name);
  }

  async getIdsForKey(key: StorageKey): Promise<string[]> {
    const prefix = `${PREFIX}${key}:`;
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((k) => k.startsWith(prefix)).map((k) => decodeURIComponent(k.slice(prefix.length)));
  }

  async clear(): Promise<void> {
    this.changes += 1;
    this.clearedAt = this.changes;
    this.changedAt.clear();
    this.memory.clear();
    this.idRecords = Promise.resolve(new Set());
    // Only the cache's own records: other entries of the device store (the
    // session, other libraries) are not the cache's to drop.
    const cleared = this.clearedAt;
    const names = await AsyncStorage.getAllKeys();
    // A record written while the names were read is newer than the clear.
    const own = names.filter((name) => name.startsWith(PREFIX) && (this.changedAt.get(name) ?? 0) <= cleared);
    if (own.length > 0) await AsyncStorage.multiRemove(own);
  }

  private async noteWritten(name: string): Promise<void> {
    this.idRecords ??= AsyncStorage.getAllKeys().then(
      (keys) => new Set(keys.filter(isIdRecordName)),
      () => new Set<string>(),
    );
    const names = await this.idRecords;
    names.delete(name);
    names.add(name);
    if (names.size <= this.maxIdRecords) return;
    const evicted: string[] = [];
    for (const oldest of names) {
      if (names.size - evicted.length <= this.maxIdRecords) break;
      evicted.push(oldest);
    }
    for (const old of evicted) {
      names.delete(old);
      this.touch(old);
      this.memory.delete(old);
    }
    await AsyncStorage.multiRemove(evicted);
  }
}

let instance: LocalCache | undefined;

export function getStorage(): LocalCache {
  if (!instance) instance = new LocalCache();
  return instance;
}
