import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { LiveQuestion, LiveQuestionOption, LocalizedText } from './types';

export type { LiveQuestion } from './types';

/** Question id → its last read. */
export type LivePredictionsState = Readonly<Record<string, LiveQuestion>>;

export const receiveQuestionData = defineAction('ztp/livePredictions/RECEIVE_QUESTION_DATA', (questionId: string, data: LiveQuestion) => ({
  questionId,
  data,
}));
export const voteOnQuestionAction = defineAction('ztp/livePredictions/VOTE_ON_QUESTION', (questionId: string, optionId: string | number) => ({
  questionId,
  optionId,
}));
export const addQuestionFeedback = defineAction('ztp/livePredictions/ADD_QUESTION_FEEDBACK', (questionId: string, feedback?: number) => ({
  questionId,
  feedback,
}));
export const undoQuestionFeedback = defineAction('ztp/livePredictions/UNDO_QUESTION_FEEDBACK', (questionId: string) => ({ questionId }));

const EMPTY: LivePredictionsState = Object.freeze({});

function withEntry(state: LivePredictionsState, questionId: string, fields: Partial<LiveQuestion>): LivePredictionsState {
  return { ...state, [questionId]: { ...state[questionId], ...fields } };
}

export function livePredictionsDomain(state: LivePredictionsState = EMPTY, action: UnknownAction): LivePredictionsState {
  // A read replaces the entry as a whole: server data is never merged into an older copy.
  if (receiveQuestionData.match(action)) return { ...state, [action.questionId]: action.data };
  if (voteOnQuestionAction.match(action)) return withEntry(state, action.questionId, { voted: action.optionId });
  if (addQuestionFeedback.match(action)) return withEntry(state, action.questionId, { feedback: action.feedback ?? 0 });
  if (undoQuestionFeedback.match(action)) return withEntry(state, action.questionId, { feedback: 0 });
  return state;
}

// ---------------------------------------------------------------------------
// Reading an answer. Anything the server sends is checked before it is kept:
// a field of the wrong kind is left out rather than stored.

const votesOf = (value: unknown): number => {
  const votes = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(votes) && votes > 0 ? votes : 0;
};

/** Every entry of a list, or every value of a map. */
function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [];
}

/** The total of every answer's votes, the base of the shares. */
export function totalVotes(possibleAnswers: unknown): number {
  return entriesOf(possibleAnswers).reduce<number>((sum, answer) => sum + (isRecord(answer) ? votesOf(answer.votes) : 0), 0);
}

/** A share in whole percent, halves rounded up; 0 when nobody voted. */
export function votePercentage(votes: number, total: number): number {
  if (!(total > 0)) return 0;
  // Whole-number arithmetic where the counts are whole, so 1 of 8 is 13 and not 12.
  return Math.floor((200 * votes + total) / (2 * total));
}

export function localizedText(value: unknown): LocalizedText | undefined {
  if (!isRecord(value)) return undefined;
  const texts: LocalizedText = {};
  for (const [tag, text] of Object.entries(value)) if (typeof text === 'string') texts[tag] = text;
  return texts;
}

function optionOf(value: unknown, total: number): LiveQuestionOption | undefined {
  if (!isRecord(value)) return undefined;
  const id = value._id;
  if (!((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))) return undefined;
  const option = typeof value.option === 'string' ? value.option : (localizedText(value.option) ?? '');
  const votes = votesOf(value.votes);
  return { _id: id, option, votes, percentage: votePercentage(votes, total) };
}

const dateOf = (value: unknown): Date | string | undefined =>
  value instanceof Date || (typeof value === 'string' && value !== '') ? value : undefined;

/** The stored form of a `get.question.byId` answer, shares worked out; any field may be off. */
export function questionFromAnswer(answer: Record<string, unknown>): LiveQuestion {
  const total = totalVotes(answer.possibleAnswers);
  const options = Array.isArray(answer.options)
    ? answer.options.map((option) => optionOf(option, total)).filter((option): option is LiveQuestionOption => option !== undefined)
    : [];
  const voted = typeof answer.voted === 'string' || typeof answer.voted === 'number' ? answer.voted : false;
  const feedback = answer.feedback === 1 || answer.feedback === -1 ? answer.feedback : 0;
  const question: LiveQuestion = { text: localizedText(answer.question) ?? {}, options, voted, feedback };
  const endDate = dateOf(answer.endDate);
  if (endDate !== undefined) question.endDate = endDate;
  if (typeof answer.match === 'string') question.match = answer.match;
  return question;
}

declare module '../../store/types' {
  interface RootState {
    livePredictionsDomain: ReturnType<typeof livePredictionsDomain>;
  }
}
