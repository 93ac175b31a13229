// The app's road that both live-update benches drive (under node and in the
// page): the link's events into the listener, the store, and a read of the
// feed after each store update, as a screen would.
import type { UnknownAction } from '@reduxjs/toolkit';

import { listenToServer } from '../src/app/serverEvents';
import { getDataForFeedWithTypes } from '../src/features/feed/feedSelectors';
import type { MeteorClient } from '../src/services/meteor';
import { configureStore } from '../src/store/configureStore';
import { FakeLink } from '../test/fakeLink';
import { matchId } from './storm';

const noAppState = { addEventListener: () => undefined };

/**
 * A store holding `matches` matches before kick-off, fed by `link`. Its
 * `watch` ends a storm (`done`) at the store update that holds the storm's
 * last change, and counts the store updates on the way.
 */
export function appRoad(link: MeteorClient, matches: number, count: number) {
  const store = configureStore({ link: new FakeLink() });
  for (let i = 0; i < matches; i += 1) store.dispatch({ type: 'ztp/games/RECEIVE_GAME', gameId: matchId(i), payload: { status: 'NS' } } as UnknownAction);
  listenToServer(link, store, { appState: noAppState });
  const watch = (received: () => number, done: () => void): (() => number) => {
    let updates = 0;
    let finished = false;
    const unsubscribe = store.subscribe(() => {
      if (finished) return;
      updates += 1;
      getDataForFeedWithTypes(store.getState());
      if (received() === count) {
        finished = true;
        unsubscribe();
        done();
      }
    });
    return () => updates;
  };
  return { watch };
}
