import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../../store/types';
import { type TeamEntry } from '../../teamsDomain';
import { fetchTeamInformationIfNeeded } from '../../teamsThunks';
import { getTeamsDomain } from '../../teamsSelectors';

/** The club's entry; asks for the club when the tab mounts, unless it is stored or on its way. */
export function useClubInfo(clubId: string): TeamEntry | undefined {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(fetchTeamInformationIfNeeded(clubId));
  }, [dispatch, clubId]);
  return useSelector((state: RootState) => getTeamsDomain(state)[clubId]);
}
