import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import type { SquadMember } from './types';
import { errPlayerInfo, isCompletePlayer, receivePlayerInfo, requestPlayerInfo } from './playerDomain';

/** Asks for the player unless a request is out or a complete record is stored. */
export function fetchPlayerInfoIfNeeded(playerId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const entry = getState().playerDomain[playerId];
    if (entry && (entry.isFetching || isCompletePlayer(entry.data))) return;
    dispatch(requestPlayerInfo(playerId));
    const answer = await link.callAsync('player.data', { playerId });
    if (answer.error || !isRecord(answer.result)) {
      dispatch(errPlayerInfo(playerId));
      return;
    }
    dispatch(receivePlayerInfo(playerId, { ...answer.result }));
  };
}

/** Stores every member of a club's squad as its player's record, in list order. */
export function receiveSquad(squad: readonly SquadMember[]): AppThunk {
  return (dispatch) => {
    for (const member of squad) dispatch(receivePlayerInfo(member._id, member));
  };
}
