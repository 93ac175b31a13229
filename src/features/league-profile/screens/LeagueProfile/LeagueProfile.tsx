import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Loading } from '../../../../components/Loading';
import { useLatest } from '../../../../components/useLatest';
import { usePendingCall } from '../../../../components/usePendingCall';
import { useServerRead } from '../../../../components/useServerRead';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { InviteFriendsModal, LeagueFriendsInviteModal, useLeagueInviteLink, exclusiveLeagueId, type MissingFriends } from '../../../leagues';
import {
  chooseVariant,
  entryOf,
  fanCodeClub,
  initialProfileState,
  mergeFields,
  premiumPageFor,
  startDateOf,
  type ProfileFields,
  type ProfileState,
} from '../../profileState';
import { fetchFriendsSince, fetchLeagueSummary, fetchMembership, fetchProfileLeague, joinProfileLeague } from '../../profileThunks';
import { premiumPageLeagueId } from '../../settings';
import { LeagueProfileView } from './LeagueProfileView';

export type LeagueProfileParams = MainStackParamList['LeagueProfile'];

function startState(params: LeagueProfileParams): ProfileState {
  const state = initialProfileState(params);
  return params.missingFriends ? { ...state, userFriendsInvited: params.missingFriends.invited } : state;
}

/** The pages whose join asks for new friends, and whose dialog says how many are missing. */
function hasFriendsDialog(variant: ReturnType<typeof chooseVariant>, partner: string | undefined): boolean {
  if (variant === 'inviteFriendsPrize') return true;
  if (variant !== 'premium') return false;
  const page = premiumPageFor(partner);
  return page.kind === 'invitePrize' || page.kind === 'consolePrize';
}

export interface LeagueProfileProps {
  route: { params: LeagueProfileParams };
  navigation: StackNavigationProp<MainStackParamList, 'LeagueProfile'>;
}

type Change = { kind: 'fields'; fields: ProfileFields } | { kind: 'loaded'; fields?: ProfileFields };

function reduce(state: ProfileState, change: Change): ProfileState {
  if (change.kind === 'loaded') return { ...mergeFields(state, change.fields ?? {}), loading: false };
  return mergeFields(state, change.fields);
}

