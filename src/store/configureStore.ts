import { configureStore as createReduxStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import { pushTagsMiddleware } from './middlewares/pushTagsMiddleware';
import { sideEffectsMiddleware } from './middlewares/sideEffectsMiddleware';
import { betAnalyticsMiddleware } from './middlewares/betAnalyticsMiddleware';
import { modalClickMiddleware } from './middlewares/modalClickMiddleware';
import { createUserDataRefreshMiddleware } from './middlewares/userDataRefreshMiddleware';

/** Builds the one store, with the middleware chain in its fixed order. */
export function configureStore() {
  return createReduxStore({
    reducer: rootReducer,
    middleware: () =>
      new Tuple(
        thunk,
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
