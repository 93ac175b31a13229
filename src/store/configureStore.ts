import { configureStore as createReduxStore, isPlain } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import { withSession } from './session';
import { pushTagsMiddleware } from './middlewares/pushTagsMiddleware';
import { sideEffectsMiddleware } from './middlewares/sideEffectsMiddleware';
import { betAnalyticsMiddleware } from './middlewares/betAnalyticsMiddleware';
import { modalClickMiddleware } from './middlewares/modalClickMiddleware';
import { createUserDataRefreshMiddleware } from './middlewares/userDataRefreshMiddleware';
import type { ServerLink } from './types';

export interface StoreOptions {
  /** The server link thunks call, as their third argument. */
  link: ServerLink;
}

// Server documents carry dates (kick-off, end times) as Date objects.
const isSerializable = (value: unknown) => isPlain(value) || value instanceof Date;

/**
 * Builds the one store: the asynchronous-action middleware with the link as
 * its extra argument, then the app's middlewares in their fixed order. The
 * store has its own session (sign-outs, what modules keep for the account)
 * beside its state. In
 * development and tests Redux Toolkit's checks watch for mutated state and
 * values that are not plain data.
 */
export function configureStore({ link }: StoreOptions) {
  return createReduxStore({
    reducer: withSession(rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: link },
        // The competitions filter action carries the screen's navigation, as the game's action fixes it.
        serializableCheck: { isSerializable, ignoredActionPaths: ['navigation'], warnAfter: 128 },
        immutableCheck: { warnAfter: 128 },
      }).concat(
        pushTagsMiddleware,
        sideEffectsMiddleware,
        betAnalyticsMiddleware,
        modalClickMiddleware,
        createUserDataRefreshMiddleware(),
      ),
    devTools: process.env.NODE_ENV !== 'production',
  });
}

export type AppStore = ReturnType<typeof configureStore>;
