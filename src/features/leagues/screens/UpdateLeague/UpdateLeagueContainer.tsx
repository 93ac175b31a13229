import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { useServerRead } from '../../../../components/useServerRead';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { DdpError } from '../../../../services/meteor/types';
import type { AppDispatch, RootState } from '../../../../store/types';
import { destroyForm, getForm, initializeForm } from '../../form/formDomain';
import { CREATE_LEAGUE_FORM, formValuesFromLeague, type LeagueFormValues } from '../../leagueForm';
import { shouldUpdateChat } from '../../leaguesDomain';
import { fetchLeagues } from '../../leaguesThunks';
import { fetchLeagueForEdit, saveLeagueFromForm } from '../../wizardThunks';
import { saveFailureText } from '../CreateLeague/saveFailureText';
import { UpdateLeagueView } from './UpdateLeagueView';
import { useLatest } from '../../../../components/useLatest';

/** The league room's chat reloads on its flag, raised this long after a save. */
export const CHAT_REFRESH_DELAY_MS = 2000;

const BACK_EVENTS: Record<number, [action: string, label: string]> = {
  0: ['close', 'main-info'],
  1: ['back', 'select-competitions'],
  2: ['back', 'season-schedule'],
};

/** The edit wizard: the league's admin changes its picture, name, prize, privacy, competitions and clubs. */
class LoadRefused extends Error {
  constructor(readonly error: DdpError) {
    super('league not loaded');
  }
}

export function UpdateLeague() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'UpdateLeague'>>();
  const league = params.league;
  const dispatch = useDispatch<AppDispatch>();
  const [page, setPage] = useState(0);
  const [failure, setFailure] = useState<string | undefined>();
  const mounted = useRef(true);
  const values = useSelector((state: RootState) => getForm(state, CREATE_LEAGUE_FORM).values) as Partial<LeagueFormValues>;
  const valuesRef = useLatest(values);

  useEffect(() => {
    mounted.current = true;
    trackScreen('EditLeague_MainInfo');
    return () => {
      mounted.current = false;
      dispatch(destroyForm(CREATE_LEAGUE_FORM));
    };
  }, [dispatch, league]);
  // An answer after the screen closed is dropped: the next wizard must not start from it.
  const read = useServerRead(() => fetchLeagueForEdit(league), [league], {
    take: (outcome) => {
      if (!outcome.ok) throw new LoadRefused(outcome.error);
      return true;
    },
    onAnswer: (outcome) => outcome.ok && dispatch(initializeForm(CREATE_LEAGUE_FORM, formValuesFromLeague(outcome.league))),
  });
  const loading = read.data !== true;
  const loadFailure = read.error instanceof LoadRefused ? saveFailureText(read.error.error, 'update') : undefined;

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onPressClose = () => {
    const [action, label] = BACK_EVENTS[page] ?? BACK_EVENTS[0]!;
    trackEvent({ name: 'edit-league', action, data: label });
    if (page === 0) close();
    else setPage(page - 1);
  };

  const goToCompetitions = () => {
    trackScreen('EditLeague_Competitions');
    trackEvent({ name: 'edit-league', action: 'next_select_competitions' });
    setPage(1);
  };

  const editLeague = async () => {
    const outcome = await dispatch(saveLeagueFromForm(league, valuesRef.current));
    if (!outcome.ok) {
      if (mounted.current) setFailure(saveFailureText(outcome.error, 'update'));
      return;
    }
    if (mounted.current) {
      setFailure(undefined);
      close();
    }
    void dispatch(fetchLeagues());
    // Runs on after the screen has closed: the room's chat reads the flag.
    setTimeout(() => dispatch(shouldUpdateChat()), CHAT_REFRESH_DELAY_MS);
  };

  return (
    <UpdateLeagueView
      loading={loading}
      loadFailure={loadFailure}
      page={page}
      failure={failure}
      onPressClose={onPressClose}
      goToCompetitions={goToCompetitions}
      editLeague={() => void editLeague()}
    />
  );
}
