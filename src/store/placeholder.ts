import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * Reducer for a root key that no module owns: it keeps its initial state
 * and ignores every action, so the key is there for the readers of it.
 */
export function placeholderDomain<S>(initial: S): Reducer<S, UnknownAction> {
  return (state: S | undefined) => (state === undefined ? initial : state);
}
