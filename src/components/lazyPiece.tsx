import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import { fetchedOnce } from '../lib/fetchedOnce';

/**
 * Pieces whose code is fetched the first time one of them is drawn (the web
 * export puts the `import()` in a chunk of its own; the phones' bundle holds
 * it already), not with the first script. Until it came a piece draws
 * nothing: it suits pieces whose room their host keeps, that draw nothing
 * until their data is there, or that stay hidden until used. When the fetch
 * fails they go on drawing nothing, and the next piece drawn fetches it again.
 */
export function lazyPieces<M extends object>(load: () => Promise<M>) {
  const listeners = new Set<() => void>();
  const chunk = fetchedOnce(load, () => listeners.forEach((listener) => listener()));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (!chunk.came()) chunk.get().catch(() => undefined);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = chunk.came;

  /** The piece `name` of the module, drawn once the module came. */
  function piece<K extends keyof M>(name: K): M[K] {
    function LazyPiece(props: object) {
      const pieces = useSyncExternalStore(subscribe, current, current);
      return pieces ? createElement(pieces[name] as ComponentType<object>, props) : null;
    }
    LazyPiece.displayName = `Lazy(${String(name)})`;
    return LazyPiece as M[K];
  }
  return { piece };
}
