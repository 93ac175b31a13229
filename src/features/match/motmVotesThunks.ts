import { toastMessage } from '../../store/domains/toastDomain';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { MotmPlayer } from './types';
import { addMotmVote, receiveMotmVotes, requestMotmVotes } from './motmVotesDomain';

/** The list of matches the user voted in; a failed read leaves `isFetching` set and asks again next time. */
export function fetchMOTMVotes(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestMotmVotes());
    const { result, error } = await link.callAsync('match.mvp.votes', {});
    if (error || !Array.isArray(result) || asked.late()) return;
    dispatch(receiveMotmVotes(result.filter((id): id is string => typeof id === 'string')));
  };
}

export function voteMOTM(player: MotmPlayer, matchId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('match.mvp.vote', { player, match: matchId });
    if (error || asked.late()) return false;
    dispatch(addMotmVote(matchId));
    dispatch(toastMessage('vote_motm'));
    return true;
  };
}
