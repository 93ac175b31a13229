import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../useLatest';
import { chosenIds, type PickerEntity } from './entities';

/**
 * The entity picker's chosen flags: taken from `selected` once the list has come
 * (and handed back unchanged); a tap flips one on the next animation frame
 * and hands over the chosen ids in the list's order.
 */
export function useEntitySelection(
  entries: readonly PickerEntity[] | null,
  selected: readonly string[] | undefined,
  update: (ids: string[]) => void,
): { chosen: ReadonlySet<string>; toggle: (id: string) => void } {
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(selected ?? []));
  const chosenRef = useRef(chosen);
  const updateRef = useLatest(update);
  const selectedRef = useLatest(selected);
  const entriesRef = useLatest(entries);
  const frames = useRef<number[]>([]);

  useEffect(() => {
    if (!entries) return;
    const given = selectedRef.current;
    // An absent field is not a list: nothing is marked and nothing handed back.
    if (!Array.isArray(given)) return;
    const next = new Set(given);
    chosenRef.current = next;
    setChosen(next);
    updateRef.current([...given]);
  }, [entries, selectedRef, updateRef]);

  useEffect(
    () => () => {
      for (const frame of frames.current) cancelAnimationFrame(frame);
    },
    [],
  );

  const toggle = (id: string) => {
    frames.current.push(
      requestAnimationFrame(() => {
        const next = new Set(chosenRef.current);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        chosenRef.current = next;
        setChosen(next);
        updateRef.current(chosenIds(entriesRef.current ?? [], next));
      }),
    );
  };

  return { chosen, toggle };
}
