import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { MeteorClient } from '../services/meteor/meteor';

/**
 * The store's state by root key. Each domain module adds its own key:
 *
 *   declare module '../../store/types' {
 *     interface RootState { gamesDomain: GamesDomainState }
 *   }
 *
 * so this module needs none of them (no import cycle through the root
 * reducer); the root reducer checks that its keys and these agree.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/** What thunks get as their third argument: the server link. */
export type ServerLink = Pick<MeteorClient, 'on' | 'call' | 'callAsync' | 'callWaitingForLink' | 'status' | 'userId' | 'user' | 'subscribe' | 'logout'>;

/** How a read is asked: a start-up read waits for the link however long it is down (no deadline meanwhile). */
export interface ReadOptions {
  waitForLink?: boolean;
}

export type AppDispatch = ThunkDispatch<RootState, ServerLink, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ServerLink, UnknownAction>;
