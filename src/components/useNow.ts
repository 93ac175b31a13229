import { useState } from 'react';

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The time a view decides by: read at mount and again at the first render
 * after one of `inputs` changes, held as state in between, so every render
 * of the same inputs draws from the same time. It does not tick: a view that
 * must change while time passes keeps its own timer and lists its tick in
 * `inputs`.
 *
 * The new reading is a state update made while rendering: React drops that
 * pass and renders again with the new time before committing, so an old
 * time never reaches the screen.
 */
export function useNow(inputs: readonly unknown[]): number {
  const [read, setRead] = useState(() => ({ inputs, at: Date.now() }));
  if (!sameInputs(read.inputs, inputs)) setRead(() => ({ inputs, at: Date.now() }));
  return read.at;
}
