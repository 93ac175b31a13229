import { ctaCardFor } from '../sponsors/ctaCards';
import { WEEKLY_CHALLENGE } from '../types';
import type { ChallengeBar, ChallengeBarInputs } from '../../feed';
import { quotableQuestion } from './matchQuestions';

/** A bar 50 high that the card below covers by 5: 45 of the row. */
export const CHALLENGE_BAR_HEIGHT = 45;
/** The bars that keep 20 above them. */
export const CHALLENGE_BAR_MARGIN = 20;

const CARD_STATUSES: ReadonlySet<string> = new Set(['NS', 'LIVE', 'HT', 'ET', 'WR', 'TR', 'PEN_LIVE', 'FT']);

// The bar's inputs and shape are the feed's: its row heights and its cards follow them.
export type { ChallengeBar, ChallengeBarInputs };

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
  // The room follows the question the feed holds, not its read, which comes later: nothing moves when it does.
  const height = questionId !== undefined ? CHALLENGE_BAR_HEIGHT : 0;
  return { kind: 'weekly', sponsor, questionId, height };
}