/** The page of a league seen from outside its room: loads it, chooses its page, joins and shares it. */
export function LeagueProfile({ route, navigation }: LeagueProfileProps) {
  const params = route.params;
  const leagueId = params.league;
  const dispatch = useDispatch<AppDispatch>();
  const [state, change] = useReducer(reduce, params, startState);
  const [modalVisible, setModalVisible] = useState(false);
  // The friends the server said are missing (a refused join, here or on the road that opened the page).
  const [missing, setMissing] = useState<MissingFriends | undefined>(params.missingFriends);
  // Opened on such a refusal: the page's dialog says so once it is drawn, until dismissed.
  const [missingOpen, setMissingOpen] = useState(params.missingFriends !== undefined);
  const [rulesModalVisible, setRulesModalVisible] = useState(false);
  const [isInvitationModalVisible, setInvitationModalVisible] = useState(false);
  const [isFriendsListVisible, setFriendsListVisible] = useState(false);
  // The link is built once `league.get` has answered with a league, whatever its name.
  const [leagueAnswered, setLeagueAnswered] = useState(false);
  // The friends count asks from the league's start, once `league.get` gave one with an entry.
  const [friendsFrom, setFriendsFrom] = useState<{ start: unknown }>();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Sent in this order; the replies merge as they come. The summary is read again whenever the
  // screen comes back into view (after a join, from the room), so the count takes the new member in;
  // so is the membership.
  useServerRead(() => fetchLeagueSummary(leagueId), [leagueId], {
    refetchOnFocus: true,
    onAnswer: (fields) => fields && change({ kind: 'fields', fields }),
  });
  useServerRead(() => fetchProfileLeague(leagueId), [leagueId], {
    onAnswer: (fields) => {
      change({ kind: 'loaded', fields });
      if (fields) setLeagueAnswered(true);
      const info = fields?.info;
      if (info && info.entry !== undefined && info.start !== undefined) setFriendsFrom({ start: info.start });
    },
  });
  useServerRead(() => fetchFriendsSince(friendsFrom?.start), [friendsFrom], {
    enabled: friendsFrom !== undefined,
    onAnswer: (count) => count !== undefined && change({ kind: 'fields', fields: { userFriendsInvited: count } }),
  });
  useServerRead(() => fetchMembership(leagueId), [leagueId], {
    refetchOnFocus: true,
    onAnswer: (enrolled) => enrolled !== undefined && change({ kind: 'fields', fields: { enrolled } }),
  });

  const invite = useLeagueInviteLink(
    'league-detail',
    leagueAnswered ? { leagueId, name: state.name, code: state.code ?? '', pathKey: state.league ?? leagueId } : undefined,
  );

  const sendInvite = useCallback(() => {
    if (invite.share()) setInvitationModalVisible(false);
  }, [invite]);

  const variant = chooseVariant(state, { leagueId, exclusiveLeagueId, premiumPageLeagueId });
  const friendsDialog = hasFriendsDialog(variant, state.partner);
  const friendsDialogRef = useLatest(friendsDialog);

  // Every page's join button comes here: a second tap while the join is on its way sends nothing.
  const [joinLeague] = usePendingCall(() =>
    dispatch(
      joinProfileLeague({
        league: leagueId,
        search: params.search,
        clubId: fanCodeClub(state, params.fanCode),
        navigation,
        onJoined: () => navigation.navigate('LeagueDetails', { league: leagueId }),
        onMissingFriends: (refused) => {
          if (!open.current || !friendsDialogRef.current) return false;
          setMissing(refused);
          change({ kind: 'fields', fields: { userFriendsInvited: refused.invited } });
          setModalVisible(true);
          return true;
        },
      }),
    ).then((joined) => {
      // Coming back from the room shows the member's page, never a second join.
      if (joined && open.current) change({ kind: 'fields', fields: { enrolled: true } });
    }),
  );

  const closeInvitationModal = useCallback(() => {
    trackEvent({ name: 'invite_user', action: 'league-detail' });
    setInvitationModalVisible(false);
  }, []);

  const disallowInvites = (state.type === 'competition' && state.clubs.length > 0) || leagueId === exclusiveLeagueId;
  const hasOfficialCode = Boolean(state.code) && params.fanCode === state.code;
  const derived = useMemo(() => ({ entry: missing?.entry ?? entryOf(state.info), startDate: startDateOf(state.info) }), [missing, state.info]);
  const showModal = modalVisible || (missingOpen && friendsDialog);
  const toggleModal = useCallback((visible: boolean) => {
    setModalVisible(visible);
    if (!visible) setMissingOpen(false);
  }, []);

  if (variant === 'loading') {
    return (
      <View style={styles.fill} testID="route-LeagueProfile">
        <View style={styles.fill} testID="league-profile-loading">
          <Loading />
        </View>
      </View>
    );
  }

  const showModals = state.enrolled && (variant === 'common' ? !disallowInvites : variant === 'competition');
  return (
    <View style={styles.fill} testID="route-LeagueProfile">
      <LeagueProfileView
        variant={variant}
        state={state}
        leagueId={leagueId}
        navigation={navigation}
        disallowInvites={disallowInvites}
        hasOfficialCode={hasOfficialCode}
        entry={derived.entry}
        startDate={derived.startDate}
        modalVisible={showModal}
        setModalVisible={toggleModal}
        rulesModalVisible={rulesModalVisible}
        setRulesModalVisible={setRulesModalVisible}
        joinLeague={joinLeague}
        sendInvite={sendInvite}
        openInvitationModal={() => setInvitationModalVisible(true)}
      />
      {showModals && (variant === 'common' || isInvitationModalVisible) ? (
        <InviteFriendsModal
          visible={isInvitationModalVisible}
          onClose={closeInvitationModal}
          onInviteFriends={() => {
            setFriendsListVisible(true);
            closeInvitationModal();
          }}
          onShareLink={sendInvite}
        />
      ) : null}
      {showModals && (variant === 'common' || isFriendsListVisible) ? (
        <LeagueFriendsInviteModal
          visible={isFriendsListVisible}
          league={leagueId}
          onClose={() => setFriendsListVisible(false)}
          onConfirmInvitation={() => setFriendsListVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
