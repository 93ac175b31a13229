import { AppState } from 'react-native';

import { getUserData } from '../features/auth';
import { appConnected, appDisconnected } from '../features/feed/feedDomain';
import { reportOnce } from '../services/crashReports';
import type { MeteorClient } from '../services/meteor';
import { connected, showConnectionError } from '../store/domains/errorDomain';
import { fetchClubBanners, fetchPartnersBanners } from '../store/domains/configDomain';
import { createDataRouter, type CollectionSetup, type DocumentReport } from '../store/serverData';
import type { AppDispatch, RootState } from '../store/types';
import { serverCollections } from './serverCollections';

/** What the listener uses of the server link. */
export type ListenedLink = Pick<MeteorClient, 'on' | 'connect' | 'subscribe' | 'userId' | 'wake'>;

export interface StoreLike {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): unknown;
}

export const SIGN_IN_RETRY_MS = 500;
/** Where the platform has no frame callback (a test, a benchmark under node): about one frame. */
export const FRAME_FALLBACK_MS = 16;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
}

/** The platform's app state events, as React Native's `AppState` gives them. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined;
}

export interface ListenerOptions {
  timers?: Timers;
  /** Runs a callback before the next frame; `requestAnimationFrame` where there is one. */
  nextFrame?: (callback: () => void) => void;
  appState?: AppStateSource;
  collections?: readonly CollectionSetup[];
  /** Told about each dropped server document; reported once per collection by default. */
  report?: DocumentReport;
}

// Wrapped so the browser's timers are never called with another `this`.
const defaultTimers: Timers = { setTimeout: (callback, ms) => setTimeout(callback, ms) };

function defaultNextFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => callback());
  else setTimeout(callback, FRAME_FALLBACK_MS);
}

const reportDocument: DocumentReport = (collection, details) =>
  reportOnce(`document:${collection}`, 'Dropped server document', { collection, ...details });

/** Ties the server link's events to the store; called once, before any screen mounts. */
export function listenToServer(link: ListenedLink, store: StoreLike, options: ListenerOptions = {}): void {
  const { dispatch, getState } = store;
  const timers = options.timers ?? defaultTimers;

  let storeUpdates = 0;
  store.subscribe(() => {
    storeUpdates += 1;
  });
  const data = createDataRouter(
    options.collections ?? serverCollections,
    {
      dispatch,
      getState,
      userId: () => link.userId(),
      nextFrame: options.nextFrame ?? defaultNextFrame,
      storeUpdates: () => storeUpdates,
    },
    options.report ?? reportDocument,
  );

  // One check every 500 ms however many sign-ins wait for their user: a
  // resume that no screen takes up (after a password reset) must not leave a
  // second loop that opens the live matches again at the next sign-in.
  let retrying = false;
  const retrySignIn = (): void => {
    retrying = false;
    onSignIn();
  };

  const onSignIn = (): void => {
    const user = getUserData(getState());
    if (!user) {
      if (!retrying) {
        retrying = true;
        timers.setTimeout(retrySignIn, SIGN_IN_RETRY_MS);
      }
      return;
    }
    link.subscribe('matches.live');
    const clubId = user.profile?.club?._id;
    if (clubId) dispatch(fetchClubBanners(clubId));
    dispatch(fetchPartnersBanners());
  };

  link.on('login', onSignIn);
  link.on('loginResume', onSignIn);
  link.on('changed', (message) => data.route('changed', message));
  link.on('disconnected', () => {
    dispatch(appDisconnected());
    dispatch(showConnectionError());
  });
  link.on('connected', () => {
    dispatch(appConnected());
    dispatch(connected());
  });
  link.on('added', (message) => data.route('added', message));
  link.on('removed', (message) => data.route('removed', message));

  // Back in the foreground: a link quiet for longer than its heartbeat (the
  // network may have gone while the app slept) checks itself at once.
  (options.appState ?? AppState).addEventListener('change', (state) => {
    if (state === 'active') link.wake();
  });

  link.connect();
}
