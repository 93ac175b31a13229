import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { fetchPickerList } from '../../wizardThunks';
import type { PickerEntry } from './pickerEntries';

/** A failed list is asked again this long after, for as long as the picker is shown. */
export const PICKER_RETRY_MS = 5000;

export interface PickerSource {
  entries: PickerEntry[] | null;
  retrying: boolean;
  retryingText: string;
}

/**
 * The picker's list, fetched when it mounts and shaped by `toEntries` (a
 * function that stays the same: a new one reshapes the list and resets the
 * ticks); `retrying` after a failure until an answer comes.
 */
export function usePickerList(method: 'competitions.list' | 'clubs.list.competitions', toEntries: (list: unknown[]) => PickerEntry[]): PickerSource {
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

  const entries = useMemo(() => (list ? toEntries(list) : null), [list, toEntries]);
  return { entries, retrying, retryingText: translate('components.forms.league.matches.retrying') };
}
