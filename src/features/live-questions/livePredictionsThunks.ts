import { isRecord } from '../../lib/isRecord';
import { toastMessage, type ToastNavigation } from '../../store/domains/toastDomain';
import type { AppThunk } from '../../store/types';
import { updateUserData } from '../auth';
import { sessionStamp } from '../../store/session';
import {
  addQuestionFeedback,
  questionFromAnswer,
  receiveQuestionData,
  undoQuestionFeedback,
  voteOnQuestionAction,
} from './livePredictionsDomain';

// ---------------------------------------------------------------------------
// Thunks

/** Reads one question and stores it whole; a failed read leaves the entry as it was. */
export function fetchQuestionById(questionId: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (typeof questionId !== 'string' || questionId === '') return;
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('get.question.byId', { questionId });
    if (error || !isRecord(result) || asked.late()) return;
    dispatch(receiveQuestionData(questionId, questionFromAnswer(result)));
  };
}

/**
 * Sends a vote; once the server takes it the pick shows, the shares are read
 * again and a golden-ball award is announced and shows in the balance. A
 * refused vote changes nothing: the question stays open for another try.
 */
export function voteOnQuestion(questionId: string, optionId: string | number, navigation?: ToastNavigation): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('add.question.vote', { questionId, optionId: String(optionId) });
    if (error || asked.late()) return;
    dispatch(voteOnQuestionAction(questionId, optionId));
    void dispatch(fetchQuestionById(questionId));
    const award = isRecord(result) && isRecord(result.award) ? result.award : undefined;
    if (award?.type !== 'goldenBalls') return;
    const amount = typeof award.amount === 'number' || typeof award.amount === 'string' ? award.amount : undefined;
    dispatch(toastMessage('goldenBallsAward', { amount, navigation }));
    void dispatch(updateUserData());
  };
}

/** The thumb lights at once; a refusal puts it out (0) until the next read brings the server's value. */
export function giveQuestionFeedback(questionId: string, feedback: 1 | -1): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(addQuestionFeedback(questionId, feedback));
    const { error } = await link.callAsync('add.question.feedback', { questionId, feedback });
    if (error && !asked.late()) dispatch(undoQuestionFeedback(questionId));
  };
}
