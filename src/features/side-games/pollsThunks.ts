import { isRecord } from '../../lib/isRecord';
import { isConnectionError } from '../../services/meteor/contract';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { PollRecord } from './types';
import { receivePolls, requestPolls } from './pollsDomain';

const isPoll = (value: unknown): value is PollRecord => isRecord(value) && typeof value._id === 'string' && value._id !== '';

/** Reads every poll; the answer replaces the domain whole, in the server's order. */
export function fetchPolls(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestPolls());
    const { error, result } = await link.callAsync('polls.get');
    if (error || asked.late()) return;
    const list = Array.isArray(result) ? result.filter(isPoll) : [];
    const byId: Record<string, PollRecord> = {};
    for (const poll of list) byId[poll._id] = poll;
    dispatch(receivePolls(byId, list.map((poll) => poll._id).filter((id, index, ids) => ids.indexOf(id) === index)));
  };
}

// Questions whose vote is on its way (per server link), until the polls read after it are in.
const votesUnderWay = new WeakMap<object, Set<string>>();

function underWay(link: object): Set<string> {
  let set = votesUnderWay.get(link);
  if (!set) votesUnderWay.set(link, (set = new Set()));
  return set;
}

/** Whether a vote on that question waits for its answer. */
export function pollVoteUnderWay(pollId: string, questionId: number): AppThunk<boolean> {
  return (_dispatch, _getState, link) => underWay(link).has(`${pollId}:${questionId}`);
}

/**
 * Sends the answer to one question; an accepted one reads the polls again,
 * which brings it back as the user's. A second tap meanwhile sends nothing.
 */
export function userVotedOnPoll(pollId: string, questionId: number, optionId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const key = `${pollId}:${questionId}`;
    const pending = underWay(link);
    if (pending.has(key)) return;
    pending.add(key);
    try {
      const { error } = await link.callAsync('polls.vote', { pollId, questionId, optionId });
      // After a drop the vote may or may not have landed: the polls read again tell.
      if (!error || isConnectionError(error)) await dispatch(fetchPolls());
    } finally {
      pending.delete(key);
    }
  };
}
