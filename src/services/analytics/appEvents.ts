/**
 * The social network's app-event logger ("fb_mobile_complete_registration",
 * "Bet placed", ...). Like analytics, the build records the calls in memory
 * and sends nothing; a native binding can take its place.
 */

export type AppEventParams = Record<string, string | number>;

export interface AppEventLogger {
  logEvent(name: string, params: AppEventParams): void;
}

export interface AppEvent {
  name: string;
  params: AppEventParams;
}

const MAX_RECORDED = 200;

export class RecordingAppEventLogger implements AppEventLogger {
  readonly events: AppEvent[] = [];

  logEvent(name: string, params: AppEventParams): void {
    this.events.push({ name, params: { ...params } });
    if (this.events.length > MAX_RECORDED) this.events.shift();
  }
}

export const localAppEvents = new RecordingAppEventLogger();

let current: AppEventLogger = localAppEvents;

export function setAppEventLogger(logger: AppEventLogger): void {
  current = logger;
}

/** Logs one app event; a failing logger never reaches the caller. */
export function logAppEvent(name: string, params: AppEventParams = {}): void {
  try {
    current.logEvent(name, params);
  } catch {
    // Analytics must never break the flow that logs it.
  }
}

export function recordedAppEvents(): readonly AppEvent[] {
  return localAppEvents.events;
}

export function clearRecordedAppEvents(): void {
  localAppEvents.events.length = 0;
}
