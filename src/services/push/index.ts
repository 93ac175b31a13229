import { AppConfig } from '../../config/appConfig';
import { trackEventFirebase } from '../analytics';
import { getStorage } from '../cache';
import { isRecord } from '../../lib/isRecord';
import { definePort } from '../port';
import { serverLink } from '../serverLink';
import { createMemoryPushService, type PushRecord } from './memoryService';
import {
  IN_FOCUS,
  type PushAdditionalData,
  type PushDevice,
  type PushEventName,
  type PushEvents,
  type PushOpenResult,
  type PushService,
  type PushStatus,
  type PushTags,
} from './types';

export * from './types';
export type { PushRecord } from './memoryService';

/**
 * Push-notification port. No hosted push service runs here: the service
 * keeps what the app asked of it and answers as one that was never
 * configured. Nothing here logs ids, tags or addresses.
 */

/** The build's own service; tests raise its events and read what reached it. */
export const localPush = createMemoryPushService();

export const { get: getPushService, set: setPushService } = definePort<PushService>(() => localPush);

/** Addresses on this domain are relays that hide the user's own address: never synced. */
export const RELAY_MAIL_DOMAIN = (process.env.EXPO_PUBLIC_RELAY_MAIL_DOMAIN || 'privaterelay.appleid.com').toLowerCase();

const { ONESIGNAL_ID, USER_SETTINGS, APP_REVIEW } = AppConfig.storage;

let started = false;

/** Starts the push service once per process; permission is asked only by registerPush. */
export function startPush(): void {
  if (started) return;
  started = true;
  try {
    getPushService().init(AppConfig.onesignal.id, AppConfig.onesignal.options);
  } catch {
    console.warn('Older Android version');
  }
  try {
    getPushService().inFocusDisplaying(IN_FOCUS.NOTIFICATION);
  } catch {
    // Without the display mode, notifications in front show the service's default way.
  }
}

export interface PushSubscription {
  remove(): void;
}

export function addPushListener<K extends PushEventName>(event: K, handler: (payload: PushEvents[K]) => void): PushSubscription {
  getPushService().addEventListener(event, handler);
  return { remove: () => getPushService().removeEventListener(event, handler) };
}

function additionalDataOf(result: PushOpenResult | null | undefined): PushAdditionalData | undefined {
  const data = result?.notification?.payload?.additionalData;
  return isRecord(data) ? data : undefined;
}

/** A tapped notification: the server learns it was seen, analytics logs the open, a review may be armed. */
export function onOpened(result: PushOpenResult | null | undefined): void {
  const data = additionalDataOf(result);
  const params: Record<string, unknown> = data ? { type: data.ga_action, label: data.ga_label } : {};
  if (data?.notification !== undefined && data.notification !== null && data.notification !== '') {
    serverLink()?.call('notifications.seen', { notification: data.notification });
  }
  trackEventFirebase({ name: 'OneSignal Open', params });
  if (typeof params.type === 'string' && /match_bet/i.test(params.type)) {
    trackEventFirebase({ name: 'match_bet_push', params: { trackLabel: data?.ga_label } });
  }
  if (data?.review) {
    getStorage()
      .save({ key: USER_SETTINGS, id: APP_REVIEW, data: true })
      .catch(() => undefined);
  }
}

/** Keeps the device's push id; saveIds registers it once a user is signed in. */
export function onIds(device: PushDevice | null | undefined): void {
  const id = device?.userId;
  if (typeof id !== 'string' || id === '') return;
  getStorage()
    .save({ key: ONESIGNAL_ID, id, data: {} })
    .catch(() => undefined);
}

function firstEmail(): string {
  const emails = serverLink()?.user()?.emails;
  if (!Array.isArray(emails)) return '';
  const first: unknown = emails[0];
  const address = isRecord(first) ? first.address : undefined;
  return typeof address === 'string' ? address.trim() : '';
}

export function isRelayAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.endsWith(`@${RELAY_MAIL_DOMAIN}`) || lower.endsWith(`.${RELAY_MAIL_DOMAIN}`);
}

async function syncEmail(address: string): Promise<void> {
  // Nothing to match on for an account without an address or one hidden behind a relay.
  if (address === '' || isRelayAddress(address)) return;
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await import('expo-crypto');
  const hex: unknown = await digestStringAsync(CryptoDigestAlgorithm.SHA256, address.toLowerCase(), {
    encoding: CryptoEncoding.HEX,
  });
  if (typeof hex !== 'string' || !/^[0-9a-fA-F]{64}$/.test(hex)) return;
  getPushService().syncHashedEmail(hex.toLowerCase());
}

/** Registers every stored push id with the server for the signed-in user and syncs the hashed e-mail. */
export async function saveIds(): Promise<void> {
  let ids: string[];
  try {
    ids = await getStorage().getIdsForKey(ONESIGNAL_ID);
  } catch {
    return;
  }
  const link = serverLink();
  const user = link?.userId();
  if (!link || !user) return;
  for (const id of ids) {
    link.call('users.registerOneSignal', { user, id });
    await syncEmail(firstEmail()).catch(() => undefined);
  }
}

interface TaggedProfile {
  club?: { name?: string } | null;
  national?: { name?: string } | null;
  goldenBalls?: number;
}

/** The tags the server targets by profile: club and national team ("none" without one), and a non-zero balance. */
export function profileTags(profile: TaggedProfile | null | undefined): PushTags {
  const nameOf = (team: { name?: string } | null | undefined) =>
    typeof team?.name === 'string' && team.name !== '' ? team.name : 'none';
  const tags: PushTags = { Club: nameOf(profile?.club), National: nameOf(profile?.national) };
  const balance = profile?.goldenBalls;
  if (typeof balance === 'number' && Number.isFinite(balance) && balance !== 0) tags.GoldenBalls = balance;
  return tags;
}

export function updateTags(tags: PushTags): void {
  getPushService().sendTags({ ...tags });
}

/** Hands the permission and subscription state to `callback`, and resolves with it. */
export function getStatus(callback?: (status: PushStatus) => void): Promise<PushStatus> {
  return new Promise((resolve) => {
    getPushService().getPermissionSubscriptionState((status) => {
      callback?.(status);
      resolve(status);
    });
  });
}

/** Asks the user for permission to show notifications. */
export function registerPush(): void {
  getPushService().registerForPushNotifications();
}

export function enablePush(): void {
  getPushService().setSubscription(true);
}

export function disablePush(): void {
  getPushService().setSubscription(false);
}

/** What reached the push service so far. */
export function pushState(): Readonly<PushRecord> {
  return localPush.record();
}
