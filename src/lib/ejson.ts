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

/** More `{` and `[` in the text than `limit`: only then can it nest deeper than that. */
function bracketsOver(text: string, limit: number): boolean {
  // Nesting past the limit takes limit + 1 pairs of brackets around a value:
  // a shorter text cannot, and most frames are short.
  if (text.length < 2 * (limit + 1) + 1) return false;
  let count = 0;
  for (let at = text.indexOf('{'); at !== -1; at = text.indexOf('{', at + 1)) if (++count > limit) return true;
  for (let at = text.indexOf('['); at !== -1; at = text.indexOf('[', at + 1)) if (++count > limit) return true;
  return false;
}

function isDateValue(value: Record<string, unknown>): boolean {
  if (typeof value.$date !== 'number') return false;
  let keys = 0;
  for (const _key in value) keys += 1;
  return keys === 1;
}

/** Turns `{$date: ms}` into Dates inside a freshly parsed value, in place; the same depth rule as `fromEJSON`. */
function reviveInPlace(value: unknown, depth: number, limit: number): unknown {
  if (depth > limit) throw new TooDeepError();
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      const revived = reviveInPlace(item, depth + 1, limit);
      if (revived !== item) value[i] = revived;
    }
    return value;
  }
  const record = value as Record<string, unknown>;
  if (isDateValue(record)) return new Date(record.$date as number);
  for (const key in record) {
    const item = record[key];
    const revived = reviveInPlace(item, depth + 1, limit);
    if (revived !== item) record[key] = revived;
  }
  return value;
}

/**
 * JSON text to a value with its dates, as `fromEJSON(JSON.parse(text))` gives
 * it but without a copy: the parsed value is walked only when the text may
 * hold a date (a "$" or an escape that could spell one) or could nest deeper
 * than the limit. `envelope` levels above the data (a DDP message around its
 * fields) do not count towards `MAX_DEPTH`. Throws a SyntaxError for text
 * that is no JSON and `TooDeepError` past the limit.
 */
export function parseEJSON(text: string, envelope = 0): unknown {
  const value: unknown = JSON.parse(text);
  const limit = MAX_DEPTH + envelope;
  const mayHoldDate = text.includes('$') || text.includes('\\u');
  if (!mayHoldDate && !bracketsOver(text, limit)) return value;
  return reviveInPlace(value, 0, limit);
}
