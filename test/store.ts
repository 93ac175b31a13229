// The features meet through the slots the app shell fills: the test store's app is wired the same way.
import '../src/app/slots';
import { configureStore } from '../src/store/configureStore';
import type { ServerLink } from '../src/store/types';
import { FakeLink } from './fakeLink';

/** A fresh real store per test, over a fake link unless the test hands a link of its own. */
export function createTestStore<L extends ServerLink = FakeLink>(options: { link?: L } = {}) {
  const link = (options.link ?? new FakeLink()) as L;
  const store = configureStore({ link });
  return { store, link };
}

export type TestStore = ReturnType<typeof configureStore>;
