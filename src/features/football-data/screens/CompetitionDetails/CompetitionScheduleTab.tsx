import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { CompetitionTabParamList } from '../../../../app/navigation/routes';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getCompetitionSeasons } from '../../competitionSeasonsDomain';
import { fetchCompetitionSeason } from '../../competitionSeasonsThunks';
import { ScheduleList } from '../../components/ScheduleList';
import { scheduleSections, seasonClubIds } from '../../schedule';
import { useScreenView } from '../../useScreenView';

export interface CompetitionScheduleProps {
  competitionId: string;
  onMatchPress: (matchId: string) => void;
}

/** The season's schedule, fetched each time the tab is created; an empty list until it arrives. */
export function CompetitionSchedule({ competitionId, onMatchPress }: CompetitionScheduleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const schedule = useSelector((state: RootState) => getCompetitionSeasons(state).schedules[competitionId]);
  useEffect(() => {
    void dispatch(fetchCompetitionSeason(competitionId));
  }, [dispatch, competitionId]);
  const sections = useMemo(() => scheduleSections(schedule, translate('components.buttons.round')), [schedule]);
  const clubIds = useMemo(() => seasonClubIds(schedule?.seasonMatches ?? []), [schedule]);
  return <ScheduleList sections={sections} clubIds={clubIds} onMatchPress={onMatchPress} />;
}

/** The COMPETITION_SCHEDULE tab: a match in play or over opens the match screen on its events. */
export function CompetitionScheduleTab({ route }: { route: RouteProp<CompetitionTabParamList, 'COMPETITION_SCHEDULE'> }) {
  useScreenView('Competition_Calendar');
  const navigation = useNavigation();
  const onMatchPress = useCallback(
    (match: string) => {
      trackEventFirebase({ name: 'match-details', params: { match, from: 'competition-calendar' } });
      navigation.navigate('GameDetails', { match, screen: 'EVENTS' });
    },
    [navigation],
  );
  return <CompetitionSchedule competitionId={route.params.competitionId} onMatchPress={onMatchPress} />;
}
