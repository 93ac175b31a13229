import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import { useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ClubTile } from '../../../components/ClubTile';
import { asClubColors } from '../../../components/ClubCrest';
import { Loading } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { useAnimatedValue } from '../../../components/useAnimatedValue';
import { dateLocale } from '../../../i18n';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { fetchGame, getMatchesById, type Match, MatchScore, MatchTime, registerAwaySupport, registerHomeSupport } from '../../feed';
import { useForegroundReturn } from '../hooks';

dayjs.extend(calendar);

export const MATCH_HEADER_HEIGHT = 109;

const counter = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The kick-off in the calendar form: a day relative to today with the time, or the plain date. */
export function kickOffText(date: Match['date']): string {
  if (date === undefined || date === null) return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale(dateLocale()).calendar(null, { sameElse: 'DD/MM/YYYY' }) : '';
}

function useFlame() {
  const run = useAnimatedValue(0);
  const flare = () => {
    run.stopAnimation();
    run.setValue(0);
    Animated.timing(run, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  const style = {
    opacity: run.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
    transform: [{ scale: run.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 1.2] }) }],
  };
  return { flare, style };
}

interface SideProps {
  clubId: string | undefined;
  count: number;
  onCheer: () => void;
  side: 'home' | 'away';
}

function SideColumn({ clubId, count, onCheer, side }: SideProps) {
  const club = useSelector((state: RootState) => (clubId ? state.clubs[clubId] : undefined));
  const { flare, style } = useFlame();
  const cheer = () => {
    flare();
    onCheer();
  };
  return (
    <View style={styles.column}>
      <Pressable onPress={cheer} style={styles.pill} testID={`support-${side}`}>
        <Text style={styles.pillText}>{`🔥 ${count}`}</Text>
      </Pressable>
      <ClubTile
        name={typeof club?.name === 'string' && club.name !== '' ? club.name : ' '}
        logo={typeof club?.logo === 'string' && club.logo !== '' ? club.logo : ' '}
        colors={asClubColors(club?.colors)}
        whiteText
        fullOpacity
        onPress={cheer}
        testID={`crest-${side}`}
      />
      <Animated.Text style={[styles.flame, style]} pointerEvents="none">
        🔥
      </Animated.Text>
    </View>
  );
}

/** The score header: clock, both crests with their cheer counters, and the score or the kick-off. */
export function MatchHeader({ match }: { match: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => getMatchesById(state)[match]);

  useEffect(() => {
    dispatch(fetchGame(match));
  }, [dispatch, match]);
  useForegroundReturn(() => dispatch(fetchGame(match)));

  if (!record) {
    return (
      <View style={styles.block} testID="match-header-loading">
        <Loading />
      </View>
    );
  }
  const notStarted = record.status === 'NS';
  return (
    <View style={styles.block} testID="match-header">
      <View style={styles.topRow}>{notStarted || !record.status ? null : <MatchTime status={record.status} date={record.date} time={record.time} light />}</View>
      <View style={styles.mainRow}>
        <SideColumn side="home" clubId={record.teams?.home} count={counter(record.homeSupportCounter)} onCheer={() => dispatch(registerHomeSupport(match))} />
        <View style={styles.middle} testID="match-header-middle">
          {notStarted ? <Text style={styles.kickOff}>{kickOffText(record.date)}</Text> : <MatchScore score={record.score} whiteText />}
        </View>
        <SideColumn side="away" clubId={record.teams?.away} count={counter(record.awaySupportCounter)} onCheer={() => dispatch(registerAwaySupport(match))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: MATCH_HEADER_HEIGHT, width: '100%', justifyContent: 'center' },
  topRow: { height: 24, alignItems: 'center', justifyContent: 'center' },
  mainRow: { height: 85, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: 5,
    zIndex: 2,
    minWidth: 50,
    height: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pillText: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 10, lineHeight: 13, textAlign: 'center' },
  flame: { position: 'absolute', top: 0, fontSize: 36, opacity: 0, textAlign: 'center' },
  kickOff: { color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
