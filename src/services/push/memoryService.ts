import type { InFocusMode, PushEventName, PushEvents, PushService, PushStartOptions, PushStatus, PushTags } from './types';

type Handler<K extends PushEventName> = (payload: PushEvents[K]) => void;

/** What reached the service, for tests and the developer menu. */
export interface PushRecord {
  started: { appId: string; options: PushStartOptions } | null;
  inFocusDisplaying: InFocusMode | null;
  subscribed: boolean;
  tags: PushTags;
  permissionRequests: number;
  hashedEmails: string[];
}

export interface MemoryPushService extends PushService {
  record(): Readonly<PushRecord>;
  /** Raises an event as the hosted service would (a tapped notification, new device ids). */
  emit<K extends PushEventName>(event: K, payload: PushEvents[K]): void;
  listenerCount(event: PushEventName): number;
  reset(): void;
}

const fresh = (): PushRecord => ({
  started: null,
  inFocusDisplaying: null,
  subscribed: false,
  tags: {},
  permissionRequests: 0,
  hashedEmails: [],
});

/**
 * A push service that was never configured: it keeps what the app asked of
 * it, shows nothing, grants no permission and reports no device ids.
 */
export function createMemoryPushService(): MemoryPushService {
  let state = fresh();
  const handlers: { [K in PushEventName]: Set<Handler<K>> } = { opened: new Set(), ids: new Set() };
  // A notification opened before anyone listens (a cold start from a tap) is
  // handed to the first listener, as the hosted services do.
  let waitingOpen: PushEvents['opened'][] = [];

  return {
    init(appId, options) {
      state.started = { appId, options: { ...options } };
    },
    inFocusDisplaying(mode) {
      state.inFocusDisplaying = mode;
    },
    addEventListener(event, handler) {
      (handlers[event] as Set<typeof handler>).add(handler);
      if (event === 'opened' && waitingOpen.length > 0) {
        const opened = waitingOpen;
        waitingOpen = [];
        for (const result of opened) (handler as Handler<'opened'>)(result);
      }
    },
    removeEventListener(event, handler) {
      (handlers[event] as Set<typeof handler>).delete(handler);
    },
    sendTags(tags) {
      Object.assign(state.tags, tags);
    },
    getPermissionSubscriptionState(callback) {
      const status: PushStatus = {
        hasPrompted: state.permissionRequests > 0,
        notificationsEnabled: false,
        subscriptionEnabled: false,
        userSubscriptionEnabled: state.subscribed,
        pushToken: null,
        userId: null,
      };
      callback(status);
    },
    registerForPushNotifications() {
      state.permissionRequests += 1;
    },
    setSubscription(enabled) {
      state.subscribed = enabled;
    },
    syncHashedEmail(sha256) {
      state.hashedEmails.push(sha256);
    },
    record: () => state,
    emit(event, payload) {
      const listeners = [...(handlers[event] as Set<Handler<typeof event>>)];
      if (listeners.length === 0) {
        if (event === 'opened') waitingOpen.push(payload as PushEvents['opened']);
        return;
      }
      for (const handler of listeners) handler(payload);
    },
    listenerCount: (event) => handlers[event].size,
    reset() {
      state = fresh();
      waitingOpen = [];
      handlers.opened.clear();
      handlers.ids.clear();
    },
  };
}
