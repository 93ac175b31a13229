import { currentLocale } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import type { AlertBarMessage } from '../../store/domains/errorDomain';

const TYPES: readonly string[] = ['info', 'error', 'success', 'warning'];
const SERVER_ALERT_FALLBACK_TAG = 'en-US';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Keeps only the fields of a bar message that have the expected kinds. */
export function toAlertMessage(value: unknown): AlertBarMessage {
  if (!isRecord(value)) return {};
  const alert: AlertBarMessage = {};
  if (typeof value.type === 'string' && TYPES.includes(value.type)) alert.type = value.type as AlertBarMessage['type'];
  const message = text(value.message);
  if (message) alert.message = message;
  if (typeof value.progress === 'number' && Number.isFinite(value.progress)) alert.progress = value.progress;
  const url = text(value.url);
  if (url) alert.url = url;
  const trackLabel = text(value.trackLabel);
  if (trackLabel) alert.trackLabel = trackLabel;
  const title = text(value.title);
  if (title) alert.title = title;
  return alert;
}

/** A server text by language: the current tag, else the fallback tag. */
export function readLocalizedText(translations: unknown, tag: string, fallback: string): string | undefined {
  if (!isRecord(translations)) return undefined;
  return text(translations[tag]) ?? text(translations[fallback]);
}

/** The bar message of an `app.alert` answer, or an empty one. */
export function serverAlertFromAnswer(answer: unknown, tag = currentLocale()): AlertBarMessage {
  if (!isRecord(answer) || !isRecord(answer.alert)) return {};
  const { translations, ...rest } = answer.alert;
  return toAlertMessage({ ...rest, message: readLocalizedText(translations, tag, SERVER_ALERT_FALLBACK_TAG) });
}

/** A league invitation as a bar message (leading to the league's profile unless it has its own url); none without its league. */
export function inviteAlertOf(invite: unknown): AlertBarMessage | undefined {
  if (!isRecord(invite)) return undefined;
  const leagueId = text(invite.leagueId);
  if (!leagueId) return undefined;
  const alert: AlertBarMessage = {
    type: 'info',
    url: text(invite.url) ?? `ztp://league/${encodeURIComponent(leagueId)}/profile`,
  };
  const message = text(invite.alertCopy);
  if (message) alert.message = message;
  const title = text(invite.popupTitle);
  if (title) alert.title = title;
  return alert;
}

/** The personal alert of a profile, when it has a text to show. */
export function customAlertOf(custom: unknown): AlertBarMessage | undefined {
  const alert = toAlertMessage(custom);
  return alert.message ? alert : undefined;
}

/** What the bar weighs against its own alert: the store's notice, the personal alert, an invitation, the demo flag. */
export interface StoreAlerts {
  errorAlert: AlertBarMessage;
  custom?: AlertBarMessage;
  invite?: AlertBarMessage;
  demo: boolean;
}

export type ShownAlertSource = 'custom' | 'own' | 'invite' | 'none';

/**
 * The one message the bar shows. The store's notices only reach the bar
 * while a personal alert or an invitation exists; otherwise it shows the
 * bar's own alert (server alert and connection notices).
 */
export function pickAlert(
  own: AlertBarMessage,
  { errorAlert, custom, invite, demo }: StoreAlerts,
): { alert: AlertBarMessage; source: ShownAlertSource } {
  if (demo) return { alert: {}, source: 'none' };
  const storeAlert = errorAlert.message ? errorAlert : (custom ?? invite ?? {});
  if (custom) return { alert: { ...storeAlert, trackLabel: storeAlert.trackLabel ?? 'custom-alert' }, source: 'custom' };
  if (own.message) return { alert: own, source: 'own' };
  if (invite) return { alert: { ...storeAlert, trackLabel: 'global-invite' }, source: 'invite' };
  return { alert: own, source: 'none' };
}
