import { useCallback, useEffect, useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { CompetitionTabParamList } from '../../../../app/navigation/routes';
import type { AppDispatch, RootState } from '../../../../store/types';
import { fetchCompetitionStandingsData } from '../../competitionStandingsThunks';
import { StandingsTable } from '../../components/StandingsTable';
import { useLocalToast } from '../../components/LocalToast';
import { makeGetCompetitionGroupedStandings, makeGetStatsLastUpdated } from '../../standingsSelectors';
import { useScreenView } from '../../useScreenView';

export const RESULT_TOAST_MS = 2000;
export const RESULT_TOAST_BOTTOM = 250;

const NO_CLUBS: readonly string[] = Object.freeze([]);

export function clubsToFind(teams: CompetitionTabParamList['LEADERBOARD']['teams']): readonly string[] {
  if (!teams) return NO_CLUBS;
  return [teams.home, teams.away].filter((id): id is string => typeof id === 'string' && id !== '');
}

export interface CompetitionStandingsContainerProps {
  competitionId: string;
  teams?: CompetitionTabParamList['LEADERBOARD']['teams'];
  onClubPress: (clubId: string) => void;
}

/** The overall table: fetched every time the tab mounts; a place's band shown in a toast. */
export function CompetitionStandingsContainer({ competitionId, teams, onClubPress }: CompetitionStandingsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const getSections = useMemo(() => makeGetCompetitionGroupedStandings(), []);
  const getLastUpdate = useMemo(() => makeGetStatsLastUpdated(), []);
  const sections = useSelector((state: RootState) => getSections(state, { competitionId }));
  const lastUpdate = useSelector((state: RootState) => getLastUpdate(state, { competitionId }));
  const { show, toast } = useLocalToast(RESULT_TOAST_MS, RESULT_TOAST_BOTTOM);
  const find = useMemo(() => clubsToFind(teams), [teams]);

  useEffect(() => {
    void dispatch(fetchCompetitionStandingsData(competitionId));
  }, [dispatch, competitionId]);

  const onResultPress = useCallback((result: string | null) => {
    if (result !== null) show(result);
  }, [show]);

  return (
    <View style={styles.fill}>
      <StandingsTable
        sections={sections}
        loading={sections.length === 0}
        lastUpdate={lastUpdate}
        clubsToFind={find}
        onClubPress={onClubPress}
        onResultPress={onResultPress}
      />
      {toast}
    </View>
  );
}

/** The LEADERBOARD tab. */
export function CompetitionOverallTab({ route }: { route: RouteProp<CompetitionTabParamList, 'LEADERBOARD'> }) {
  useScreenView('Stats/Competition/Overall');
  const navigation = useNavigation();
  const onClubPress = useCallback((clubId: string) => navigation.navigate('ClubDetails', { clubId }), [navigation]);
  return <CompetitionStandingsContainer competitionId={route.params.competitionId} teams={route.params.teams} onClubPress={onClubPress} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
