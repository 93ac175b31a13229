/**
 * Plain live and finished cards: clock, clubs, score, copy line and details
 * row at the height the feed list keeps for them, and a tap into the match
 * centre. No badges, no share, no calls to action.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ClubTile } from '../../../../../components/ClubTile';
import { trackEvent, trackEventFirebase } from '../../../../../services/analytics';
import type { ChallengeBar } from '../../../../live-questions/logic/challengeBar';
import { MatchCardCtaSlot, type MatchCardCtaSlotProps } from '../../../../live-questions/components/MatchCardCtaSlot';
import type { RootState } from '../../../../../store/types';
import { MATCH_CARD_FINISHED_HEIGHT } from '../cardHeights';
import type { FinishedMatchCardProps, LiveMatchCardProps } from '../cardProps';
import { cardSettings } from '../cardSettings';
import { clubTileProps } from '../clubTileProps';
import { MatchCopyContainer, MatchDetailsContainer, MatchTimeContainer } from '../parts/containers';
import { MatchCardStyles as styles } from '../parts/MatchCardStyles';
import { MatchScore } from '../parts/MatchScore';


interface PlayedBodyProps {
  matchId: string;
  ctaHeight: number;
  challengeBar?: ChallengeBar | null;
  slot: Omit<MatchCardCtaSlotProps, 'matchId' | 'bar'>;
  onPress: () => void;
  onPressLeftBtn: () => void;
  testID: string;
}

function PlayedBody({ matchId, ctaHeight, challengeBar, slot, onPress, onPressLeftBtn, testID }: PlayedBodyProps) {
  const exists = useSelector((state: RootState) => state.gamesDomain[matchId] !== undefined);
  const status = useSelector((state: RootState) => state.gamesDomain[matchId]?.status);
  const score = useSelector((state: RootState) => state.gamesDomain[matchId]?.score);
  const homeTeam = useSelector((state: RootState) => state.gamesDomain[matchId]?.homeTeam);
  const awayTeam = useSelector((state: RootState) => state.gamesDomain[matchId]?.awayTeam);
  if (!exists) return null;
  return (
    <View style={{ height: ctaHeight + MATCH_CARD_FINISHED_HEIGHT, justifyContent: 'flex-end' }} testID={testID}>
      <View style={{ height: ctaHeight }}>
        <View style={{ height: challengeBar?.height ?? 0 }}>
          <MatchCardCtaSlot matchId={matchId} bar={challengeBar ?? null} {...slot} />
        </View>
      </View>
      <Pressable onPress={onPress} style={[styles.cardBody, { height: MATCH_CARD_FINISHED_HEIGHT }]}>
        <View style={styles.topRow}>
          <MatchTimeContainer match={matchId} />
        </View>
        <View style={styles.scoreRow}>
          <ClubTile {...clubTileProps(homeTeam)} onPress={onPress} />
          <MatchScore score={score} hide={status === 'WR'} />
          <ClubTile {...clubTileProps(awayTeam)} onPress={onPress} />
        </View>
        <View style={styles.copyRow}>
          <MatchCopyContainer match={matchId} />
        </View>
        <MatchDetailsContainer match={matchId} onPressLeftBtn={onPressLeftBtn} />
      </Pressable>
    </View>
  );
}

const useEsports = (matchId: string) =>
  useSelector((state: RootState) => state.gamesDomain[matchId]?.competition === cardSettings.esportsCompetitionId);

const challengeInfo = (matchId: string, open: (sponsor: string, matchId: string) => void) => (sponsor: string) => {
  trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'info' });
  open(sponsor, matchId);
};

/** Stands in for the live card: follows the clock and the score, opens the events tab. */
export const LiveCardStandIn = memo(function LiveCardStandIn({
  matchId,
  ctaHeight,
  challengeBar,
  onPressLiveEvents,
  goToLivePredictions,
  goToMatchChallengeInfo,
}: LiveMatchCardProps) {
  const esports = useEsports(matchId);
  const onCta = (sponsor?: string) => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'CTA_livequestions' } });
    if (sponsor) trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'questions' });
    else trackEvent({ name: 'LivePoll', action: 'feed_cta_click', data: matchId });
    goToLivePredictions(matchId);
  };
  return (
    <PlayedBody
      matchId={matchId}
      ctaHeight={ctaHeight}
      challengeBar={challengeBar}
      slot={{ onPress: onCta, handleOnInfoPress: challengeInfo(matchId, goToMatchChallengeInfo) }}
      onPress={() => onPressLiveEvents(matchId, esports)}
      onPressLeftBtn={() => onPressLiveEvents(matchId, esports)}
      testID={`live-card-${matchId}`}
    />
  );
});

/** Stands in for the finished card: the result and the points, opens the match centre. */
export const FinishedCardStandIn = memo(function FinishedCardStandIn({
  matchId,
  ctaHeight,
  challengeBar,
  goToMatchEvents,
  goToMatchFriendBets,
  goToMatchChallengeInfo,
  goToQuestionsChallengeStandings,
}: FinishedMatchCardProps) {
  const esports = useEsports(matchId);
  const onStandings = (sponsor: string) => {
    trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'standings' });
    goToQuestionsChallengeStandings(sponsor, matchId);
  };
  return (
    <PlayedBody
      matchId={matchId}
      ctaHeight={ctaHeight}
      challengeBar={challengeBar}
      slot={{ handleOnStandingsPress: onStandings, handleOnInfoPress: challengeInfo(matchId, goToMatchChallengeInfo) }}
      onPress={() => goToMatchEvents(matchId, esports)}
      onPressLeftBtn={() => goToMatchFriendBets(matchId, esports)}
      testID={`finished-card-${matchId}`}
    />
  );
});
