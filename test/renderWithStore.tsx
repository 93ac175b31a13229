import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { configureStore } from '../src/store/configureStore';

/**
 * Renders `ui` inside the store provider: a fresh real store per call unless
 * the test hands its own. Returns the testing-library result and the store.
 */
export async function renderWithStore<S extends Store = ReturnType<typeof configureStore>>(
  ui: ReactElement,
  { store, ...options }: RenderOptions & { store?: S } = {},
) {
  const used = (store ?? configureStore()) as S;
  const Outer = options.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={used}>{Outer ? <Outer>{children}</Outer> : children}</Provider>
  );
  const result = await render(ui, { ...options, wrapper });
  return { ...result, store: used };
}
