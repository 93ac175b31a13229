import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { getUserId, getSortedFollowsWithSelf } from '../../../auth';
import { getPopupInvite } from '../../globalInvitesDomain';
import { profileRouteParams, type LeagueCardPayload } from '../../league';
import { fetchLeagues } from '../../leaguesThunks';
import { leaguesSlots } from '../../slots';
import {
  getIsUserEnrolledInPersonalLeagues,
  getLeaguesFailure,
  getLeaguesLoading,
  getPersonalTabSections,
} from '../../leaguesSelectors';
import { PersonalLeaguesView } from './PersonalLeaguesView';

/** The PERSONAL tab: the user's leagues by kind, the friends strip, league creation and the server's invitation popup. */
export function PersonalLeagues() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector(getPersonalTabSections);
  const loading = useSelector(getLeaguesLoading);
  const failure = useSelector(getLeaguesFailure);
  const enrolledSomewhere = useSelector(getIsUserEnrolledInPersonalLeagues);
  const topFriends = useSelector(getSortedFollowsWithSelf);
  const popupInvite = useSelector(getPopupInvite);
  const userId = useSelector(getUserId);

  const onLeaguePress = useCallback(
    (payload: LeagueCardPayload) => {
      if (payload.type === 'weekly_league') {
        leaguesSlots.get('openWeeklyChallengeDashboard')(navigation, 'leagues');
      } else if (payload.enrolled) {
        trackScreen('myleagues/leaderboard');
        navigation.navigate('LeagueDetails', { league: payload._id, showJoin: false });
      } else {
        trackScreen('lrxpackleague/profile');
        navigation.navigate('LeagueProfile', profileRouteParams(payload));
      }
    },
    [navigation],
  );

  const onUserPress = useCallback(
    (id: string, position: number) => {
      const self = id === userId;
      trackEvent({ name: 'friends_list_click', action: String(position), data: { label: self ? 'self-profile' : 'friend' } });
      if (self) navigation.navigate('Profile');
      else navigation.navigate('UserProfile', { user: id });
    },
    [navigation, userId],
  );

  const onPressLeagueRequests = useCallback(() => {
    trackEventFirebase({ name: 'check_league_requests', params: { from: 'personal_leagues_CTA' } });
    navigation.navigate('LeagueRequests');
  }, [navigation]);

  const onCreateFromButton = useCallback(() => {
    trackEvent({ name: 'create_league', action: 'start_floatButton', data: { label: 'league_list' } });
    trackEventFirebase({ name: 'create_league_start', params: { from: 'personal_league_list' } });
    navigation.navigate('LeaguesStack');
  }, [navigation]);

  const onCreateFromCard = useCallback(() => {
    trackScreen('myleagues/new-league/worldcup-card');
    trackEventFirebase({ name: 'create_league_start', params: { from: 'no_leagues_card' } });
    navigation.navigate('LeaguesStack');
  }, [navigation]);

  const onRetry = useCallback(() => void dispatch(fetchLeagues()), [dispatch]);

  // The league's own profile, by id: never a path built from the invitation's texts.
  const onOpenInvitedLeague = useCallback((league: string) => navigation.navigate('LeagueProfile', { league }), [navigation]);

  return (
    <PersonalLeaguesView
      sections={sections}
      loading={loading}
      failure={failure}
      enrolledSomewhere={enrolledSomewhere}
      topFriends={topFriends}
      popupInvite={popupInvite}
      onLeaguePress={onLeaguePress}
      onUserPress={onUserPress}
      onPressLeagueRequests={onPressLeagueRequests}
      onCreateFromButton={onCreateFromButton}
      onCreateFromCard={onCreateFromCard}
      onRetry={onRetry}
      onOpenInvitedLeague={onOpenInvitedLeague}
    />
  );
}
