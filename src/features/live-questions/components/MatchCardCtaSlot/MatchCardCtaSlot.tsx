/*
 * Chooses the bar above a match card and hands it to the weekly or the sponsored component. The
 * choice comes ready made in the bar prop, or else from challengeBarFor, fed with the match's
 * stored fields and the current time. The component that draws the bar then gets the handlers it
 * can use.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { useNow } from '../../../../components/useNow';
import type { RootState } from '../../../../store/types';
import { challengeBarFor, type ChallengeBar } from '../../logic/challengeBar';
import { hasSolution } from '../../questionsChallengesSelectors';
import { SponsoredChallengeCta } from './SponsoredChallengeCta';
import { WeeklyChallengeMatchCta } from './WeeklyChallengeMatchCta';
import { getMatchesById, type MatchCardCtaSlotProps } from '../../../feed';

export type { MatchCardCtaSlotProps };

/**
 * Hooks can't be called conditionally, so skip is applied inside each selector. They then return
 * undefined, and changes to these fields cause no redraw through this hook.
 */
function useOwnDecision(matchId: string, hasLineup: boolean | undefined, skip: boolean): ChallengeBar | undefined {
  const status = useSelector((state: RootState) => (skip ? undefined : getMatchesById(state)[matchId]?.status));
  const activeQuestionId = useSelector((state: RootState) => (skip ? undefined : getMatchesById(state)[matchId]?.activeQuestionId));
  const questions = useSelector((state: RootState) => (skip ? undefined : getMatchesById(state)[matchId]?.questions));
  const sponsor = useSelector((state: RootState) => (skip ? undefined : state.questionsChallengesDomain[matchId]?.sponsor));
  // A question read is a redraw too: the time is read again with it.
  const reads = useSelector((state: RootState) => (skip ? undefined : state.livePredictionsDomain));
  const now = useNow([skip, status, activeQuestionId, questions, sponsor, reads, hasLineup]);
  if (skip) return undefined;
  return challengeBarFor({ status, activeQuestionId, questions, sponsor, hasLineup }, now);
}

/** Above a match card: the sponsor's bar, the weekly-challenge bar of a golden-ball match, or nothing. */
export const MatchCardCtaSlot = memo(function MatchCardCtaSlot(props: MatchCardCtaSlotProps) {
  const { matchId, onPress, handleOnStandingsPress, handleOnInfoPress, notStartedCta, hasLineup } = props;
  // An undefined bar means that the slot decides for itself. A null bar is a decision already
  // made, namely to draw nothing, and must not start the slot's own choice.
  const given = props.bar !== undefined;
  const own = useOwnDecision(matchId, hasLineup, given);
  const bar = given ? (props.bar ?? undefined) : own;
  const status = useSelector((state: RootState) => getMatchesById(state)[matchId]?.status);
  const solved = useSelector((state: RootState) => hasSolution(state.questionsChallengesDomain[matchId]));
  if (!bar) return null;
  if (bar.kind === 'weekly') {
    // The wrapper drops all arguments, so the caller's onPress runs without a sponsor. A missing
    // handler stays undefined, because the bar disables itself on that.
    return <WeeklyChallengeMatchCta questionId={bar.questionId} onPress={onPress ? () => onPress() : undefined} notStartedCta={notStartedCta} />;
  }
  return (
    <SponsoredChallengeCta
      sponsor={bar.sponsor}
      questionId={bar.questionId}
      goToLivePredictions={onPress}
      goToStandings={handleOnStandingsPress}
      goToInfo={handleOnInfoPress}
      matchId={matchId}
      status={status}
      hasSolution={solved}
    />
  );
});
