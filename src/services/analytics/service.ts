/**
 * The hosted analytics service behind one small interface. The build ships
 * with an in-memory recorder: it keeps the newest calls so that tests and
 * the developer menu can see them, and sends nothing anywhere. A native SDK
 * binding can replace it through `setAnalyticsService`.
 *
 * Callers send event names, action codes, ids and server-given labels only:
 * never tokens, passwords, e-mail addresses or text the user typed.
 */

import { definePort } from '../port';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  /** False while the service cannot take events: calls then log nothing. */
  isAvailable(): boolean;
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(screenName: string): void;
  /** The service's standard login event. */
  logLogin(method: string): void;
  /** The service's standard sign-up event. */
  logSignUp(method: string): void;
}

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; screenName: string }
  | { kind: 'login'; method: string }
  | { kind: 'signUp'; method: string };

const MAX_RECORDED = 500;

export class RecordingAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  available = true;

  isAvailable(): boolean {
    return this.available;
  }

  logEvent(name: string, params: AnalyticsParams): void {
    this.record({ kind: 'event', name, params: { ...params } });
  }

  logScreenView(screenName: string): void {
    this.record({ kind: 'screenView', screenName });
  }

  logLogin(method: string): void {
    this.record({ kind: 'login', method });
  }

  logSignUp(method: string): void {
    this.record({ kind: 'signUp', method });
  }

  clear(): void {
    this.calls.length = 0;
  }

  private record(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_RECORDED) this.calls.shift();
  }
}

export const localAnalytics = new RecordingAnalytics();

export const { get: getAnalyticsService, set: setAnalyticsService } = definePort<AnalyticsService>(() => localAnalytics);
