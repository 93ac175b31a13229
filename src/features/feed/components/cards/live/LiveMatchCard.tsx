import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ClubTile } from '../../../../../components/ClubTile';
import { trackEvent, trackEventFirebase } from '../../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../../store/types';
import { userIsDev } from '../../../../auth';
import type { MatchSide } from '../../../gamesDomain';
import { isSubscribedToEvents } from '../../MatchFeedList/feedListSelectors';
import { AutoPilotBadge } from '../badges/AutoPilotBadge';
import { CompetitionLogoBadge } from '../badges/CompetitionLogoBadge';
import { GoldenBallBadge } from '../badges/GoldenBalls';
import { MatchCardAlertsBell } from '../badges/MatchCardAlertsBell';
import { ShareBetButton } from '../badges/ShareBetButton';
import { MATCH_CARD_FINISHED_HEIGHT } from '../cardHeights';
import type { LiveMatchCardProps } from '../cardProps';
import { cardSettings } from '../cardSettings';
import { clubTileProps } from '../clubTileProps';
import { LivestreamCta } from '../livestream/LivestreamCta';
import { MatchCopyContainer, MatchDetailsContainer, MatchTimeContainer } from '../parts/containers';
import { MatchCardStyles as cardStyles } from '../parts/MatchCardStyles';
import { MatchScore } from '../parts/MatchScore';
import { shareAction } from '../shareHandler';
import { MatchCardCtaSlot } from '../../../slotPieces';

/** The card of a match being played or waiting for its result: clock, score, copy and provisional points. */
export const LiveMatchCard = memo(function LiveMatchCard(props: LiveMatchCardProps) {
  const { matchId, goldenBallsChallenge, ctaHeight } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const exists = useSelector((state: RootState) => state.gamesDomain[matchId] !== undefined);
  const status = useSelector((state: RootState) => state.gamesDomain[matchId]?.status);
  const score = useSelector((state: RootState) => state.gamesDomain[matchId]?.score);
  const homeTeam = useSelector((state: RootState) => state.gamesDomain[matchId]?.homeTeam);
  const awayTeam = useSelector((state: RootState) => state.gamesDomain[matchId]?.awayTeam);
  const competitionId = useSelector((state: RootState) => state.gamesDomain[matchId]?.competition);
  const competition = useSelector((state: RootState) => (competitionId ? state.competitions[competitionId] : undefined));
  const hasBet = useSelector((state: RootState) => state.betsByMatch[matchId] !== undefined);
  const autoPilot = useSelector((state: RootState) => state.betsByMatch[matchId]?.autoPilot === true);
  const subscribed = useSelector((state: RootState) => isSubscribedToEvents(state, matchId));
  const isDev = useSelector(userIsDev);
  if (!exists) return null;

  const custom = Boolean(competition?.custom);
  const esports = competitionId === cardSettings.esportsCompetitionId;
  const logo = typeof competition?.picture === 'string' && competition.picture !== '' ? competition.picture : undefined;
  const competitionName = typeof competition?.name === 'string' ? competition.name : undefined;
  const showBell = !custom || competitionId === cardSettings.bellCustomCompetitionId;

  const openCard = () => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'GameCard' } });
    if (custom && competitionId) props.goToOfficialLeague(competitionId, 'CHAT');
    else props.onPressLiveEvents(matchId, esports);
  };
  const onClub = (club: MatchSide | undefined) => {
    if (custom) openCard();
    else if (club?._id) props.goToClubDetails(club._id);
  };
  const onLeftButton = () => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'LiveGames_btn' } });
    if (isDev) props.onPressLiveEvents(matchId);
    else if (custom) openCard();
    else props.onPressLiveEvents(matchId, esports);
  };
  const onShare = () => {
    const state = store.getState();
    const record = state.gamesDomain[matchId];
    if (record) dispatch(shareAction(record, state.betsByMatch[matchId]));
  };
  const onCompetitionBadge = () => {
    trackEventFirebase({ name: 'nav-competitions', params: { from: 'match-card' } });
    if (!competitionId) return;
    if (custom) props.goToOfficialLeague(competitionId, 'CHAT');
    else props.onPressCompetitionStats(competitionId, { home: homeTeam?._id, away: awayTeam?._id });
  };
  const onCtaMain = (sponsor?: string) => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'CTA_livequestions' } });
    if (sponsor) trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'questions' });
    else trackEvent({ name: 'LivePoll', action: 'feed_cta_click', data: matchId });
    props.goToLivePredictions(matchId);
  };
  const onCtaInfo = (sponsor: string) => {
    trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'info' });
    props.goToMatchChallengeInfo(sponsor, matchId);
  };

  const logoOffset = showBell ? 1 : 0;
  const autoPilotOffset = (showBell ? 1 : 0) + (logo !== undefined ? 1 : 0);
  return (
    <View style={{ height: ctaHeight + MATCH_CARD_FINISHED_HEIGHT }} testID={`live-card-${matchId}`}>
      <View style={{ height: ctaHeight }}>
        <View style={{ height: props.challengeBar?.height ?? 0 }}>
          <MatchCardCtaSlot matchId={matchId} onPress={onCtaMain} handleOnInfoPress={onCtaInfo} bar={props.challengeBar ?? null} />
        </View>
        <LivestreamCta matchId={matchId} shown={props.livestream === true} />
      </View>
      <Pressable onPress={openCard} style={[cardStyles.cardBody, { height: MATCH_CARD_FINISHED_HEIGHT }]} testID={`live-card-body-${matchId}`}>
        <View style={cardStyles.topRow}>
          <View style={styles.leftCorner}>
            <ShareBetButton hasBet={hasBet} onPress={onShare} />
          </View>
          {goldenBallsChallenge ? <GoldenBallBadge iconOffset onPress={props.goToWeeklyChallengeDash} /> : null}
          <MatchTimeContainer match={matchId} />
          {showBell ? <MatchCardAlertsBell subscribed={subscribed} onPress={() => props.openMatchSubscriptionOptions(matchId)} /> : null}
          {logo !== undefined ? (
            <CompetitionLogoBadge logo={logo} competitionName={competitionName} iconOffset={logoOffset} onPress={onCompetitionBadge} />
          ) : null}
          {autoPilot ? <AutoPilotBadge iconOffset={autoPilotOffset} /> : null}
        </View>
        <View style={cardStyles.scoreRow}>
          <ClubTile {...clubTileProps(homeTeam)} onPress={() => onClub(homeTeam)} testID="home-club" />
          <MatchScore score={score} hide={status === 'WR'} />
          <ClubTile {...clubTileProps(awayTeam)} onPress={() => onClub(awayTeam)} testID="away-club" />
        </View>
        <View style={cardStyles.copyRow}>
          <MatchCopyContainer match={matchId} />
        </View>
        <MatchDetailsContainer match={matchId} onPressLeftBtn={onLeftButton} />
      </Pressable>
    </View>
  );
});

export const playedCardStyles = StyleSheet.create({
  leftCorner: { position: 'absolute', left: 0, top: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
const styles = playedCardStyles;
