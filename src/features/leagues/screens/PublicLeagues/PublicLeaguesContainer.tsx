import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import type { LeagueCardPayload } from '../../league';
import { fetchLeagues } from '../../leaguesThunks';
import { getLeaguesFailure, getLeaguesLoading, getPublicTabSections } from '../../leaguesSelectors';
import { PublicLeaguesView } from './PublicLeaguesView';

/** The PUBLIC tab: the official leagues the user plays in, prize leagues first. */
export function PublicLeagues() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector(getPublicTabSections);
  const loading = useSelector(getLeaguesLoading);
  const failure = useSelector(getLeaguesFailure);

  const onLeaguePress = useCallback(
    (payload: LeagueCardPayload) => {
      trackScreen('myleagues/leaderboard');
      navigation.navigate('LeagueDetails', { league: payload.league, showJoin: false });
    },
    [navigation],
  );

  const onCreate = useCallback(() => {
    trackEvent({ name: 'create_league', action: 'start_floatButton', data: { label: 'league_list' } });
    trackEventFirebase({ name: 'create_league_start', params: { from: 'official_league_list' } });
    navigation.navigate('LeaguesStack');
  }, [navigation]);

  const onRetry = useCallback(() => void dispatch(fetchLeagues()), [dispatch]);

  return (
    <PublicLeaguesView sections={sections} loading={loading} failure={failure} onLeaguePress={onLeaguePress} onCreate={onCreate} onRetry={onRetry} />
  );
}
