/**
 * What the user did last, kept for crash reports: the last screen view and
 * the last named event. Lives for the process; never persisted or reset.
 */

export interface EventData {
  label?: string | number;
  [field: string]: unknown;
}

export interface AnalyticsContext {
  /** The last screen name as given; "none" before the first screen view. */
  screenName: string;
  /** The last event's name before normalisation; empty before the first event. */
  eventName: string;
  /** The last event's action ("(not-set)" when none was given); empty before the first event. */
  eventAction: string;
  /** The last event's label; empty before the first event, absent when it had none. */
  eventLabel?: string;
}

let lastScreen = 'none';
let lastEvent: { name: string; action: string; data: EventData } | undefined;

export function rememberScreen(screenName: string): void {
  lastScreen = screenName;
}

export function rememberEvent(name: string, action: string, data: EventData): void {
  lastEvent = { name, action, data };
}

export function getLastState(): AnalyticsContext {
  if (!lastEvent) return { screenName: lastScreen, eventName: '', eventAction: '', eventLabel: '' };
  const { label } = lastEvent.data;
  const context: AnalyticsContext = { screenName: lastScreen, eventName: lastEvent.name, eventAction: lastEvent.action };
  if (label !== undefined && label !== null) context.eventLabel = String(label);
  return context;
}
