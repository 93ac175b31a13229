import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useLatest } from '../../../components/useLatest';
import { usePendingCall } from '../../../components/usePendingCall';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../services/analytics';
import type { AppDispatch } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { type League, type LeagueCustomization, closeLeagueSeason, fetchLeagues, InviteFriendsModal, LeagueFriendsInviteModal, exclusiveLeagueId } from '../../leagues';
import { shownOptions, type LeagueOptionAction } from '../leagueOptions';
import { leaveLeague, reviewAfterLeaving } from '../roomThunks';
import { useLeagueInviteShare } from '../useLeagueInviteShare';
import { CloseSeasonModal } from './CloseSeasonModal';
import { ExitLeagueModal } from './ExitLeagueModal';
import { LeagueOptionsModal } from './LeagueOptionsModal';
import { PartnerConsentGate } from './PartnerConsentGate';
import { RemoveUsersModal } from './RemoveUsersModal';
import { useRoomRole } from './useRoomRole';

export const HEADER_HEIGHT = 50;
/** From this many characters on, the title is drawn smaller. */
export const LONG_TITLE = 25;

/** What the header needs of the room's navigation. */
export interface RoomHeaderNavigation {
  goBack(): void;
  navigate(route: 'LeagueProfile', params: { league: string }): void;
  navigate(route: 'UpdateLeague', params: { league: string }): void;
  navigate(route: 'Main'): void;
}

export interface LeagueRoomHeaderProps {
  league: string;
  /** The room's `league.get` record, once it answered. */
  record: League | undefined;
  navigation: RoomHeaderNavigation;
}

type Dialog = 'options' | 'exit' | 'invite' | 'friends' | 'remove' | 'closeSeason';

const hasLooks = (customization: LeagueCustomization | false | undefined): customization is LeagueCustomization =>
  customization !== undefined && customization !== false && Object.keys(customization).length > 0;

/**
 * The room's top row: back, the league's name (its profile) and the options
 * of the user's role, with the dialogs they open and the partner's consent.
 */
export function LeagueRoomHeader({ league, record, navigation }: LeagueRoomHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { optionSet, leagueName, exitingLeagueNames, muted, flipMute } = useRoomRole(league);
  const [open, setOpen] = useState<Partial<Record<Dialog, boolean>>>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const openRef = useLatest(open);

  const show = useCallback((dialog: Dialog, shown: boolean) => setOpen((dialogs) => ({ ...dialogs, [dialog]: shown })), []);
  const { build, share } = useLeagueInviteShare(league, () => {
    trackEvent({ name: 'invite_user', action: 'league-modal', data: 'share link' });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'league-modal' } });
  });

  // The link follows the room's record: built once it is known.
  const name = record?.name ?? '';
  useEffect(() => {
    if (record) build(record.league ?? league, record.name ?? '', record.code);
  }, [build, league, record]);

  const back = () => {
    void dispatch(reviewAfterLeaving());
    navigation.goBack();
  };

  const openProfile = () => {
    trackScreen('myleagues/league-details');
    navigation.navigate('LeagueProfile', { league });
  };

  // Leaving and muting go once per tap that finds nothing on its way: a second tap meanwhile sends nothing.
  const [removeMe] = usePendingCall(() =>
    dispatch(leaveLeague(league)).then((left) => {
      // Whatever the answer, the dialog that asked goes.
      if (openRef.current.options) show('options', false);
      else show('exit', false);
      if (left && alive.current) {
        void dispatch(fetchLeagues());
        navigation.navigate('Main');
      }
    }),
  );

  const act = (action: LeagueOptionAction) => {
    switch (action) {
      case 'DETAILS':
        show('options', false);
        openProfile();
        return;
      case 'EDIT':
      case 'SET_TEAMS':
        show('options', false);
        void dispatch(fetchLeagues());
        navigation.navigate('UpdateLeague', { league });
        return;
      case 'MUTE':
        flipMute();
        return;
      case 'INVITE':
        setOpen((dialogs) => ({ ...dialogs, options: false, invite: true }));
        return;
      case 'REMOVE_USER':
        setOpen((dialogs) => ({ ...dialogs, options: false, remove: true }));
        return;
      case 'RESET_POINTS':
        setOpen((dialogs) => ({ ...dialogs, options: false, closeSeason: true }));
        return;
      case 'EXIT':
        if (exitingLeagueNames.length > 0 && !open.exit) setOpen((dialogs) => ({ ...dialogs, options: false, exit: true }));
        else removeMe();
    }
  };

  const closeInvite = () => {
    trackEvent({ name: 'invite_user', action: 'league-modal' });
    show('invite', false);
  };

  const closeSeasonDialog = () => {
    show('closeSeason', false);
    dispatch(closeLeagueSeason());
  };

  const looks = hasLooks(record?.customization) ? record?.customization : undefined;
  const tint = looks?.color ?? colors.buttonText;
  const admin = optionSet === 'leagueAdmin';

  return (
    <View style={[styles.row, { backgroundColor: looks?.background ?? colors.totalTransparency }]} testID="league-room-header">
      <Pressable onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="back" style={styles.side} testID="league-room-back">
        <Icon name="chevron-back" size={26} color={looks?.color ?? colors.greyText} />
      </Pressable>
      <Pressable onPress={openProfile} style={styles.titleBox} accessibilityRole="button" testID="league-room-title">
        <Text style={[styles.title, { color: tint }, name.length >= LONG_TITLE ? styles.smallTitle : null]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Pressable onPress={() => show('options', true)} hitSlop={8} accessibilityRole="button" accessibilityLabel="options" style={styles.side} testID="league-room-options">
        <Icon name="settings-sharp" size={20} color={tint} style={styles.gear} />
      </Pressable>

      <LeagueOptionsModal
        visible={open.options === true}
        options={shownOptions(optionSet, league, exclusiveLeagueId)}
        muted={muted}
        onClose={() => show('options', false)}
        onAction={act}
      />
      <ExitLeagueModal visible={open.exit === true} onClose={() => show('exit', false)} onKeepIn={() => show('exit', false)} onExit={removeMe} />
      {open.invite ? (
        <InviteFriendsModal
          visible
          onClose={closeInvite}
          onInviteFriends={() => {
            trackEvent({ name: 'invite_user', action: 'league-modal' });
            setOpen((dialogs) => ({ ...dialogs, invite: false, friends: true }));
          }}
          onShareLink={() => {
            share();
            show('invite', false);
          }}
        />
      ) : null}
      {open.friends ? (
        <LeagueFriendsInviteModal visible league={league} onClose={() => show('friends', false)} onConfirmInvitation={() => show('friends', false)} />
      ) : null}
      {admin && open.remove ? (
        <RemoveUsersModal visible league={league} onClose={() => show('remove', false)} onClosedAfterConfirmation={() => show('remove', false)} />
      ) : null}
      {admin && open.closeSeason ? <CloseSeasonModal visible league={league} onClose={closeSeasonDialog} /> : null}
      {record?.gdprComplianceData ? (
        <PartnerConsentGate complianceId={record.gdprComplianceData} leagueName={leagueName} leagueLogo={record.image} onLeave={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 50, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, height: HEADER_HEIGHT, justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: fontFaces.bold, fontSize: 18 },
  smallTitle: { fontSize: 14 },
  gear: { opacity: 0.85 },
});
