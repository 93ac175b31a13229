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
