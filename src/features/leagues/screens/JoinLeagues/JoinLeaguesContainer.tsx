import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { profileRouteParams, type LeagueCardPayload } from '../../league';
import { getJoinTabSections, MAX_SEARCH_LENGTH } from '../../recommendedLeaguesDomain';
import { fetchRecommendedLeagues, silentGetRecLeagues } from '../../recommendedLeaguesThunks';
import { useDebounced } from '../../../../components/useDebounced';
import { JoinLeaguesView } from './JoinLeaguesView';

/** The search waits this long after the last keystroke. */
export const LEAGUE_SEARCH_DEBOUNCE_MS = 300;

const getRecommended = (state: RootState) => state.recommendedLeaguesDomain;

/** The JOIN tab: the server's recommendations, and a search by league name or join code. */
export function JoinLeagues() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector(getJoinTabSections);
  const { loading, text, failure } = useSelector(getRecommended);
  const [tooLong, setTooLong] = useState(false);

  useEffect(() => {
    void dispatch(silentGetRecLeagues());
  }, [dispatch]);

  const search = useDebounced((typed: string) => void dispatch(fetchRecommendedLeagues(typed)), LEAGUE_SEARCH_DEBOUNCE_MS);

  const onChangeText = useCallback(
    (typed: string) => {
      const over = typed.length > MAX_SEARCH_LENGTH;
      setTooLong(over);
      // Too long to be a name or a code: no search, and the box says why.
      if (over) search.cancel();
      else search(typed);
    },
    [search],
  );

  const onLeaguePress = useCallback(
    (payload: LeagueCardPayload) => {
      trackScreen('join_leagues/league-detail');
      navigation.navigate('LeagueProfile', { ...profileRouteParams(payload), showJoin: true });
    },
    [navigation],
  );

  let message: string | null = null;
  if (tooLong) message = translate('screens.leagues.join.searchTooLong');
  else if (failure === 'connection') message = translate('screens.leagues.join.searchFailed');
  else if (failure === 'refused') message = translate('screens.leagues.join.searchRefused');

  return (
    <JoinLeaguesView
      sections={sections}
      loading={loading}
      search={text}
      message={message}
      onChangeText={onChangeText}
      onLeaguePress={onLeaguePress}
    />
  );
}
