import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import { fetchedOnce } from '../lib/fetchedOnce';

/** What a piece draws while its code has not come: `failed` once a fetch failed or went unanswered. */
export interface PieceStandInProps {
  failed: boolean;
  /** Fetches the code again (a Try again button, or a new need of the piece). */
  retry: () => void;
}

interface Snapshot<M> {
  pieces: M | undefined;
  failed: boolean;
}

/**
 * Pieces whose code is fetched the first time one of them is drawn (the web
 * export puts the `import()` in a chunk of its own; the phones' bundle holds
 * it already), not with the first script. Until it came a piece draws its
 * stand-in, or nothing: that suits pieces whose room their host keeps, that
 * draw nothing until their data is there, or that stay hidden until used.
 * A fetch that fails or goes unanswered is asked again by the next piece
 * drawn, by `retry`, and by `fetch` (a piece's next use).
 */
export function lazyPieces<M extends object>(load: () => Promise<M>) {
  const listeners = new Set<() => void>();
  let snapshot: Snapshot<M> = { pieces: undefined, failed: false };
  const publish = (next: Snapshot<M>) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };
  const chunk = fetchedOnce(load, {
    onCame: (pieces) => publish({ pieces, failed: false }),
    onFailed: () => publish({ pieces: undefined, failed: true }),
  });
  const fetch = () => {
    if (chunk.came()) return;
    if (snapshot.failed) publish({ pieces: undefined, failed: false });
    chunk.get().catch(() => undefined);
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    fetch();
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => snapshot;

  /** The piece `name` of the module, drawn once the module came; `StandIn` meanwhile. */
  function piece<K extends keyof M>(name: K, StandIn?: ComponentType<PieceStandInProps>): M[K] {
    function LazyPiece(props: object) {
      const { pieces, failed } = useSyncExternalStore(subscribe, current, current);
      if (pieces) return createElement(pieces[name] as ComponentType<object>, props);
      return StandIn ? createElement(StandIn, { failed, retry: fetch }) : null;
    }
    LazyPiece.displayName = `Lazy(${String(name)})`;
    return LazyPiece as M[K];
  }
  return { piece, fetch };
}
