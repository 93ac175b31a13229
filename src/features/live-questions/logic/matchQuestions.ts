import { matchQuestions, type QuotableInputs } from '../../feed';
import type { MatchQuestionRef } from '../../feed';

// A match record's question list is read by the feed, which owns the record.
export { matchQuestions };

export function timeOf(date: unknown): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'string' || typeof date === 'number') return new Date(date).getTime();
  return Number.NaN;
}

/** The match's open question, when the server has marked one. */
export function activeQuestionOf(activeQuestionId: unknown): string | undefined {
  return typeof activeQuestionId === 'string' && activeQuestionId !== '' ? activeQuestionId : undefined;
}

export type { QuotableInputs };

/** A full set of questions: a bar may quote its last one while it runs. */
const FULL_SET = 5;

/** The question of a full set a bar may quote, with the time it stops: the latest to end, of equal ends the later listed. */
function lastOfFullSet(questions: unknown): MatchQuestionRef | undefined {
  const list = matchQuestions(questions);
  if (!list || list.length !== FULL_SET) return undefined;
  let latest: MatchQuestionRef | undefined;
  for (const question of list) {
    if (!latest || !(timeOf(question.endsAt) < timeOf(latest.endsAt))) latest = question;
  }
  return latest;
}

/**
 * The question a match-card bar may quote: the open one; else, with exactly
 * five stored questions, the one that ends last while it has not ended.
 */
export function quotableQuestion(match: QuotableInputs, now: number): string | undefined {
  const active = activeQuestionOf(match.activeQuestionId);
  if (active) return active;
  const last = lastOfFullSet(match.questions);
  const ends = timeOf(last?.endsAt);
  return last && Number.isFinite(ends) && ends >= now ? last.questionId : undefined;
}

/** When a quote of the full set's last question runs out (the first moment it is over); none to wait for. */
export function quoteEndsAt(match: QuotableInputs, now: number): number | undefined {
  if (activeQuestionOf(match.activeQuestionId)) return undefined;
  const ends = timeOf(lastOfFullSet(match.questions)?.endsAt);
  return Number.isFinite(ends) && ends >= now ? ends + 1 : undefined;
}

/** The first moment any of the matches' quotes runs out, after `now`; none to wait for. */
export function nextQuoteChange(matches: Iterable<QuotableInputs>, now: number): number | undefined {
  let next: number | undefined;
  for (const match of matches) {
    const ends = quoteEndsAt(match, now);
    if (ends !== undefined && ends > now && (next === undefined || ends < next)) next = ends;
  }
  return next;
}
