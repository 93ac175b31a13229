import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ServerLink } from '../src/store/types';
import { FakeLink } from './fakeLink';
import { createTestStore, type TestStore } from './store';

/**
 * Renders `ui` inside the store provider: a fresh real store per call (over
 * a fake link, or the link given) unless the test hands its own store.
 * Returns the testing-library result, the store and the link.
 */
export async function renderWithStore<L extends ServerLink = FakeLink>(
  ui: ReactElement,
  { store, link, ...options }: RenderOptions & { store?: TestStore; link?: L } = {},
) {
  const made = store ? { store, link: link as L } : createTestStore<L>({ link });
  const Outer = options.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{Outer ? <Outer>{children}</Outer> : children}</Provider>
  );
  const result = await render(ui, { ...options, wrapper });
  return { ...result, store: made.store, link: made.link };
}
