/**
 * The hosted crash-report service behind one small interface. The build
 * ships with an in-memory stand-in that keeps the start options and the
 * context pieces (user, extras, tags, release) and sends nothing, as the
 * service does while its address is not configured. A native binding can
 * replace it through `setCrashReporter`.
 */

import { definePort } from '../port';

export interface CrashReportUser {
  id: string;
}

/** The parts of an outgoing report that the app looks at. */
export interface CrashEvent {
  user?: { id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  enabled: boolean;
  maxBreadcrumbs: number;
  debug: boolean;
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  enableNativeNagger: boolean;
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

export interface CrashReporter {
  init(options: CrashReportOptions): void;
  setUser(user: CrashReportUser | null): void;
  setExtra(name: string, value: unknown): void;
  setTag(name: string, value: string): void;
  setRelease(release: string): void;
  /** A report of something that went wrong without a crash (a dropped server document, say). */
  captureMessage(message: string, extras?: Record<string, unknown>): void;
}

export interface CrashReportContext {
  user: CrashReportUser | null;
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  release: string | undefined;
}

export class RecordingCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  readonly context: CrashReportContext = { user: null, extras: {}, tags: {}, release: undefined };

  init(options: CrashReportOptions): void {
    this.options = options;
  }

  setUser(user: CrashReportUser | null): void {
    this.context.user = user ? { ...user } : null;
  }

  setExtra(name: string, value: unknown): void {
    this.context.extras[name] = value;
  }

  setTag(name: string, value: string): void {
    this.context.tags[name] = value;
  }

  setRelease(release: string): void {
    this.context.release = release;
  }

  readonly messages: { message: string; extras?: Record<string, unknown> }[] = [];

  captureMessage(message: string, extras?: Record<string, unknown>): void {
    // Bounded: reports stay on the device while no address is configured.
    if (this.messages.length >= 200) this.messages.shift();
    this.messages.push(extras ? { message, extras } : { message });
  }
}

export const localCrashReporter = new RecordingCrashReporter();

export const { get: getCrashReporter, set: setCrashReporter } = definePort<CrashReporter>(() => localCrashReporter);
