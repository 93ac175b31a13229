// The features meet through the slots the app shell fills: the test store's app is wired the same way.
import '../src/app/slots';
import { provideScreenHeaderServices, screenHeaderServices } from '../src/components/screenHeaderState';
import { configureStore } from '../src/store/configureStore';
import type { ServerLink } from '../src/store/types';
import { FakeLink } from './fakeLink';

// The header's award read is the profile area's: the screens of the other areas are tested without it, so
// their links answer only their own reads (the header's own test hands in a fetch of its own).
provideScreenHeaderServices({ ...screenHeaderServices(), fetchMatchAwardsIfNeeded: () => () => undefined });

/** A fresh real store per test, over a fake link unless the test hands a link of its own. */
export function createTestStore<L extends ServerLink = FakeLink>(options: { link?: L } = {}) {
  const link = (options.link ?? new FakeLink()) as L;
  const store = configureStore({ link });
  return { store, link };
}

export type TestStore = ReturnType<typeof configureStore>;
