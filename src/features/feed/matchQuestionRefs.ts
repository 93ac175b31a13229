import { isRecord } from '../../lib/isRecord';
import type { MatchQuestionRef } from './types';

const EMPTY: readonly MatchQuestionRef[] = Object.freeze([]);
const checked = new WeakMap<readonly unknown[], readonly MatchQuestionRef[]>();

/**
 * A match record's `questions` as a list of {questionId, endsAt}: entries
 * without a question id are left out, anything but a list is none. The same
 * list gives the same result, so readers redraw only when the list changes.
 */
export function matchQuestions(value: unknown): readonly MatchQuestionRef[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (value.length === 0) return EMPTY;
  let list = checked.get(value);
  if (!list) {
    list = value.flatMap((entry): MatchQuestionRef[] => {
      if (!isRecord(entry) || typeof entry.questionId !== 'string' || entry.questionId === '') return [];
      const endsAt = entry.endsAt instanceof Date || typeof entry.endsAt === 'string' ? entry.endsAt : undefined;
      return [endsAt === undefined ? { questionId: entry.questionId } : { questionId: entry.questionId, endsAt }];
    });
    checked.set(value, list);
  }
  return list;
}

