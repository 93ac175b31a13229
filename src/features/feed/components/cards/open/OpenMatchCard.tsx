import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ClubTile } from '../../../../../components/ClubTile';
import { Icon } from '../../../../../components/Icon';
import { Text } from '../../../../../components/Text';
import { useAnimatedValue } from '../../../../../components/useAnimatedValue';
import { translate } from '../../../../../i18n';
import { trackEvent, trackEventFirebase } from '../../../../../services/analytics';
import { openBettingAfterModal } from '../../../../../store/domains/modalDomain';
import { toggleCardDetails } from '../../../../../store/domains/uiDomain';
import type { AppDispatch, RootState } from '../../../../../store/types';
import { colors } from '../../../../../theme';
import { userIsDev } from '../../../../auth';
import { BET_STATUS, endBet, seedBet, type SeedFields } from '../../../betDomain';
import { closeKeyboard } from '../../../feedDomain';
import type { MatchSide } from '../../../gamesDomain';
import { isSubscribedToEvents } from '../../MatchFeedList/feedListSelectors';
import { CompetitionLogoBadge } from '../badges/CompetitionLogoBadge';
import { GoldenBallBadge } from '../badges/GoldenBalls';
import { MatchCardAlertsBell } from '../badges/MatchCardAlertsBell';
import { MATCH_CARD_FINISHED_HEIGHT, MATCH_CARD_LINEUP_HEIGHT, MATCH_CARD_OPEN_HEIGHT } from '../cardHeights';
import type { OpenMatchCardProps } from '../cardProps';
import { cardSettings } from '../cardSettings';
import { clubTileProps } from '../clubTileProps';
import { MatchCopyContainer, MatchDetailsContainer, MatchTimeContainer } from '../parts/containers';
import { MatchCardStyles as cardStyles } from '../parts/MatchCardStyles';
import { MatchCardCtaSlot } from '../../../slotPieces';
import { LivestreamCta } from '../livestream/LivestreamCta';
import { MostFrequentBetIcon } from '../mostFrequentBet/MostFrequentBetIcon';
import { MostFrequentBetPanel } from '../mostFrequentBet/MostFrequentBetPanel';
import { openMatchCardStyles as styles } from './OpenMatchCardStyles';
import { ScoreBetInput } from './ScoreBetInput';
import { openKeyboard } from '../../../../../store/domains/keypads';

const doNothing = () => undefined;

function kickOffPassed(date: unknown, now: number): boolean {
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return false;
  return now > new Date(date).getTime();
}


function CheckTip() {
  const shown = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [shown]);
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateX }] }}>
      <Text style={styles.checkTipText}>{translate('screens.feed.matchCard.checkTip').toUpperCase()}</Text>
    </Animated.View>
  );
}

/** What the card draws of its match, its competition and the player's state. */
function useOpenCardData(matchId: string) {
  const exists = useSelector((state: RootState) => state.gamesDomain[matchId] !== undefined);
  const homeTeam = useSelector((state: RootState) => state.gamesDomain[matchId]?.homeTeam);
  const awayTeam = useSelector((state: RootState) => state.gamesDomain[matchId]?.awayTeam);
  const competitionId = useSelector((state: RootState) => state.gamesDomain[matchId]?.competition);
  const hasLineup = useSelector((state: RootState) => {
    const lineup = state.gamesDomain[matchId]?.lineup;
    return lineup !== undefined && lineup !== null;
  });
  const competition = useSelector((state: RootState) => (competitionId ? state.competitions[competitionId] : undefined));
  const isBettingOnMatch = useSelector((state: RootState) => state.feedDomain.isBetting && state.betDomain.matchId === matchId);
  const showDetails = useSelector((state: RootState) => state.uiDomain.cardDetails[matchId] === true);
  const subscribed = useSelector((state: RootState) => isSubscribedToEvents(state, matchId));
  const isDev = useSelector(userIsDev);
  const mfbUnlocked = useSelector((state: RootState) => state.inappDomain.mfbMatches.includes(matchId));
  const custom = Boolean(competition?.custom);
  return {
    exists,
    homeTeam,
    awayTeam,
    competitionId,
    hasLineup,
    isBettingOnMatch,
    showDetails,
    subscribed,
    isDev,
    mfbUnlocked,
    custom,
    logo: typeof competition?.picture === 'string' && competition.picture !== '' ? competition.picture : undefined,
    competitionName: typeof competition?.name === 'string' ? competition.name : undefined,
    showBell: !custom || competitionId === cardSettings.bellCustomCompetitionId,
  };
}

