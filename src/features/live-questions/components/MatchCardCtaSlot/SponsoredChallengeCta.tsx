/*
 * Connects a sponsor's card to the store, analytics and navigation callbacks. On mount it logs the
 * view, and it asks for the question whenever the id changes. The question is quoted once it has
 * arrived in the store, and the same flag also steers where a press goes. A sponsor without a card
 * draws, logs and requests nothing.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserProfile } from '../../../auth';
import { ctaPressTarget } from '../../logic/ctaRules';
import { textIn } from '../../logic/questionView';
import { fetchQuestionById } from '../../livePredictionsThunks';
import { ctaCardFor } from '../../sponsors/ctaCards';
import { SponsorChallengeCtaCard } from './SponsorChallengeCtaCard';
import { useLatest } from '../../../../components/useLatest';

export interface SponsoredChallengeCtaProps {
  sponsor: string;
  /** The question the bar may quote. */
  questionId?: string;
  goToLivePredictions?: (sponsor: string) => void;
  goToStandings?: (sponsor: string) => void;
  goToInfo?: (sponsor: string) => void;
  matchId: string;
  status?: string;
  hasSolution: boolean;
}

/** Picks the sponsor's card, quotes the match's question once read, and turns a press into the card's action. */
export function SponsoredChallengeCta(props: SponsoredChallengeCtaProps) {
  const { sponsor, questionId, matchId, status, hasSolution } = props;
  const dispatch = useDispatch<AppDispatch>();
  const spec = ctaCardFor(sponsor);
  const question = useSelector((state: RootState) => (questionId ? state.livePredictionsDomain[questionId] : undefined));
  const lang = useSelector(getUserProfile)?.lang;

  useEffect(() => {
    if (!ctaCardFor(sponsor)) return;
    trackScreen(`CTA_livePoll/${sponsor}_match`);
    trackEventFirebase({ name: `cta_livepoll/${sponsor}_match` });
    // Once per mount: a changed question is read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs again for each new question id. The answer is not awaited here: it arrives through the
  // question selector above.
  useEffect(() => {
    if (ctaCardFor(sponsor)) void dispatch(fetchQuestionById(questionId));
  }, [dispatch, questionId, sponsor]);

  // Needs both the id and the stored question, so until the question is read the card shows its
  // other content and a press goes elsewhere.
  const showQuestion = questionId !== undefined && question !== undefined;
  // The callbacks read the newest props through this ref. They can thus stay the same between
  // renders, which spares the memoised card, and still act on current values.
  const latestRef = useLatest({ props, showQuestion });
  const onCTAPress = useCallback(() => {
    const { props: current, showQuestion: shown } = latestRef.current;
    // With no question shown, a finished match goes to the standings when solved and to the info
    // when not. A handler that was not passed makes the press do nothing.
    const target = ctaPressTarget({ showQuestion: shown, status: current.status, hasSolution: current.hasSolution });
    const handler = target === 'livePredictions' ? current.goToLivePredictions : target === 'standings' ? current.goToStandings : current.goToInfo;
    handler?.(current.sponsor);
  }, [latestRef]);
  const onInfoPress = useCallback(() => latestRef.current.props.goToInfo?.(latestRef.current.props.sponsor), [latestRef]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!spec) return null;
  return (
    <SponsorChallengeCtaCard
      spec={spec}
      sponsor={sponsor}
      onCTAPress={onCTAPress}
      onInfoPress={onInfoPress}
      showQuestion={showQuestion}
      questionText={showQuestion ? textIn(question.text, lang) : undefined}
      hasSolution={hasSolution}
      status={status}
      matchId={spec.variant === 'enrolled' ? matchId : undefined}
    />
  );
}
