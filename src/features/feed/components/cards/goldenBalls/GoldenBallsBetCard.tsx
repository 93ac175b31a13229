import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../../../components/Text';
import { translate } from '../../../../../i18n';
import { trackEventFirebase, trackScreen } from '../../../../../services/analytics';
import { showPopupError } from '../../../../../store/domains/errorDomain';
import type { AppDispatch, RootState } from '../../../../../store/types';
import { colors, fontFaces } from '../../../../../theme';
import { getGoldenBalls } from '../../../../auth';
import { betGoldenBalls, removeBetGoldenBalls } from '../../../betsByMatchDomain';
import type { MatchSide } from '../../../gamesDomain';
import { SmallGoldenBalls } from '../badges/GoldenBalls';
import { MatchCardStyles } from '../parts/MatchCardStyles';
import { GOLDEN_BALLS_STAKE, outcomeOf, potentialWin, predictedOdd } from './goldenBallsBet';

export interface GoldenBallsBetCardProps {
  matchId: string;
  odds?: unknown;
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
}

const CARD_COLOUR = '#114d67';

/** A stake of 100 golden balls on the outcome of the saved prediction, in the details place under the card. */
export const GoldenBallsBetCard = memo(function GoldenBallsBetCard({ matchId, odds, homeTeam, awayTeam }: GoldenBallsBetCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const bet = useSelector((state: RootState) => state.betsByMatch[matchId]);
  const userGBs = useSelector(getGoldenBalls);

  useEffect(() => {
    trackScreen('goldenBalls_bet');
  }, []);

  const homeScore = bet?.homeScore;
  const awayScore = bet?.awayScore;
  const { odd, teamName } = useMemo(() => {
    const prediction = { homeScore, awayScore };
    const outcome = outcomeOf(prediction);
    const name = outcome === '1' ? homeTeam?.name : outcome === '2' ? awayTeam?.name : undefined;
    return { odd: predictedOdd(prediction, odds), teamName: name };
  }, [homeScore, awayScore, odds, homeTeam?.name, awayTeam?.name]);

  const stake = bet?.gbBet;
  const staked = stake !== undefined && stake !== null;
  const loading = bet?.gbBetLoading === true;
  const stakedOdd = typeof stake === 'object' && stake !== null && typeof stake.odd === 'number' ? stake.odd : undefined;

  const onStake = () => {
    if (loading) return;
    if (userGBs < GOLDEN_BALLS_STAKE) {
      trackEventFirebase({ name: 'error_goldenballsBet' });
      dispatch(showPopupError(translate('error.weeklyChallenge.noCurrency')));
      return;
    }
    if (odd === undefined) return;
    trackEventFirebase({ name: 'goldenballsBet' });
    void dispatch(betGoldenBalls(matchId, GOLDEN_BALLS_STAKE, odd));
  };

  const onUndo = () => {
    if (loading) return;
    trackEventFirebase({ name: 'undo_goldenballsBet' });
    void dispatch(removeBetGoldenBalls(matchId));
  };

  const amount = <Text style={styles.bold}>{` ${GOLDEN_BALLS_STAKE} `}</Text>;
  const win = potentialWin(staked ? stakedOdd : odd);
  return (
    <View style={[MatchCardStyles.detailsFrameCard, styles.frame]} testID={`golden-balls-bet-${matchId}`}>
      <View style={[MatchCardStyles.detailsFrameCardItem, styles.item]}>
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={2} testID="golden-balls-bet-text">
            {staked ? (
              <>
                {translate('gbBets.betted')}
                {amount}
                <SmallGoldenBalls /> {translate('gbBets.canWin')} <Text style={styles.bold}>{win ?? ''}</Text> <SmallGoldenBalls />
              </>
            ) : (
              <>
                {teamName !== undefined ? (
                  <>
                    {translate('gbBets.confidentWin')}
                    <Text style={styles.bold}>{teamName}</Text>?
                  </>
                ) : (
                  translate('gbBets.confidentDraw')
                )}
                {translate('gbBets.bet')}
                {amount}
                <SmallGoldenBalls /> {translate('gbBets.toWin')}
                <Text style={styles.bold}>{win ?? ''}</Text> <SmallGoldenBalls />
              </>
            )}
          </Text>
          <TouchableOpacity
            onPress={staked ? onUndo : onStake}
            style={[styles.button, staked ? styles.buttonStaked : null, loading ? styles.pending : null]}
            disabled={loading}
            accessibilityRole="button"
            accessibilityState={{ busy: loading, selected: staked }}
            testID={staked ? 'golden-balls-undo' : 'golden-balls-stake'}
          >
            {loading ? <ActivityIndicator size="small" color={staked ? colors.white : colors.black} testID="golden-balls-pending" /> : null}
            <Text style={[styles.buttonText, staked ? styles.buttonTextStaked : null]}>
              {staked ? '✔️ ' : ''}
              {translate('gbBets.cta')}
              {` ${GOLDEN_BALLS_STAKE} `}
            </Text>
            <SmallGoldenBalls />
          </TouchableOpacity>
        </View>
        <Text style={styles.bottomLine} numberOfLines={1}>
          {translate('gbBets.bottomLine')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderColor: CARD_COLOUR, backgroundColor: CARD_COLOUR },
  item: { backgroundColor: CARD_COLOUR, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: fontFaces.light, fontSize: 10, lineHeight: 13, color: colors.white, marginRight: 8 },
  bold: { fontFamily: fontFaces.medium, fontSize: 10, color: colors.white },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 8,
    height: 24,
  },
  buttonStaked: { backgroundColor: '#4A4A4A' },
  pending: { opacity: 0.7 },
  buttonText: { fontFamily: fontFaces.medium, fontSize: 10, color: colors.black },
  buttonTextStaked: { color: colors.white },
  bottomLine: { fontFamily: fontFaces.light, fontSize: 8, color: colors.white, textAlign: 'center' },
});
