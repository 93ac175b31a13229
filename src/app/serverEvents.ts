import type { UnknownAction } from '@reduxjs/toolkit';

import { getUserData, updateUserProfile, type AccountProfile } from '../features/auth/userDomain';
import { appConnected, appDisconnected } from '../features/feed/feedDomain';
import { gameAddedToLiveMatches, updateGame, updateGames, type GameUpdate, type Match } from '../features/feed/gamesDomain';
import { updateEventReaction, type EventReactions } from '../features/match/eventReactionsDomain';
import { connected, showConnectionError } from '../store/domains/errorDomain';
import { fetchClubBanners, fetchPartnersBanners } from '../store/domains/configDomain';
import type { AppDispatch, RootState } from '../store/types';
import { isRecord } from '../theme/commonUtils';

export interface DataMessage {
  collection?: string;
  id?: string;
  fields?: Record<string, unknown>;
}

export type ServerEvent = 'login' | 'loginResume' | 'changed' | 'added' | 'connected' | 'disconnected';

export interface ServerLink {
  // Handlers receive each event's own payload; the listener checks its shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  on(event: ServerEvent, handler: (payload: any) => void): unknown;
  connect(): void;
  subscribe(name: string, ...params: unknown[]): unknown;
  userId(): string | null | undefined;
}

export interface StoreLike {
  dispatch: AppDispatch;
  getState(): RootState;
}

export const SIGN_IN_RETRY_MS = 500;

/**
 * Live match documents may carry a prefixed id ("<prefix>-<matchId>"); the
 * match is the part after the last "-". Both `added` and `changed` use this
 * so a change reaches the same record an addition created.
 */
export function matchIdOf(documentId: string): string {
  const at = documentId.lastIndexOf('-');
  return at === -1 ? documentId : documentId.slice(at + 1);
}

function reactionUpdate(message: DataMessage): UnknownAction | undefined {
  if (!message.id || !isRecord(message.fields) || !isRecord(message.fields.reactions)) return undefined;
  return updateEventReaction(message.id, message.fields.reactions as EventReactions);
}

/** Ties the server link's events to the store; called once, before any screen mounts. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
}

// Wrapped so the browser's setTimeout is never called with another `this`.
const defaultTimers: Timers = { setTimeout: (callback, ms) => setTimeout(callback, ms) };

export function listenToServer(link: ServerLink, store: StoreLike, timers: Timers = defaultTimers): void {
  const { dispatch, getState } = store;

  // Live match changes come in bursts (a goal, the clock of every match); the
  // ones that arrive before the next turn of the event loop reach the store
  // as one update.
  const pendingMatchChanges: GameUpdate[] = [];
  let flushScheduled = false;
  const flushMatchChanges = (): void => {
    flushScheduled = false;
    if (pendingMatchChanges.length === 0) return;
    const updates = pendingMatchChanges.splice(0);
    const [only] = updates;
    dispatch(updates.length === 1 && only ? updateGame(only.gameId, only.payload) : updateGames(updates));
  };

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

  const onChanged = (message: DataMessage): void => {
    if (!isRecord(message)) return;
    const { collection, id, fields } = message;
    // Only the signed-in user's own document: not another player's, nor one
    // that arrives after this user signed out.
    if (collection === 'users' && id !== undefined && id === link.userId() && isRecord(fields) && isRecord(fields.profile)) {
      dispatch(updateUserProfile(fields.profile as AccountProfile));
    }
    if (collection === 'matches' && typeof id === 'string' && isRecord(fields)) {
      pendingMatchChanges.push({ gameId: matchIdOf(id), payload: { ...fields } as Partial<Match> });
      if (!flushScheduled) {
        flushScheduled = true;
        timers.setTimeout(flushMatchChanges, 0);
      }
    }
    if (collection === 'event-reactions') {
      const update = reactionUpdate(message);
      if (update) dispatch(update);
    }
  };

  const onAdded = (message: DataMessage): void => {
    if (!isRecord(message)) return;
    const { collection, id, fields } = message;
    if (collection === 'matches' && typeof id === 'string') {
      flushMatchChanges(); // keep the order of changes and additions of a match
      dispatch(gameAddedToLiveMatches(matchIdOf(id), { ...(isRecord(fields) ? fields : {}) } as Partial<Match>));
    }
    if (collection === 'event-reactions') {
      const update = reactionUpdate(message);
      if (update) dispatch(update);
    }
  };

  link.on('login', onSignIn);
  link.on('loginResume', onSignIn);
  link.on('changed', onChanged);
  link.on('disconnected', () => {
    dispatch(appDisconnected());
    dispatch(showConnectionError());
  });
  link.on('connected', () => {
    dispatch(appConnected());
    dispatch(connected());
  });
  link.on('added', onAdded);
  link.connect();
}
