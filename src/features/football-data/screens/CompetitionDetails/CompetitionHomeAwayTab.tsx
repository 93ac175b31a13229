import { useCallback, useMemo } from 'react';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { CompetitionTabParamList } from '../../../../app/navigation/routes';
import type { RootState } from '../../../../store/types';
import { StandingsTable } from '../../components/StandingsTable';
import type { Side } from '../../standingsLogic';
import { makeGetCompetitionHomeAwayGroupedStandings, makeGetStatsLastUpdated } from '../../standingsSelectors';
import { useScreenView } from '../../useScreenView';
import { clubsToFind } from './CompetitionOverallTab';

export interface HomeAwayStandingsContainerProps {
  competitionId: string;
  type: Side;
  teams?: CompetitionTabParamList['HOME_LEADERBOARD']['teams'];
  onClubPress: (clubId: string) => void;
}

/** The home or the away table, from the standings the overall tab fetched. */
export function HomeAwayStandingsContainer({ competitionId, type, teams, onClubPress }: HomeAwayStandingsContainerProps) {
  const getSections = useMemo(() => makeGetCompetitionHomeAwayGroupedStandings(), []);
  const getLastUpdate = useMemo(() => makeGetStatsLastUpdated(), []);
  const sections = useSelector((state: RootState) => getSections(state, { competitionId, type }));
  const lastUpdate = useSelector((state: RootState) => getLastUpdate(state, { competitionId }));
  const find = useMemo(() => clubsToFind(teams), [teams]);
  return (
    <StandingsTable sections={sections} loading={sections.length === 0} lastUpdate={lastUpdate} clubsToFind={find} homeAway onClubPress={onClubPress} />
  );
}

type HomeAwayRoute = RouteProp<CompetitionTabParamList, 'HOME_LEADERBOARD' | 'AWAY_LEADERBOARD'>;

/** The tab screen of either side. */
export function CompetitionHomeAwayTab({ route, type }: { route: HomeAwayRoute; type: Side }) {
  useScreenView(`Stats/Competition/${type}`);
  const navigation = useNavigation();
  const onClubPress = useCallback((clubId: string) => navigation.navigate('ClubDetails', { clubId }), [navigation]);
  return <HomeAwayStandingsContainer competitionId={route.params.competitionId} type={type} teams={route.params.teams} onClubPress={onClubPress} />;
}

export function CompetitionHomeStandingsScreen({ route }: { route: HomeAwayRoute }) {
  return <CompetitionHomeAwayTab route={route} type="home" />;
}

export function CompetitionAwayStandingsScreen({ route }: { route: HomeAwayRoute }) {
  return <CompetitionHomeAwayTab route={route} type="away" />;
}
