import { useMemo } from 'react';

import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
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
  const { data: list, error } = useServerRead(() => fetchPickerList(method), [method], { nothingIsError: true, retry: { after: PICKER_RETRY_MS } });
  const entries = useMemo(() => (list ? toEntries(list) : null), [list, toEntries]);
  return { entries, retrying: error !== undefined, retryingText: translate('components.forms.league.matches.retrying') };
}
