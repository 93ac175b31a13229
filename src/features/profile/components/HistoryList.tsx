import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Loading } from '../../../components/Loading';
import { trackEventFirebase } from '../../../services/analytics';
import { getUserId } from '../../auth';
import { MATCH_CARD_FINISHED_HEIGHT, type TeamIds, FinishedMatchCard, type FinishedMatchCardProps } from '../../feed';
import type { HistoryEntry } from '../historyDomain';

export const HISTORY_GAP = 8;
const ROW = MATCH_CARD_FINISHED_HEIGHT + HISTORY_GAP;

/** Cards are never measured: the card at index i starts at i × (218 + 8). */
export const historyItemLayout = (_data: ArrayLike<HistoryEntry> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

const keyOf = (entry: HistoryEntry) => entry._id;

export interface HistoryListProps {
  matches: readonly HistoryEntry[];
  loading: boolean;
}

/** Past matches as finished-match cards, each leading to the match and its competition. */
export function HistoryList({ matches, loading }: HistoryListProps) {
  const navigation = useNavigation();
  const userId = useSelector(getUserId);

  const goToMatchEvents = useCallback(
    (match: string, esports?: boolean) => navigation.navigate(esports ? 'EsportsGameDetails' : 'GameDetails', { match, screen: 'EVENTS' }),
    [navigation],
  );
  const goToMatchFriendBets = useCallback(
    (match: string, esports?: boolean) => navigation.navigate(esports ? 'EsportsGameDetails' : 'GameDetails', { match }),
    [navigation],
  );
  const onPressCompetitionStats = useCallback(
    (competitionId: string, teams: TeamIds) => {
      trackEventFirebase({ name: 'competition-stats', params: { 'go-to-competition': competitionId, from: 'history_card' } });
      trackEventFirebase({ name: 'nav-competitions', params: { from: 'history-card' } });
      navigation.navigate('CompetitionDetails', { competitionId, teams });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) => (
      <View style={styles.card}>
        <FinishedMatchCard
          match={item._id}
          status={typeof item.status === 'string' ? item.status : 'FT'}
          score={item.score as FinishedMatchCardProps['score']}
          homeTeam={item.homeTeam as FinishedMatchCardProps['homeTeam']}
          awayTeam={item.awayTeam as FinishedMatchCardProps['awayTeam']}
          motm={typeof item.motm === 'string' ? item.motm : undefined}
          events={Array.isArray(item.events) ? item.events : undefined}
          competition={item.competition}
          bet={item.bet as FinishedMatchCardProps['bet']}
          date={item.date as FinishedMatchCardProps['date']}
          time={item.time as FinishedMatchCardProps['time']}
          userId={userId}
          history
          goToMatchEvents={goToMatchEvents}
          goToMatchFriendBets={goToMatchFriendBets}
          onPressCompetitionStats={onPressCompetitionStats}
        />
      </View>
    ),
    [userId, goToMatchEvents, goToMatchFriendBets, onPressCompetitionStats],
  );

  if (loading) return <Loading />;
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={historyItemLayout}
      contentContainerStyle={styles.list}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: HISTORY_GAP },
  card: { height: MATCH_CARD_FINISHED_HEIGHT, marginHorizontal: 20, marginBottom: HISTORY_GAP },
});
