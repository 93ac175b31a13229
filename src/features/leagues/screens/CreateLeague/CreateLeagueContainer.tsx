import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { useLatest } from '../../../../components/useLatest';
import { usePendingCall } from '../../../../components/usePendingCall';
import { useServerRead } from '../../../../components/useServerRead';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { toastMessage } from '../../../../store/domains/toastDomain';
import type { AppDispatch, RootState } from '../../../../store/types';
import { destroyForm, getForm } from '../../form/formDomain';
import { useLeagueInviteLink, type InviteTarget } from '../../inviteLink';
import { CREATE_LEAGUE_FORM, type LeagueFormValues } from '../../leagueForm';
import { createLeagueFromForm, fetchInAppFriends, inviteUsersToLeague } from '../../wizardThunks';
import { CreateLeagueView } from './CreateLeagueView';
import { saveFailureText } from './saveFailureText';

/** A burst of submits on the schedule page creates once, this long after the last one. */
export const CREATE_DEBOUNCE_MS = 600;

export const PAGES = { INFO: 0, COMPETITIONS: 1, SCHEDULE: 2, FRIENDS: 3 } as const;

const BACK_EVENTS: Record<number, [action: string, label: string]> = {
  0: ['close', 'main-info'],
  1: ['back', 'select-competitions'],
  2: ['back', 'season-schedule'],
  3: ['close', 'add-friends'],
};

interface Created {
  leagueId: string;
  code: string;
  name: string;
}

/** The create-league wizard: info, competitions, season schedule and, with friends in the game, the friends page. */
export function CreateLeague() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [page, setPage] = useState<number>(PAGES.INFO);
  const { data: hasInAppFriends = false } = useServerRead(() => fetchInAppFriends(), [], { take: (friends) => friends && friends.length > 0 });
  const [created, setCreated] = useState<Created | null>(null);
  const [failure, setFailure] = useState<string | undefined>();
  const [inviteTarget, setInviteTarget] = useState<InviteTarget | undefined>();
  const link = useLeagueInviteLink('create-league', inviteTarget);

  const mounted = useRef(true);
  const createdRef = useRef<Created | null>(null);
  const pending = useRef(false);
  const hasFriendsRef = useLatest(hasInAppFriends);
  const values = useSelector((state: RootState) => getForm(state, CREATE_LEAGUE_FORM).values) as Partial<LeagueFormValues>;
  const valuesRef = useLatest(values);

  useEffect(() => {
    mounted.current = true;
    trackScreen('CreateLeague_MainInfo');
    return () => {
      mounted.current = false;
      dispatch(destroyForm(CREATE_LEAGUE_FORM));
    };
  }, [dispatch]);

  const leave = useCallback(() => {
    const parent = navigation.getParent() ?? navigation;
    const made = createdRef.current;
    if (made) {
      dispatch(toastMessage('league_create', { navigation: parent, league: made.leagueId }));
      parent.dispatch(StackActions.replace('LeagueDetails', { league: made.leagueId }));
    } else if (parent.canGoBack()) {
      parent.goBack();
    }
  }, [dispatch, navigation]);

  const goToCompetitions = () => {
    if (createdRef.current) return;
    trackScreen('CreateLeague_Competitions');
    trackEvent({ name: 'create-league', action: 'next_select_competitions' });
    trackEventFirebase({ name: 'create_league_selectMatches' });
    setPage(PAGES.COMPETITIONS);
  };

  const goToSeasonSchedule = () => {
    if (createdRef.current) return;
    trackScreen('CreateLeague_Schedule');
    trackEvent({ name: 'create-league', action: 'next_select_schedule' });
    trackEventFirebase({ name: 'create_league_scheduleSeasons' });
    setPage(PAGES.SCHEDULE);
  };

  const create = async () => {
    // A submit while a creation waits for its answer, or after it succeeded, makes no second league.
    if (pending.current || createdRef.current) return;
    pending.current = true;
    const name = typeof valuesRef.current.name === 'string' ? valuesRef.current.name : '';
    const outcome = await dispatch(createLeagueFromForm(valuesRef.current));
    pending.current = false;
    if (!mounted.current) return;
    if (!outcome.ok) {
      setFailure(saveFailureText(outcome.error, 'create'));
      return;
    }
    setFailure(undefined);
    const made = { leagueId: outcome.leagueId, code: outcome.code, name };
    createdRef.current = made;
    setCreated(made);
    if (hasFriendsRef.current) {
      setPage(PAGES.FRIENDS);
      setInviteTarget({ leagueId: made.leagueId, name: made.name, code: made.code });
    } else {
      leave();
    }
  };
  // The burst's last submit counts; leaving within the wait does not stop the creation.
  const createTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const submitCreate = () => {
    if (createTimer.current !== undefined) clearTimeout(createTimer.current);
    createTimer.current = setTimeout(() => {
      createTimer.current = undefined;
      void create();
    }, CREATE_DEBOUNCE_MS);
  };

  const onPressClose = () => {
    const [action, label] = BACK_EVENTS[page] ?? BACK_EVENTS[0]!;
    trackEvent({ name: 'create-league', action, data: label });
    if (page === PAGES.COMPETITIONS) setPage(PAGES.INFO);
    else if (page === PAGES.SCHEDULE) setPage(PAGES.COMPETITIONS);
    else leave();
  };

  // The invitations go once, however often the last page's button is tapped while they travel.
  const [inviteUsers] = usePendingCall((ids: string[]) => {
    const made = createdRef.current;
    if (!made || ids.length === 0) return;
    return dispatch(inviteUsersToLeague(made.leagueId, ids)).then((agreed) => {
      if (!agreed) return;
      trackEventFirebase({ name: 'create_league_inviteFriends', params: { type: 'friends-playing', friends: ids.length } });
      dispatch(toastMessage('friend_invited'));
    });
  });

  return (
    <CreateLeagueView
      page={page}
      totalPages={hasInAppFriends ? 4 : 3}
      lastPage={!hasInAppFriends}
      created={created !== null}
      failure={failure}
      onPressClose={onPressClose}
      goToCompetitions={goToCompetitions}
      goToSeasonSchedule={goToSeasonSchedule}
      createLeague={submitCreate}
      inviteUsers={inviteUsers}
      sendInvite={() => void link.share()}
      exitWizard={leave}
    />
  );
}
