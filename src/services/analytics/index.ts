import { updateAnalyticsContext } from '../crashReports';
import { rememberEvent, rememberScreen, type EventData } from './context';
import { getAnalyticsService, localAnalytics, type AnalyticsParams, type AnalyticsService } from './service';

/**
 * The one door to the analytics service. Names are normalised here, missing
 * parts get their defaults, and the last screen and event are remembered for
 * crash reports. No call ever throws towards the caller.
 */

export { getLastState, type AnalyticsContext, type EventData } from './context';
export {
  getAnalyticsService,
  localAnalytics,
  RecordingAnalytics,
  setAnalyticsService,
  type AnalyticsCall,
  type AnalyticsParams,
  type AnalyticsService,
} from './service';
export {
  clearRecordedAppEvents,
  localAppEvents,
  logAppEvent,
  recordedAppEvents,
  setAppEventLogger,
  type AppEvent,
  type AppEventLogger,
  type AppEventParams,
} from './appEvents';

export interface TrackedEvent {
  name: string;
  params: AnalyticsParams;
}

const NOT_SET = '(not-set)';
const NO_LABEL = 'firebase_undefined';

/** Every run of "-", " " and "/" becomes one "_". */
export function normaliseEventName(name: string): string {
  return name.replace(/[- /]+/g, '_');
}

/** Screen names keep their "/" in the Screenview parameter. */
function normaliseScreenParam(screen: string): string {
  return screen.replace(/[- ]+/g, '_');
}

function withService(send: (service: AnalyticsService) => void): void {
  try {
    const service = getAnalyticsService();
    if (service.isAvailable()) send(service);
  } catch {
    // An unreachable service logs nothing; the caller is not told.
  }
}

function refreshCrashContext(): void {
  try {
    updateAnalyticsContext();
  } catch {
    // Crash context is best effort.
  }
}

export interface TrackEventArgs {
  name: string;
  action?: string | number;
  /** `{ label }`; a bare text or number is taken as the label. */
  data?: EventData | string | number;
}

function asEventData(data: TrackEventArgs['data']): EventData {
  if (data === undefined || data === null) return {};
  if (typeof data === 'object') return data;
  return { label: data };
}

export function trackEvent({ name, action, data }: TrackEventArgs): void {
  const eventAction = action === undefined || action === null ? NOT_SET : String(action);
  const eventData = asEventData(data);
  const { label } = eventData;
  const value = label === undefined || label === null || label === '' ? NO_LABEL : String(label);
  withService((service) => service.logEvent(normaliseEventName(name), { [eventAction]: value }));
  rememberEvent(name, eventAction, eventData);
  refreshCrashContext();
}

export function trackEventFirebase({ name, params = {} }: { name: string; params?: AnalyticsParams }): void {
  withService((service) => service.logEvent(normaliseEventName(name), params));
}

export function trackScreen(screen: string): void {
  withService((service) => {
    service.logScreenView(screen);
    service.logEvent('Screenview', { screen: normaliseScreenParam(screen) });
  });
  rememberScreen(screen);
  refreshCrashContext();
}

/** The analytics service's standard login event ("email", "facebook", "apple"). */
export function trackLogin(method: string): void {
  withService((service) => service.logLogin(method));
}

/** The analytics service's standard sign-up event. */
export function trackSignUp(method: string): void {
  withService((service) => service.logSignUp(method));
}

/** Events the in-memory service received, oldest first. */
export function recordedEvents(): readonly TrackedEvent[] {
  return localAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [{ name: call.name, params: call.params }] : []));
}

export function clearRecordedEvents(): void {
  localAnalytics.clear();
}
