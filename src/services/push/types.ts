/** Permission and subscription state, as the push service reports it. */
export interface PushStatus {
  /** The user has been asked for permission to show notifications. */
  hasPrompted: boolean;
  notificationsEnabled: boolean;
  /** Permission granted and the subscription switched on. */
  subscriptionEnabled: boolean;
  /** The app's own subscription switch (enablePush / disablePush). */
  userSubscriptionEnabled: boolean;
  pushToken: string | null;
  userId: string | null;
}

/** The fields of a notification's additional data that the app reads. */
export interface PushAdditionalData {
  ga_action?: string;
  ga_label?: string;
  notification?: string;
  review?: unknown;
  [field: string]: unknown;
}

/** What the push service hands over when the user opens a notification. */
export interface PushOpenResult {
  notification?: {
    payload?: {
      additionalData?: PushAdditionalData | null;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The push service's ids of this device. */
export interface PushDevice {
  userId?: string | null;
  pushToken?: string | null;
}

export type PushTags = Record<string, string | number>;

export interface PushEvents {
  opened: PushOpenResult;
  ids: PushDevice | null | undefined;
}

export type PushEventName = keyof PushEvents;

/** How a notification that arrives while the app is in front is shown. */
export const IN_FOCUS = { NONE: 0, IN_APP_ALERT: 1, NOTIFICATION: 2 } as const;
export type InFocusMode = (typeof IN_FOCUS)[keyof typeof IN_FOCUS];

export interface PushStartOptions {
  kOSSettingsKeyAutoPrompt: boolean;
}

/**
 * What the app needs of a hosted push service. One implementation runs
 * here (memoryPushService); a native binding goes behind the same shape.
 */
export interface PushService {
  init(appId: string, options: PushStartOptions): void;
  inFocusDisplaying(mode: InFocusMode): void;
  addEventListener<K extends PushEventName>(event: K, handler: (payload: PushEvents[K]) => void): void;
  removeEventListener<K extends PushEventName>(event: K, handler: (payload: PushEvents[K]) => void): void;
  sendTags(tags: PushTags): void;
  getPermissionSubscriptionState(callback: (status: PushStatus) => void): void;
  registerForPushNotifications(): void;
  setSubscription(enabled: boolean): void;
  /** Takes the lower-case hex SHA-256 of the address, never the address itself. */
  syncHashedEmail(sha256: string): void;
}
