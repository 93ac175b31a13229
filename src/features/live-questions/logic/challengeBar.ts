import { ctaCardFor } from '../sponsors/ctaCards';
import { WEEKLY_CHALLENGE } from '../types';
import { quotableQuestion, type QuotableInputs } from './matchQuestions';

/** A bar 50 high that the card below covers by 5: 45 of the row. */
export const CHALLENGE_BAR_HEIGHT = 45;
/** The bars that keep 20 above them. */
export const CHALLENGE_BAR_MARGIN = 20;

const CARD_STATUSES: ReadonlySet<string> = new Set(['NS', 'LIVE', 'HT', 'ET', 'WR', 'TR', 'PEN_LIVE', 'FT']);

export interface ChallengeBarInputs extends QuotableInputs {
  status?: string;
  /** The match's question challenge sponsor key, if it has one. */
  sponsor?: string;
  /** The card shows its own line-up call to action (a not-started match with a line-up). */
  hasLineup?: boolean;
  /** Whether the store holds a read of a question. */
  isHeld: (questionId: string) => boolean;
}

/**
 * What goes above a match card, and the room it takes: the one decision both
 * the feed's row heights and the card's slot follow, so every bar drawn has
 * its room and no room is kept for a bar that draws nothing.
 */
export interface ChallengeBar {
  /** "sponsored": the sponsor's bar; "weekly": the weekly-challenge bar of a golden-ball match. */
  kind: 'sponsored' | 'weekly';
  sponsor: string;
  /** The question the bar quotes. */
  questionId?: string;
  /** Room above the card: 0 while the bar draws nothing. */
  height: number;
}

export function challengeBarFor(inputs: ChallengeBarInputs, now: number): ChallengeBar | undefined {
  const { status, sponsor } = inputs;
  if (status === undefined || !CARD_STATUSES.has(status) || typeof sponsor !== 'string') return undefined;
  const questionId = quotableQuestion(inputs, now);
  if (sponsor !== WEEKLY_CHALLENGE) {
    // A not-started card's own line-up bar keeps the sponsor's bar away.
    if (status === 'NS' && inputs.hasLineup === true) return undefined;
    const card = ctaCardFor(sponsor);
    const height = card ? CHALLENGE_BAR_HEIGHT + (card.margin ? CHALLENGE_BAR_MARGIN : 0) : 0;
    return { kind: 'sponsored', sponsor, questionId, height };
  }
  if (status === 'NS') return undefined;
  // The weekly bar draws only once its question has been read.
  const height = questionId !== undefined && inputs.isHeld(questionId) ? CHALLENGE_BAR_HEIGHT : 0;
  return { kind: 'weekly', sponsor, questionId, height };
}
