import type { PollQuestion } from './types';

/** A text of a poll under the user's tag; none of another language stands in. */
export function pollText(texts: unknown, lang: string): string {
  if (texts === null || typeof texts !== 'object') return '';
  const text = (texts as Record<string, unknown>)[lang];
  return typeof text === 'string' ? text : '';
}

const votesOf = (question: PollQuestion | undefined, optionId: string): number => {
  const votes = question?.options?.[optionId]?.votes;
  return typeof votes === 'number' && Number.isFinite(votes) && votes > 0 ? votes : 0;
};

export function optionIds(question: PollQuestion | undefined): string[] {
  const list = question?.optionsList;
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
}

/** The sum of the votes of a question's options. */
export function questionTotal(question: PollQuestion | undefined): number {
  return optionIds(question).reduce((sum, id) => sum + votesOf(question, id), 0);
}

/** A share in whole percent, halves up; 0 when nobody voted. */
export function sharePercent(votes: number, total: number): number {
  if (total <= 0 || votes <= 0) return 0;
  return Math.floor((200 * votes + total) / (2 * total));
}

export function optionShare(question: PollQuestion | undefined, optionId: string, total = questionTotal(question)): number {
  return sharePercent(votesOf(question, optionId), total);
}

/** The leading option: the first of the most voted, in display order. */
export function leadingOption(question: PollQuestion | undefined): { optionId: string; percent: number } | undefined {
  const ids = optionIds(question);
  const first = ids[0];
  if (first === undefined) return undefined;
  let leader = first;
  for (const id of ids) if (votesOf(question, id) > votesOf(question, leader)) leader = id;
  return { optionId: leader, percent: optionShare(question, leader) };
}

/** The options a question shows: all, or the first 3 and the show-all control when it has more than 4. */
export function shownOptions(question: PollQuestion | undefined, showAll: boolean): { ids: string[]; showAllControl: boolean } {
  const ids = optionIds(question);
  if (ids.length > 4 && !showAll) return { ids: ids.slice(0, 3), showAllControl: true };
  return { ids, showAllControl: false };
}

export function questionCount(questionList: unknown): number {
  return Array.isArray(questionList) ? questionList.length : 0;
}
