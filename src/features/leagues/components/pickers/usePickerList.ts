import { useServerRead } from '../../../../components/useServerRead';
import { fetchPickerList } from '../../wizardThunks';

/** A failed list is asked again this long after, for as long as the picker is shown. */
export const PICKER_RETRY_MS = 5000;

/** The picker's list, fetched when it mounts; `retrying` after a failure until an answer comes. */
export function usePickerList(method: 'competitions.list' | 'clubs.list.competitions'): { list: unknown[] | null; retrying: boolean } {
  const { data, error } = useServerRead(() => fetchPickerList(method), [method], { nothingIsError: true, retry: { after: PICKER_RETRY_MS } });
  return { list: data ?? null, retrying: error !== undefined };
}
