import type { EventHandle } from './types';

type Handler = (payload: never) => void;

/** One registration: its own object, so the same function registered twice is two entries. */
interface Entry {
  readonly handler: Handler;
}

/** A typed event emitter whose handlers cannot break the one who emits. */
export class Emitter<Events extends object> {
  // Replaced, never changed in place: an emit walks the list it started with,
  // without copying it for every event (live bursts bring thousands).
  private readonly handlers = new Map<keyof Events, readonly Entry[]>();

  constructor(private readonly reportError: (error: unknown) => void) {}

  on<K extends keyof Events>(event: K, handler: (payload: Events[K]) => void): EventHandle {
    const entry: Entry = { handler: handler as Handler };
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), entry]);
    return {
      stop: () => void this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== entry)),
    };
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    const list = this.handlers.get(event);
    if (!list) return;
    for (const entry of list) {
      const handler = entry.handler as (payload: Events[K]) => void;
      try {
        handler(payload);
      } catch (error) {
        this.reportError(error);
      }
    }
  }
}
