import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import type { AppThunk } from '../../../../store/types';
import { colors } from '../../../../theme';
import { useScreenViewOnRefocus } from '../../hooks';
import { EMPTY_SIDE, hasStoredStats, showFetchedStats, showStoredStats, statRows } from '../../logic/stats';
import { readMatch } from '../../matchThunks';
import type { MatchClock } from '../../../feed';
import type { MatchStatsRecord, SideStats } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import { StatBar } from './StatBar';

const INFO = ['stats', 'time'];

export interface MatchStatsProps {
  matchId: string;
  /** The stored match's statistics: an empty record while it has none. */
  stats: MatchStatsRecord;
  /** The stored match's clock: an empty record while it has none. */
  time: MatchClock;
  focused: boolean;
}

/** The store's statistics when it holds some, else the server's; with whether to show them. */
function readStats(matchId: string, stored: MatchStatsProps['stats'], time: MatchStatsProps['time']): AppThunk<Promise<{ stats: MatchStatsRecord | undefined; show: boolean } | undefined>> {
  return async (dispatch) => {
    if (hasStoredStats(stored)) return { stats: stored, show: showStoredStats(stored, time) };
    const { result } = await dispatch(readMatch(matchId, INFO));
    if (!result) return undefined;
    const stats = hasStoredStats(result.stats) ? (result.stats as MatchStatsRecord) : undefined;
    return { stats, show: showFetchedStats(stats, result.time) };
  };
}

/** The seven statistic rows: the stored statistics when live updates brought them, else one server read. */
export function MatchStats({ matchId, stats: storedStats, time: storedTime, focused }: MatchStatsProps) {
  const [hasStats, setHasStats] = useState(true);
  const [sides, setSides] = useState<{ local: SideStats; visitor: SideStats }>({ local: EMPTY_SIDE, visitor: EMPTY_SIDE });
  const fetched = useRef(false);

  const take = (stats: MatchStatsRecord | undefined, show: boolean) => {
    setSides((previous) => ({ local: stats?.local ?? previous.local, visitor: stats?.visitor ?? previous.visitor }));
    setHasStats(show);
  };

  // The stored copy is the one held when the read runs.
  useServerRead(() => readStats(matchId, storedStats, storedTime), [matchId], {
    refetchOnForeground: true,
    onAnswer: (read) => {
      if (!read) {
        // A failed first read says there is nothing to show rather than leaving the tab blank.
        if (!fetched.current) setHasStats(false);
        return;
      }
      fetched.current = true;
      take(read.stats, read.show);
    },
  });
  useScreenViewOnRefocus(focused, 'match/stats');

  // Live statistics change the numbers, never the decision.
  const [seenStats, setSeenStats] = useState(storedStats);
  if (storedStats !== seenStats) {
    setSeenStats(storedStats);
    if (hasStoredStats(storedStats)) setSides((previous) => ({ local: storedStats.local ?? previous.local, visitor: storedStats.visitor ?? previous.visitor }));
  }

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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.greyText, textAlign: 'center' },
});
