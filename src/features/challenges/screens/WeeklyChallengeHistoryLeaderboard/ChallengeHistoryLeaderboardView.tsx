import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListViewToken } from 'react-native';

import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { useLatestCallback } from '../../../../components/useLatest';
import { colors, fontFaces } from '../../../../theme';
import { LeaderboardHeader, LEADERBOARD_ITEM_HEIGHT, LeaderboardRow } from '../../../leagues';
import type { ChallengeLeaderboardRow } from '../../challengeTypes';
import { getRowLayout } from '../../listLayout';
import { INITIAL_PINNED_ROW, pinnedRow, type PinnedRow } from '../../pinnedRow';
import { ScreenFrame } from '../../components/ScreenFrame';

export interface ChallengeHistoryLeaderboardViewProps {
  title: string;
  loading: boolean;
  error: boolean;
  leaderboard: readonly ChallengeLeaderboardRow[];
  userRankData: ChallengeLeaderboardRow | undefined;
  ownIndex: number;
  onGoBack: () => void;
  onRefresh: () => void;
  loadMore: () => void;
}

// A row counts as seen only in full, and only once it has stayed for a moment.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 1 };

/** A past leaderboard row as the league rows draw it. */
function Row({ row, testID }: { row: ChallengeLeaderboardRow; testID?: string }) {
  const profile = row.user?.profile;
  const club = profile?.club as { _id?: unknown } | undefined;
  return (
    <LeaderboardRow
      _id={row.user?._id}
      name={profile?.name}
      photoURI={profile?.picture}
      score={profile?.score}
      ranking={row.ranking}
      points={row.global}
      club={typeof club?._id === 'string' && club._id !== '' ? { _id: club._id } : false}
      customBackground={colors.buttonBackground}
      testID={testID}
    />
  );
}

const layout = (_data: ArrayLike<ChallengeLeaderboardRow> | null | undefined, index: number) => getRowLayout(LEADERBOARD_ITEM_HEIGHT, index);
const keyOf = (row: ChallengeLeaderboardRow, index: number) => row._id ?? `rank ${row.ranking ?? index}`;

export function ChallengeHistoryLeaderboardView(props: ChallengeHistoryLeaderboardViewProps) {
  const { title, loading, error, leaderboard, userRankData, ownIndex, onGoBack, onRefresh, loadMore } = props;
  const [pinned, setPinned] = useState<PinnedRow>(INITIAL_PINNED_ROW);
  // The list wants one handler for its life; it reads the own index as it is now.
  const onViewable = useLatestCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const visible = viewableItems.flatMap((token) => (token.isViewable && typeof token.index === 'number' ? [token.index] : []));
    const next = pinnedRow(visible, ownIndex);
    setPinned((current) => (current.topVisible === next.topVisible && current.bottomVisible === next.bottomVisible ? current : next));
  });
  const renderItem = useCallback(({ item }: { item: ChallengeLeaderboardRow }) => <Row row={item} />, []);

  let body;
  if (loading) {
    body = (
      <View style={styles.centre} testID="history-leaderboard-loading">
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.centre} testID="history-leaderboard-error">
        <Text style={styles.error}>Oops, something went wrong</Text>
        <Pressable onPress={onRefresh} style={styles.retry} accessibilityRole="button" testID="history-leaderboard-retry">
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <LeaderboardHeader />
        {/* The top pin lies just under the column titles, over the list. */}
        <View style={styles.fill}>
          <FlatList
            data={leaderboard}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layout}
            onEndReached={loadMore}
            onEndReachedThreshold={0.4}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
            removeClippedSubviews
            testID="history-leaderboard-list"
          />
          {userRankData && pinned.topVisible ? (
            <View style={[styles.pinned, styles.top]} testID="history-leaderboard-pinned-top">
              <Row row={userRankData} testID="pinned-own-row" />
            </View>
          ) : null}
          {userRankData && pinned.bottomVisible ? (
            <View style={[styles.pinned, styles.bottom]} testID="history-leaderboard-pinned-bottom">
              <Row row={userRankData} testID="pinned-own-row" />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <ScreenFrame testID="route-WeeklyChallengeHistoryLeaderboard">
      <Container background noGradient>
        <View style={styles.header}>
          <Pressable onPress={onGoBack} style={styles.back} accessibilityRole="button" testID="history-leaderboard-back">
            <Icon name="chevron-back" size={26} color={colors.white} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>{`Weekly Challenge ${title}`}</Text>
        </View>
        {body}
      </Container>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 10, color: colors.white, fontFamily: fontFaces.medium, fontSize: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 20, textAlign: 'center' },
  retry: {
    marginTop: 15,
    width: '50%',
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonBackground,
  },
  retryText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
  pinned: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.background },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
