import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { CompetitionTabParamList } from '../../../../app/navigation/routes';
import { Loading } from '../../../../components/Loading';
import { PlayerPicture } from '../../../../components/PlayerPicture';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import type { TopScorer } from '../../competitionStandingsDomain';
import { isStandingsLoading, makeGetCompetitionTopScorers, makeGetStatsLastUpdated } from '../../standingsSelectors';
import { useScreenView } from '../../useScreenView';

// Not looked up in the catalogs.
export const NO_SCORERS_TEXT = 'No Top Scorers data available';

const COLUMNS = [
  { key: 'place', share: 0.075, label: '#' },
  { key: 'player', share: 0.625, label: 'components.leaderboardFields.player' },
  { key: 'penalties', share: 0.15, label: 'components.standings.penaltyGoals' },
  { key: 'goals', share: 0.15, label: 'components.standings.goals' },
] as const;

const figure = (value: number | undefined) => (value === undefined ? '' : String(value));

function TopScorerRow({ scorer }: { scorer: TopScorer }) {
  return (
    <View style={styles.row} testID="top-scorer-row">
      <Text style={[styles.cell, { flex: COLUMNS[0].share }]}>{figure(scorer.position)}</Text>
      <View style={[styles.player, { flex: COLUMNS[1].share }]}>
        <PlayerPicture uri={scorer.playerPicture} style={styles.photo} />
        <Text style={styles.name} numberOfLines={1}>
          {scorer.playerName ?? ''}
        </Text>
      </View>
      <Text style={[styles.cell, { flex: COLUMNS[2].share }]}>{figure(scorer.penaltyGoals)}</Text>
      <Text style={[styles.cell, styles.goals, { flex: COLUMNS[3].share }]}>{figure(scorer.goals)}</Text>
    </View>
  );
}

export interface TopScorersListProps {
  scorers: readonly TopScorer[];
  loading: boolean;
  lastUpdate: string;
}

export function TopScorersList({ scorers, loading, lastUpdate }: TopScorersListProps) {
  if (loading) return <Loading />;
  return (
    <View style={styles.page} testID="top-scorers">
      {lastUpdate !== '' ? (
        <Text style={styles.lastUpdate}>{`${translate('screens.leagues.publicPersonal.leaderboard.lastUpdate')} ${lastUpdate}`}</Text>
      ) : null}
      {scorers.length === 0 ? (
        <Text style={styles.empty}>{NO_SCORERS_TEXT}</Text>
      ) : (
        <FlatList
          data={scorers}
          keyExtractor={(_scorer, index) => String(index)}
          ListHeaderComponent={
            <View style={styles.columns}>
              {COLUMNS.map((column) => (
                <Text key={column.key} style={[styles.column, { flex: column.share }, column.key === 'player' ? styles.left : null]}>
                  {(column.label === '#' ? '#' : translate(column.label)).toUpperCase()}
                </Text>
              ))}
            </View>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <TopScorerRow scorer={item} />}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The scorers of the standings the overall tab fetched; a spinner while that fetch runs. */
export function TopScorersContainer({ competitionId, type }: { competitionId: string; type: 'goals' }) {
  const getScorers = useMemo(() => makeGetCompetitionTopScorers(), []);
  const getLastUpdate = useMemo(() => makeGetStatsLastUpdated(), []);
  const scorers = useSelector((state: RootState) => getScorers(state, { competitionId, type }));
  const lastUpdate = useSelector((state: RootState) => getLastUpdate(state, { competitionId }));
  const loading = useSelector((state: RootState) => isStandingsLoading(state, { competitionId }));
  return <TopScorersList scorers={scorers} loading={loading} lastUpdate={lastUpdate} />;
}

/** The GOALSCORERS tab. */
export function CompetitionScorersTab({ route }: { route: RouteProp<CompetitionTabParamList, 'GOALSCORERS'> }) {
  useScreenView('Stats/Competition/GoalScorers');
  return <TopScorersContainer competitionId={route.params.competitionId} type="goals" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  lastUpdate: { textAlign: 'center', fontFamily: fontFaces.light, fontSize: 11, color: colors.greyText, paddingVertical: 6 },
  empty: { textAlign: 'center', fontFamily: fontFaces.regular, fontSize: 14, color: colors.greyText, marginTop: 20 },
  columns: { flexDirection: 'row', height: 28, alignItems: 'center', paddingHorizontal: 6 },
  column: { textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 11, color: colors.greyText },
  left: { textAlign: 'left', paddingLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, minHeight: 40 },
  player: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  photo: { width: 28, height: 28, marginHorizontal: 4 },
  name: { flex: 1, marginLeft: 4, fontFamily: fontFaces.regular, fontSize: 13, color: colors.black },
  cell: { textAlign: 'center', fontFamily: fontFaces.regular, fontSize: 13, color: colors.black },
  goals: { fontFamily: fontFaces.bold },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText, marginVertical: 7 },
});
