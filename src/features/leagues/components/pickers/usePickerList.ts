import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../../store/types';
import { fetchPickerList } from '../../wizardThunks';

/** A failed list is asked again this long after, for as long as the picker is shown. */
export const PICKER_RETRY_MS = 5000;

/** The picker's list, fetched when it mounts; `retrying` after a failure until an answer comes. */
export function usePickerList(method: 'competitions.list' | 'clubs.list.competitions'): { list: unknown[] | null; retrying: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const [list, setList] = useState<unknown[] | null>(null);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      const answer = await dispatch(fetchPickerList(method));
      if (!live) return;
      if (answer) {
        setRetrying(false);
        setList(answer);
      } else {
        setRetrying(true);
        timer = setTimeout(() => void ask(), PICKER_RETRY_MS);
      }
    };
    void ask();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, method]);

  return { list, retrying };
}
