// EJSON as DDP carries it: JSON plus dates written as {$date: ms}. The app's
// link and the local game server share this codec.

/** Deeper documents are refused: nothing the game sends nests this far, and walking them could exhaust the stack. */
export const MAX_DEPTH = 64;

export class TooDeepError extends Error {
  constructor() {
    super(`document nested deeper than ${MAX_DEPTH} levels`);
    this.name = 'TooDeepError';
  }
}

export function toEJSON(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw new TooDeepError();
  if (value instanceof Date) return { $date: value.getTime() };
  if (Array.isArray(value)) return value.map((item) => toEJSON(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toEJSON(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** Throws `TooDeepError` for a value nested deeper than `MAX_DEPTH`. */
export function fromEJSON(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw new TooDeepError();
  if (Array.isArray(value)) return value.map((item) => fromEJSON(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 1 && keys[0] === '$date' && typeof record.$date === 'number') return new Date(record.$date);
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = fromEJSON(record[key], depth + 1);
    return out;
  }
  return value;
}

export function stringify(value: unknown): string {
  return JSON.stringify(toEJSON(value));
}
