import type { EventHandle } from './types';

type Handler = (payload: never) => void;

/** A typed event emitter whose handlers cannot break the one who emits. */
export class Emitter<Events extends object> {
  private readonly handlers = new Map<keyof Events, Set<Handler>>();

  constructor(private readonly reportError: (error: unknown) => void) {}

  on<K extends keyof Events>(event: K, handler: (payload: Events[K]) => void): EventHandle {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    // A wrapper, so the same function registered twice is two handlers.
    const entry: Handler = (payload) => handler(payload);
    set.add(entry);
    return { stop: () => void set.delete(entry) };
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    const set = this.handlers.get(event);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        (handler as (payload: Events[K]) => void)(payload);
      } catch (error) {
        this.reportError(error);
      }
    }
  }
}
