import type { AppThunk } from '../../store/types';
import { buildClubInfo } from './clubInfo';
import { receiveSquad } from './playerThunks';
import { errTeamInformation, receiveTeamInformation, requestTeamInformation } from './teamsDomain';

/** Asks for the club unless a request is out or its record is stored. */
export function fetchTeamInformationIfNeeded(clubId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const entry = getState().teamsDomain[clubId];
    if (entry && (entry.isFetching || entry.data)) return;
    dispatch(requestTeamInformation(clubId));
    const answer = await link.callAsync('club.data', { clubId });
    const info = answer.error ? undefined : buildClubInfo(clubId, answer.result);
    if (!info) {
      dispatch(errTeamInformation(clubId));
      return;
    }
    dispatch(receiveSquad(info.squad));
    dispatch(receiveTeamInformation(clubId, info));
  };
}
