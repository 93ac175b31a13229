/** Where a press on a sponsored bar leads. */
export type CtaTarget = 'livePredictions' | 'standings' | 'info';

/** The shown question first, then the results of a finished match with a solution, else the challenge's info. */
export function ctaPressTarget({ showQuestion, status, hasSolution }: { showQuestion: boolean; status?: string; hasSolution: boolean }): CtaTarget {
  if (showQuestion) return 'livePredictions';
  if (status === 'FT' && hasSolution) return 'standings';
  return 'info';
}

/** What the centre of a sponsored bar shows, the first rule that holds. */
export type CtaCentre = 'question' | 'results' | 'enrolled' | 'idle';

export function ctaCentre({
  showQuestion,
  status,
  hasSolution,
  enrolledCard,
  subscribed,
}: {
  showQuestion: boolean;
  status?: string;
  hasSolution: boolean;
  enrolledCard: boolean;
  subscribed: boolean;
}): CtaCentre {
  if (showQuestion) return 'question';
  if (status === 'FT' && hasSolution) return 'results';
  if (enrolledCard && subscribed && status === 'NS') return 'enrolled';
  return 'idle';
}
