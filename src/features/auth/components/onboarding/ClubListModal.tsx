import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { trackEvent } from '../../../../services/analytics';
import type { Club } from '../../../../store/domains/clubs';
import type { AppDispatch } from '../../../../store/types';
import { loadClubList } from '../../profileThunks';
import { authSlots } from '../../slots';
import { ClubListModalView } from './ClubListModalView';
import { filterClubs } from './clubSearch';
import { useRetryingLoad } from './useRetryingLoad';

export interface ClubListModalProps {
  visible: boolean;
  onClose: () => void;
  /** Single mode: the chosen club's record, or an empty record when it was unticked. */
  onChange: (club: Club | Record<string, never>) => void;
  multi?: boolean;
  /** Multi mode: the id of the tapped club. */
  onMultiChange?: (id: string) => void;
  selected?: string;
  followedClubs?: readonly string[];
  national?: boolean;
  /** Keeps the club texts even for national teams. */
  club?: boolean;
}

export const CLUBS_RETRY_MS = 3000;
/** The list call is tried this often before the list says it could not load. */
export const CLUBS_MAX_ATTEMPTS = 3;
const RETRY = { retryDelayMs: CLUBS_RETRY_MS, maxAttempts: CLUBS_MAX_ATTEMPTS };

const isClub = (value: unknown): value is Club =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';


/**
 * The full-screen list of clubs (or national teams) to pick from. It fetches
 * its list on each opening and reports every tap; the parent owns the choice
 * and hands it back through `selected` / `followedClubs`.
 */
export function ClubListModal({
  visible,
  onClose,
  onChange,
  multi = false,
  onMultiChange,
  selected,
  followedClubs,
  national = false,
  club = false,
}: ClubListModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, retry } = useRetryingLoad(
    () => loadClubList(national),
    [national],
    ({ error, result }) => {
      const list: unknown = result;
      return !error && Array.isArray(list) ? list.filter(isClub) : undefined;
    },
    RETRY,
  );
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<string | undefined>(selected);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set(followedClubs ?? []));

  useEffect(() => {
    void dispatch(authSlots.get('loadClubCompetitions')());
  }, [dispatch]);

  const clubs = useMemo(() => (state.status === 'ready' ? state.data : []), [state]);
  const shown = useMemo(() => filterClubs(clubs, search), [clubs, search]);

  const onPressClub = useCallback(
    (tapped: Club) => {
      trackEvent({ name: 'onboarding_club', action: 'pick_club' });
      if (multi) {
        setTicked((current) => {
          const next = new Set(current);
          if (next.has(tapped._id)) next.delete(tapped._id);
          else next.add(tapped._id);
          return next;
        });
        onMultiChange?.(tapped._id);
        return;
      }
      if (chosen === tapped._id) {
        setChosen(undefined);
        onChange({});
      } else {
        setChosen(tapped._id);
        onChange(tapped);
      }
    },
    [multi, chosen, onChange, onMultiChange],
  );

  const close = useCallback(() => {
    setSearch('');
    onClose();
  }, [onClose]);

  const isChecked = useCallback((id: string) => (multi ? ticked.has(id) : chosen === id), [multi, ticked, chosen]);
  const selectionKey = multi ? [...ticked].join(',') : (chosen ?? '');

  return (
    <ClubListModalView
      visible={visible}
      nationalTexts={national && !club}
      status={state.status}
      clubs={shown}
      isChecked={isChecked}
      selectionKey={selectionKey}
      search={search}
      onSearch={setSearch}
      onPressClub={onPressClub}
      onClose={close}
      onRetry={retry}
    />
  );
}
