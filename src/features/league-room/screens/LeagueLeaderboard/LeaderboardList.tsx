import { useCallback, useState, type JSX } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ListViewToken } from 'react-native';

import { colors } from '../../../../theme';
import { LEADERBOARD_ITEM_HEIGHT, LeaderboardRow } from '../../../leagues';
import { withUserRank, type UserRankProps } from '../../components/withUserRank';
import { pinnedEdge, type PinnedEdge, type RankRow } from '../../ranks';

export interface LeaderboardListProps {
  ranks?: readonly RankRow[];
  /** The league kind each row is given. */
  type?: string;
  footer?: JSX.Element | null;
}

// A row counts as seen only when all of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 1 };

const getItemLayout = (_data: ArrayLike<RankRow> | null | undefined, index: number) => ({
  length: LEADERBOARD_ITEM_HEIGHT,
  offset: LEADERBOARD_ITEM_HEIGHT * index,
  index,
});

const keyOf = (row: RankRow, index: number) => (row._id !== '' ? row._id : `row-${index}`);

/** The ranks in server order, with the user's own row pinned over the edge it lies beyond. */
function List({ ranks = [], type, footer, userRankData, userRankItemIndex }: LeaderboardListProps & UserRankProps) {
  // The fully visible rows of the list's last report; none before the first one.
  const [seen, setSeen] = useState<{ first?: number; last?: number } | undefined>(undefined);

  // The list wants one handler for its life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const indexes = viewableItems.flatMap((item) => (item.isViewable && typeof item.index === 'number' ? [item.index] : []));
    setSeen(indexes.length > 0 ? { first: Math.min(...indexes), last: Math.max(...indexes) } : {});
  }, []);

  const renderItem = useCallback<ListRenderItem<RankRow>>(({ item }) => <LeaderboardRow {...item} type={type} />, [type]);
  // Until the list has reported, the row sits at the bottom.
  const shownEdge: PinnedEdge = userRankData === undefined ? null : seen === undefined ? 'bottom' : pinnedEdge(userRankItemIndex, seen.first, seen.last);

  return (
    <View style={styles.fill}>
      <FlatList
        data={ranks as RankRow[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        removeClippedSubviews
        windowSize={7}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListFooterComponent={footer ?? undefined}
        style={styles.fill}
        testID="leaderboard-list"
      />
      {shownEdge && userRankData ? (
        <View style={[styles.pinned, shownEdge === 'top' ? styles.top : styles.bottom]} testID={`pinned-own-row-${shownEdge}`}>
          <LeaderboardRow {...userRankData} type={type} testID="pinned-own-row" />
        </View>
      ) : null}
    </View>
  );
}

export const LeaderboardList = withUserRank<LeaderboardListProps>(List);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.background },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
