import { AppConfig } from '../../config/appConfig';
import { currentLocale } from '../../i18n';
import { getLastState } from '../analytics/context';
import { getUpdateMetadata } from '../updates';
import { getCrashReporter, type CrashEvent, type CrashReporter } from './service';

/**
 * Crash reports: started once when the root view's module loads, then kept
 * up to date with who is signed in (by id only), the interface language and
 * what the user did last. Nothing here throws towards the caller.
 */

export {
  getCrashReporter,
  localCrashReporter,
  RecordingCrashReporter,
  setCrashReporter,
  type CrashEvent,
  type CrashReportContext,
  type CrashReporter,
  type CrashReportOptions,
  type CrashReportUser,
} from './service';

const { url: DSN, userInfo: USER_INFO_FIELDS } = AppConfig.reports.crash.sentry;

/** Joins the app version and the over-the-air package label in the release name. */
export const RELEASE_TAG = '-ota-';

let started = false;

function safely(apply: (reporter: CrashReporter) => void): void {
  try {
    apply(getCrashReporter());
  } catch {
    // The app goes on without this piece of context.
  }
}

/** Reports carry the user's id and nothing else that names the person. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  if (!event.user) return event;
  const { id } = event.user;
  return { ...event, user: id === undefined ? {} : { id } };
}

export function initSentry(): void {
  if (started) return;
  started = true;
  safely((reporter) =>
    reporter.init({
      dsn: DSN,
      enabled: true,
      maxBreadcrumbs: 50,
      // The service's own console output only while developing.
      debug: __DEV__,
      enableNative: true,
      enableNativeCrashHandling: true,
      enableNativeNagger: true,
      beforeSend: scrubEvent,
    }),
  );
  getUpdateMetadata()
    .then((metadata) => {
      if (metadata) safely((reporter) => reporter.setRelease(`${metadata.appVersion}${RELEASE_TAG}${metadata.label}`));
    })
    .catch(() => undefined);
}

export function crashReportsStarted(): boolean {
  return started;
}

/** What a report learns of the signed-in user: the id and a few listed profile fields. */
export interface ReportedUser {
  _id?: string;
  profile?: { lang?: unknown; [field: string]: unknown };
}

/** The signed-in user's document (or nothing): id, listed profile fields and the language tag. */
export function setContext(user?: ReportedUser | null): void {
  const profile = user?.profile;
  if (user) {
    safely((reporter) => {
      reporter.setUser(typeof user._id === 'string' ? { id: user._id } : null);
      const picked: Record<string, unknown> = {};
      for (const field of USER_INFO_FIELDS) {
        if (profile && profile[field] !== undefined) picked[field] = profile[field];
      }
      reporter.setExtra('userContext', picked);
    });
  }
  const lang = typeof profile?.lang === 'string' && profile.lang !== '' ? profile.lang : currentLocale();
  safely((reporter) => reporter.setTag('lang', lang));
}

export function updateAnalyticsContext(): void {
  safely((reporter) => reporter.setExtra('analyticsContext', getLastState()));
}

const reported = new Set<string>();

/**
 * Reports a problem once per `key` for the life of the process: a server that
 * keeps sending the same bad document must not flood the service. The
 * extras carry ids and field paths, never texts a user wrote.
 */
export function reportOnce(key: string, message: string, extras?: Record<string, unknown>): void {
  if (reported.has(key)) return;
  reported.add(key);
  safely((reporter) => reporter.captureMessage(message, extras));
}
