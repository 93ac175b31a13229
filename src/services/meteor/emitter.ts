import type { EventHandle } from './types';

type Handler = (payload: never) => void;

/** A typed event emitter whose handlers cannot break the one who emits. */
export class Emitter<Events extends object> {
  // Replaced, never changed in place: an emit walks the list it started with,
  // without copying it for every event (live bursts bring thousands).
  private readonly handlers = new Map<keyof Events, readonly Handler[]>();

  constructor(private readonly reportError: (error: unknown) => void) {}

  on<K extends keyof Events>(event: K, handler: (payload: Events[K]) => void): EventHandle {
    // A wrapper, so the same function registered twice is two handlers.
    const entry: Handler = (payload) => handler(payload);
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), entry]);
    return {
      stop: () => void this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== entry)),
    };
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    const list = this.handlers.get(event);
    if (!list) return;
    for (const handler of list) {
      try {
        (handler as (payload: Events[K]) => void)(payload);
      } catch (error) {
        this.reportError(error);
      }
    }
  }
}
