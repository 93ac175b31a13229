import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useLatest } from '../../../../components/useLatest';
import { useServerRead } from '../../../../components/useServerRead';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { getStorage } from '../../../../services/cache';
import { colors, fontFaces } from '../../../../theme';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { LeaderboardHeader, LEADERBOARD_ITEM_HEIGHT, LeaderboardRow } from '../../../leagues';
import { readRankAnswer, seasonCacheId, weekCacheId, type RankRow } from '../../ranks';
import { EMPTY_RETRY_MS, MAX_EMPTY_RETRIES } from '../../retry';
import { fetchRoundRanks, fetchSeasonRanks, type RawAnswer } from '../../roomThunks';
import type { AppThunk } from '../../../../store/types';

export const ROUND_FETCH_MS = 1000;

const { LEAGUE_LEADERBOARD_WEEK, LEAGUE_LEADERBOARD_SEASON } = AppConfig.storage;
const EMPTY = new Error('no ranks yet');
const NO_RANKS: RankRow[] = [];

const getItemLayout = (_data: ArrayLike<RankRow> | null | undefined, index: number) => ({
  length: LEADERBOARD_ITEM_HEIGHT,
  offset: LEADERBOARD_ITEM_HEIGHT * index,
  index,
});

interface Design {
  title: string;
  cache: { key: typeof LEAGUE_LEADERBOARD_WEEK | typeof LEAGUE_LEADERBOARD_SEASON; id: string };
  fetch: () => AppThunk<Promise<RawAnswer>>;
  /** The season screen asks again after a null answer; the gameweek one does not. */
  retryWhenEmpty: boolean;
  testID: string;
}

/** The ranks, kept in the cache with the newest answer even when the screen has closed meanwhile. */
function readAndKeep({ fetch, cache }: Design): AppThunk<Promise<RawAnswer>> {
  return async (dispatch) => {
    const answer = await dispatch(fetch());
    if (answer.ok && answer.value !== null && answer.value !== undefined) void getStorage().save({ ...cache, data: answer.value }).catch(() => undefined);
    return answer;
  };
}

function RoundLeaderboard({ design, navigation }: { design: Design; navigation: StackNavigationProp<MainStackParamList> }) {
  const designRef = useLatest(design);
  const server = useServerRead(() => readAndKeep(design), [], {
    delay: ROUND_FETCH_MS,
    take: (answer) => {
      if (!answer.ok) return undefined;
      if (answer.value === null || answer.value === undefined) {
        if (design.retryWhenEmpty) throw EMPTY;
        return undefined;
      }
      const read = readRankAnswer(answer.value);
      return read.kind === 'rows' ? read.rows : undefined;
    },
    retry: { after: EMPTY_RETRY_MS, times: MAX_EMPTY_RETRIES - 1, if: (error) => error === EMPTY },
  });
  // The ranks of an earlier visit show until the server's come.
  const [cached, setCached] = useState<RankRow[]>();
  useEffect(() => {
    let open = true;
    getStorage()
      .load(designRef.current.cache)
      .then((stored) => {
        const read = readRankAnswer(stored);
        if (open && read.kind === 'rows') setCached(read.rows);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [designRef]);
  const ranks = server.data ?? cached ?? NO_RANKS;
  const loading = server.data === undefined && cached === undefined;
  const failed = !server.loading && server.error !== undefined;
  const again = () => void server.refetch();

  let body;
  if (loading && failed) {
    body = (
      <View style={styles.center} testID="round-leaderboard-failed">
        <Text style={styles.failedText} accessibilityRole="alert">
          {translate('components.leagueRoom.loadFailed')}
        </Text>
        <Pressable onPress={again} style={styles.retry} accessibilityRole="button">
          <Icon name="refresh" size={22} color={colors.highlight} />
          <Text style={styles.retryText}>{translate('components.leagueRoom.retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (loading) body = <Loading />;
  else
    body = (
      <FlatList
        data={ranks}
        keyExtractor={(row, index) => (row._id !== '' ? row._id : `row-${index}`)}
        renderItem={({ item }) => <LeaderboardRow {...item} />}
        getItemLayout={getItemLayout}
        testID="round-leaderboard-list"
      />
    );

  return (
    <View style={styles.fill} testID={design.testID}>
      <Container>
        <SettingsHeader title={design.title} navigation={navigation} />
        <LeaderboardHeader pointsScale="pts" />
        {body}
      </Container>
    </View>
  );
}

type WeekProps = { route: { params: MainStackParamList['GameWeeksLeaderBoard'] }; navigation: StackNavigationProp<MainStackParamList> };
type SeasonProps = { route: { params: MainStackParamList['SeasonLeaderBoard'] }; navigation: StackNavigationProp<MainStackParamList> };

/** The ranks of one gameweek of a league. */
export function GameWeeksLeaderBoard({ route, navigation }: WeekProps) {
  const { league, round = '', gameWeek = '' } = route.params;
  const roundId = String(round);
  const design: Design = {
    title: gameWeek,
    cache: { key: LEAGUE_LEADERBOARD_WEEK, id: weekCacheId(league, roundId) },
    fetch: () => fetchRoundRanks(league, roundId),
    retryWhenEmpty: false,
    testID: 'route-GameWeeksLeaderBoard',
  };
  return <RoundLeaderboard design={design} navigation={navigation} />;
}

/** The ranks of one season of a league. */
export function SeasonLeaderBoard({ route, navigation }: SeasonProps) {
  const { league, season = '', seasonN = '' } = route.params;
  const design: Design = {
    title: seasonN,
    cache: { key: LEAGUE_LEADERBOARD_SEASON, id: seasonCacheId(league, season) },
    fetch: () => fetchSeasonRanks(league, season),
    retryWhenEmpty: true,
    testID: 'route-SeasonLeaderBoard',
  };
  return <RoundLeaderboard design={design} navigation={navigation} />;
}

const styles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with the list.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  retryText: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 16, marginLeft: 8 },
});
