import { useSyncExternalStore } from 'react';

/**
 * The composer's typed text, held outside React state: a key press redraws
 * only what reads it (the input, the send button, the GIF strip's search),
 * never the chat around them. A whole chat drawn again on every key falls
 * behind a quick typist, and React gives up on the pile of updates.
 */
export interface ComposerText {
  get(): string;
  set(next: string | ((typed: string) => string)): void;
  subscribe(listener: () => void): () => void;
}

export function createComposerText(initial = ''): ComposerText {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      const value = typeof next === 'function' ? next(text) : next;
      if (value === text) return;
      text = value;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The typed text, redrawing the caller when it changes. */
export function useComposerText(composer: ComposerText): string {
  return useSyncExternalStore(composer.subscribe, composer.get, composer.get);
}