/** A tap on a score opens the keypad on the prediction held now (read at the tap), or says the match has begun. */
function useScorePress(matchId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return (side: 'home' | 'away') => {
    const state = store.getState();
    const record = state.gamesDomain[matchId];
    if (!record) return;
    if (kickOffPassed(record.date, Date.now())) {
      dispatch(openBettingAfterModal());
      return;
    }
    const betData = state.betsByMatch[matchId];
    const held = state.feedDomain.isBetting && state.betDomain.matchId === matchId;
    let entry: SeedFields = {
      matchId,
      homeTeam: record.homeTeam?.name,
      awayTeam: record.awayTeam?.name,
      homeScore: held ? state.betDomain.homeScore : null,
      awayScore: held ? state.betDomain.awayScore : null,
      matchDate: record.date ?? null,
      status: side === 'away' && betData ? BET_STATUS.BETTING_AWAY : BET_STATUS.BETTING_HOME,
      adding: true,
    };
    if (betData) {
      entry = { ...entry, homeScore: betData.homeScore, awayScore: betData.awayScore, betId: betData._id ?? null, adding: false };
    }
    dispatch(seedBet(entry));
    dispatch(openKeyboard());
  };
}

/** The card of a not-started match, where the prediction is typed. */
export const OpenMatchCard = memo(function OpenMatchCard(props: OpenMatchCardProps) {
  const { matchId, goldenBallsChallenge, ctaHeight } = props;
  const dispatch = useDispatch<AppDispatch>();
  const { exists, homeTeam, awayTeam, competitionId, hasLineup, isBettingOnMatch, showDetails, subscribed, isDev, mfbUnlocked, custom, logo, competitionName, showBell } =
    useOpenCardData(matchId);
  const onScorePress = useScorePress(matchId);
  const [showMfb, setShowMfb] = useState(false);

  const bodyHeight = showDetails ? MATCH_CARD_FINISHED_HEIGHT : MATCH_CARD_OPEN_HEIGHT;
  const totalHeight = ctaHeight + (hasLineup ? MATCH_CARD_LINEUP_HEIGHT : 0) + bodyHeight;

  if (!exists) return null;

  const toggleDetails = () => dispatch(toggleCardDetails(matchId));

  const onCardPress = () => {
    dispatch(endBet());
    dispatch(closeKeyboard());
    toggleDetails();
  };

  const onClubPress = (club: MatchSide | undefined) => {
    if (custom) onCardPress();
    else if (club?._id) props.goToClubDetails(club._id);
  };

  const onStandings = () => {
    if (!competitionId) return;
    if (isDev) props.goToMatchDetails(matchId);
    else if (custom) props.goToOfficialLeague(competitionId, 'CHAT');
    else props.onPressCompetitionStats(competitionId, { home: homeTeam?._id, away: awayTeam?._id });
  };

  const onCompetitionBadge = () => {
    trackEventFirebase({ name: 'nav-competitions', params: { from: 'match-card' } });
    onStandings();
  };

  const openMfb = () => {
    if (showDetails) toggleDetails();
    trackEvent({ name: 'most-frequent-bet', action: 'chart-btn', data: matchId });
    setShowMfb(true);
  };

  const onChallengeInfo = (sponsor: string) => {
    trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'info' });
    props.goToMatchChallengeInfo(sponsor, matchId);
  };

  const onLineup = () => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'CTA_lineups' } });
    props.goToMatchChat(matchId);
  };

  if (showMfb) {
    return (
      <View style={[{ height: totalHeight }, styles.bodyFill]} testID={`open-card-${matchId}`}>
        <MostFrequentBetPanel match={matchId} teams={{ home: homeTeam, away: awayTeam }} hideMfb={() => setShowMfb(false)} />
      </View>
    );
  }

  return (
    <View style={{ height: totalHeight }} testID={`open-card-${matchId}`}>
      <View style={{ height: ctaHeight }}>
        <View style={{ height: props.challengeBar?.height ?? 0 }}>
          <MatchCardCtaSlot
            matchId={matchId}
            notStartedCta={!hasLineup}
            hasLineup={hasLineup}
            onPress={() => props.openMatchSubscriptionOptions(matchId)}
            handleOnStandingsPress={doNothing}
            handleOnInfoPress={onChallengeInfo}
            bar={props.challengeBar ?? null}
          />
        </View>
        <LivestreamCta matchId={matchId} shown={props.livestream === true} />
      </View>
      {hasLineup ? (
        <TouchableOpacity style={styles.lineup} onPress={onLineup} testID="lineups-label" accessibilityRole="button">
          <Text style={styles.lineupText}>{translate('screens.feed.matchCard.lineupsAvailable').toUpperCase()}</Text>
          <View style={styles.lineupDot} />
        </TouchableOpacity>
      ) : null}
      <Pressable
        onPress={onCardPress}
        style={[
          cardStyles.cardBody,
          { height: bodyHeight },
          hasLineup ? cardStyles.squareTop : null,
          showDetails ? null : cardStyles.roundBottom,
        ]}
        testID={`open-card-body-${matchId}`}
      >
        <View style={cardStyles.topRow}>
          <TouchableOpacity style={styles.leftCorner} onPress={openMfb} testID="most-frequent-bet-button" accessibilityRole="button">
            <MostFrequentBetIcon animate={isBettingOnMatch} noOpacity={mfbUnlocked} />
          </TouchableOpacity>
          {isBettingOnMatch ? (
            <TouchableOpacity style={[styles.checkTip, { left: goldenBallsChallenge ? 64 : 36 }]} onPress={openMfb} testID="check-tip">
              <CheckTip />
            </TouchableOpacity>
          ) : null}
          {goldenBallsChallenge ? <GoldenBallBadge iconOffset onPress={props.goToWeeklyChallengeDash} /> : null}
          <MatchTimeContainer match={matchId} />
          {logo !== undefined ? (
            <CompetitionLogoBadge logo={logo} competitionName={competitionName} iconOffset={showBell} onPress={onCompetitionBadge} />
          ) : null}
          {showBell ? <MatchCardAlertsBell subscribed={subscribed} onPress={() => props.openMatchSubscriptionOptions(matchId)} /> : null}
        </View>
        <View style={cardStyles.scoreRow}>
          <ClubTile {...clubTileProps(homeTeam)} onPress={() => onClubPress(homeTeam)} testID="home-club" />
          <ScoreBetInput matchId={matchId} onPressHome={() => onScorePress('home')} onPressAway={() => onScorePress('away')} />
          <ClubTile {...clubTileProps(awayTeam)} onPress={() => onClubPress(awayTeam)} testID="away-club" />
        </View>
        <View style={cardStyles.copyRow}>
          <TouchableOpacity style={styles.copyTouch} onPress={toggleDetails} testID="copy-row">
            <MatchCopyContainer match={matchId} />
            <Icon
              name={showDetails ? 'ios-chevron-up' : 'ios-chevron-down'}
              size={16}
              color={colors.highlight}
              style={styles.chevron}
            />
          </TouchableOpacity>
        </View>
        {showDetails ? <MatchDetailsContainer match={matchId} onPressLeftBtn={doNothing} onPressCompetitionStandings={onStandings} /> : null}
      </Pressable>
    </View>
  );
});
