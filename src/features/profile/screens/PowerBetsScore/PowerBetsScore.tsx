import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { Loading } from '../../../../components/Loading';
import { ProgressRing } from '../../../../components/ProgressRing';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { useAnimatedValue } from '../../../../components/useAnimatedValue';
import { usePendingCall } from '../../../../components/usePendingCall';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getUserData } from '../../../auth';
import { powerBetScore, powerBetTitle, recordFill, TILE_THRESHOLDS, unlockedPowerBets } from '../../logic/powerBets';
import { askForReview, claimPowerBets, closePowerBets } from '../../profileThunks';

export const POWER_BETS_LOADING_MS = 2500;
/** How long the gauge takes per point of score. */
const RING_MS_PER_POINT = 250;

const key = 'screens.PowerBetsScore.layout';

function Tile({ unlocked, index }: { unlocked: boolean; index: number }) {
  const pulse = useAnimatedValue(1);
  useEffect(() => {
    if (!unlocked) return;
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.15, duration: 150, useNativeDriver: false }),
      Animated.timing(pulse, { toValue: 1, duration: 150, useNativeDriver: false }),
    ]).start();
  }, [unlocked, pulse]);
  return (
    <Animated.View style={[styles.tile, { opacity: unlocked ? 1 : 0.2, transform: [{ scale: pulse }] }]} testID={`power-bet-tile-${index}${unlocked ? '-unlocked' : ''}`}>
      <Text style={styles.tileTop}>2x</Text>
      <Text style={styles.tileBottom}>PTS</Text>
    </Animated.View>
  );
}

export interface PowerBetsScoreViewProps {
  score: number;
  fill: number;
  claiming: boolean;
  onProgress: (value: number) => void;
  onMain: () => void;
  onClose: () => void;
}

export function PowerBetsScoreView({ score, fill, claiming, onProgress, onMain, onClose }: PowerBetsScoreViewProps) {
  const { height } = useWindowDimensions();
  const count = unlockedPowerBets(fill);
  const size = height * 0.25;
  return (
    <View style={styles.page} testID="power-bets-page">
      <Text style={styles.title}>{translate(`${key}.titles.${powerBetTitle(score)}`)}</Text>
      <ProgressRing
        size={size}
        width={10}
        fill={score * 10}
        tintColor={colors.highlight}
        backgroundColor={colors.greyTextTransparent}
        rotation={-360}
        duration={Math.max(1, score) * RING_MS_PER_POINT}
        onAnimationProgress={onProgress}
        testID="power-bets-ring"
      >
        {() => (
          <View style={styles.centre}>
            <Text style={styles.score}>{score}</Text>
            <Text style={styles.scoreLabel}>{translate('screens.friendProfile.layout.score').toUpperCase()}</Text>
          </View>
        )}
      </ProgressRing>
      <Text style={styles.description}>
        <Text style={styles.light}>{translate(`${key}.description.first`)}</Text>
        <Text style={styles.bold}>{translate(`${key}.description.second`)}</Text>
        <Text style={styles.light}>{translate(`${key}.description.third`)}</Text>
      </Text>
      <View style={styles.tiles}>
        {TILE_THRESHOLDS.map((threshold, index) => (
          <Tile key={threshold} index={index} unlocked={fill >= threshold} />
        ))}
      </View>
      <View style={styles.buttons}>
        {claiming ? (
          <Loading />
        ) : (
          <Button
            text={count > 0 ? translate(`${key}.buttons.claim`, { powerBets: count }).toUpperCase() : translate(`${key}.buttons.nextTime`).toUpperCase()}
            onPress={onMain}
            bold
            biggie
            testID="power-bets-main"
          />
        )}
        <TextButton text={translate(`${key}.buttons.close`)} onPress={onClose} center testID="power-bets-close" />
      </View>
    </View>
  );
}

/** The week's free power bets by the user's score, on an animated gauge. */
export function PowerBetsScore() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const score = powerBetScore(useSelector(getUserData)?.profile?.score);
  const [loading, setLoading] = useState(true);
  const [fill, setFill] = useState(0);
  const fillRef = useRef(0);
  // One decline per page: the page is leaving once it is sent.
  const closing = useRef(false);

  useEffect(() => {
    trackScreen('power_bets/score');
    const timer = setTimeout(() => setLoading(false), POWER_BETS_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // The tabs come to the front and this page goes.
  const toMain = () => navigation.dispatch(StackActions.popTo('Main'));
  const onProgress = (value: number) => {
    const next = recordFill(fillRef.current, value);
    if (next === fillRef.current) return;
    fillRef.current = next;
    setFill(next);
  };
  // The claim shows its spinner until the server answers, and a second tap claims nothing more.
  const [onMain, claiming] = usePendingCall(() => {
    const count = unlockedPowerBets(fillRef.current);
    if (count === 0) {
      trackEvent({ name: 'powerbets_score', action: 'improve_score' });
      toMain();
      return;
    }
    return dispatch(claimPowerBets()).then((granted) => {
      if (granted) trackEvent({ name: 'powerbets_score', action: 'claim', data: { label: count } });
      toMain();
      if (granted) dispatch(askForReview());
    });
  });
  const onClose = async () => {
    if (closing.current) return;
    closing.current = true;
    const closed = await dispatch(closePowerBets());
    if (closed) trackEvent({ name: 'powerbets_score', action: 'no_thanks', data: { label: unlockedPowerBets(fillRef.current) } });
    toMain();
  };

  return (
    <View style={styles.fill} testID="route-PowerBetsScore">
      <Container>
        {loading ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : (
          <PowerBetsScoreView score={score} fill={fill} claiming={claiming} onProgress={onProgress} onMain={onMain} onClose={() => void onClose()} />
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  title: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 24, textAlign: 'center' },
  centre: { alignItems: 'center' },
  score: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 44 },
  scoreLabel: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  description: { textAlign: 'center', color: colors.white, fontSize: 16 },
  light: { fontFamily: fontFaces.light },
  bold: { fontFamily: fontFaces.bold },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: 70, height: 70, margin: 8, borderRadius: 8, backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  tileTop: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 22 },
  tileBottom: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  buttons: { alignSelf: 'stretch', minHeight: '20%', justifyContent: 'center' },
});
