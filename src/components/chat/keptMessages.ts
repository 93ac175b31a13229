import type { ChatMessage } from './types';

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * The list a read brought, where each message equal to one already held is
 * that held record: a bubble is drawn again only for a message that is new
 * or changed. The list is the read's, in its order.
 */
export function keptMessages<M extends ChatMessage>(held: readonly M[], read: readonly M[]): M[] {
  if (held.length === 0) return [...read];
  const byId = new Map(held.map((message) => [message._id, message]));
  let changed = held.length !== read.length;
  const next = read.map((message, index) => {
    const before = byId.get(message._id);
    const kept = before !== undefined && same(before, message) ? before : message;
    if (kept !== held[index]) changed = true;
    return kept;
  });
  return changed ? next : (held as M[]);
}
