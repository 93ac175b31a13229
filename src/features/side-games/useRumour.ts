import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../store/types';
import { fetchCompetitions } from '../football-data';
import { getTotalClubs } from './clubsSelectors';
import { fetchTransferRumoursIfNeeded } from './transferRumoursThunks';
import { getRumoursList } from './transferRumoursSelectors';
import type { TransferRumour } from './types';

/**
 * A rumour of the store, and whether it is known to be missing: a list came
 * after the screen opened (and the clubs are in) without it.
 */
export function useRumour(rumourId: string): { rumour: TransferRumour | undefined; missing: boolean } {
  const [openedAt] = useState(Date.now);
  const rumour = useSelector((state: RootState) => getRumoursList(state)[rumourId]);
  const missing = useSelector(
    (state: RootState) =>
      rumour === undefined && getTotalClubs(state) > 0 && (state.transferRumoursDomain.lastUpdate ?? 0) >= openedAt,
  );
  return { rumour, missing };
}

/** Reads the rumours once on opening when this one is not stored (a screen opened by its link). */
export function useFetchMissingRumour(rumourId: string): void {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.transferRumoursDomain.rumours[rumourId] !== undefined);
  const first = useRef(stored);
  useEffect(() => {
    if (!first.current) void dispatch(fetchTransferRumoursIfNeeded());
  }, [dispatch]);
}

/**
 * Reads the competitions (at most every 5 minutes): the chooser lists the
 * clubs of the transfer-market competitions among them.
 */
export function useTransferMarketCompetitions(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(fetchCompetitions());
  }, [dispatch]);
}
