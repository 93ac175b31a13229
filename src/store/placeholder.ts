import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * Reducer for a domain whose own module is not written yet: it keeps its
 * initial state and ignores every action.
 */
export function placeholderDomain<S>(initial: S): Reducer<S, UnknownAction> {
  return (state: S | undefined) => (state === undefined ? initial : state);
}
