import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { useForegroundReturn, useMounted, useRefocusScreenView } from '../../hooks';
import { EMPTY_SIDE, barLook, hasStoredStats, showFetchedStats, showStoredStats, statRows } from '../../logic/stats';
import { readMatch } from '../../matchThunks';
import type { MatchStatsRecord, SideStats } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import type { MatchTabParams } from '../tabParams';

export interface StatBarProps {
  title: string;
  home?: number;
  away?: number;
  percentage?: boolean;
}

/** One statistic: both numbers and two bars that grow outwards from the middle. */
export function StatBar({ title, home, away, percentage = false }: StatBarProps) {
  const look = barLook(home, away, percentage);
  if (!look.shown) return null;
  const shown = (value: number | undefined) => (value === undefined ? '' : `${value}${percentage ? '%' : ''}`);
  return (
    <View style={styles.row} testID={`stat-${title}`}>
      <Text style={[styles.number, look.homeBold ? styles.bold : styles.light]}>{shown(home)}</Text>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.bars}>
          <View style={[styles.bar, styles.mirrored]}>
            <View style={[styles.filled, { width: `${look.homeFill * 100}%`, backgroundColor: look.homeBold ? colors.highlight : colors.highlightTransparent }]} />
          </View>
          <View style={styles.bar}>
            <View style={[styles.filled, { width: `${look.awayFill * 100}%`, backgroundColor: look.awayBold ? colors.highlight : colors.highlightTransparent }]} />
          </View>
        </View>
      </View>
      <Text style={[styles.number, look.awayBold ? styles.bold : styles.light]}>{shown(away)}</Text>
    </View>
  );
}

const INFO = ['stats', 'time'];

/** The statistics tab: the stored statistics when live updates brought them, else one server read. */
export function MatchStatsTab({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const storedStats = useSelector((state: RootState) => state.gamesDomain[matchId]?.stats) as MatchStatsRecord | undefined;
  const storedTime = useSelector((state: RootState) => state.gamesDomain[matchId]?.time);
  const [hasStats, setHasStats] = useState(true);
  const [sides, setSides] = useState<{ local: SideStats; visitor: SideStats }>({ local: EMPTY_SIDE, visitor: EMPTY_SIDE });
  const fetched = useRef(false);
  const latest = useRef({ storedStats, storedTime });
  latest.current = { storedStats, storedTime };

  const take = (stats: MatchStatsRecord | undefined, show: boolean) => {
    setSides((previous) => ({ local: stats?.local ?? previous.local, visitor: stats?.visitor ?? previous.visitor }));
    setHasStats(show);
  };

  const fetchStats = useCallback(() => {
    const { storedStats: stats, storedTime: time } = latest.current;
    if (hasStoredStats(stats)) {
      fetched.current = true;
      take(stats, showStoredStats(stats, time));
      return;
    }
    void dispatch(readMatch(matchId, INFO)).then(({ result }) => {
      if (!mounted.current) return;
      if (!result) {
        // A failed first read says there is nothing to show rather than leaving the tab blank.
        if (!fetched.current) setHasStats(false);
        return;
      }
      fetched.current = true;
      const stats = hasStoredStats(result.stats) ? (result.stats as MatchStatsRecord) : undefined;
      take(stats, showFetchedStats(stats, result.time));
    });
  }, [dispatch, matchId, mounted]);

  useEffect(fetchStats, [fetchStats]);
  useForegroundReturn(fetchStats);
  useRefocusScreenView('match/stats');

  // Live statistics change the numbers, never the decision.
  useEffect(() => {
    if (hasStoredStats(storedStats)) setSides((previous) => ({ local: storedStats.local ?? previous.local, visitor: storedStats.visitor ?? previous.visitor }));
  }, [storedStats]);

  const rows = statRows(sides.local, sides.visitor);
  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="stats-tab">
      {hasStats ? (
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={({ item }) => <StatBar title={translate(item.key)} home={item.home} away={item.away} percentage={item.percentage} />} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{translate('screens.stats.noStats')}</Text>
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: wp(4) },
  number: { width: wp(14), textAlign: 'center', color: colors.black, fontSize: 16 },
  bold: { fontFamily: fontFaces.bold },
  light: { fontFamily: fontFaces.light },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: colors.greyTextDark, fontSize: 12, marginBottom: 4 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { width: wp(20), height: hp(2), borderRadius: hp(1), backgroundColor: colors.transparentMore, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  filled: { height: '100%', borderRadius: hp(1) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.greyText, textAlign: 'center' },
});
