import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Checkbox } from '../../../components/Checkbox';
import { Icon } from '../../../components/Icon';
import { hp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { usePendingCall } from '../../../components/usePendingCall';
import { useServerRead } from '../../../components/useServerRead';
import { translate } from '../../../i18n';
import { showPopupError } from '../../../store/domains/errorDomain';
import { toastMessage } from '../../../store/domains/toastDomain';
import type { AppDispatch } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { getUserId } from '../../auth';
import { shouldUpdateLeaderboard } from '../../leagues';
import { fetchLeagueMembers, removeLeagueUsers, type LeagueMember } from '../roomThunks';
import { ButtonsModal } from './ButtonsModal';
import { RoomDialog } from './RoomDialog';

export const MEMBERS_DELAY_MS = 2000;

const NO_MEMBERS: readonly SelectableMember[] = [];
/** Fixed, in every language. */
export const REMOVE_CONFIRM_TITLE = 'Remover Users';

interface SelectableMember extends LeagueMember {
  selected: boolean;
}

/** Plain character-code order of the names. */
const byName = (a: LeagueMember, b: LeagueMember) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

export interface RemoveUsersListProps {
  visible: boolean;
  onClose: () => void;
  users: readonly SelectableMember[];
  onSelect: (id: string) => void;
  onRemove: () => void;
}

export function RemoveUsersList({ visible, onClose, users, onSelect, onRemove }: RemoveUsersListProps) {
  return (
    <RoomDialog visible={visible} onDismiss={onClose} testID="remove-users">
      <View style={styles.title}>
        <Text style={styles.titleText}>{translate('components.notifications.modal.removeUsers.modalTitle')}</Text>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="close">
          <Icon name="close" size={24} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: hp(50) }} testID="remove-users-list">
        {users.map((user) => (
          <Pressable key={user._id} onPress={() => onSelect(user._id)} style={styles.row} accessibilityRole="checkbox" testID={`remove-user-${user._id}`}>
            <Image source={user.picture !== '' ? { uri: user.picture } : constants.images.user_placeholder} style={styles.picture} />
            <Text style={styles.name} numberOfLines={1}>
              {user.name}
            </Text>
            <Checkbox checked={user.selected} color={colors.highlight} onPress={() => onSelect(user._id)} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable onPress={onRemove} style={styles.remove} accessibilityRole="button" testID="remove-users-button">
        <Text style={styles.removeText}>{translate('components.notifications.modal.removeUsers.modalButton').toUpperCase()}</Text>
      </Pressable>
    </RoomDialog>
  );
}

export interface RemoveUsersModalProps {
  visible: boolean;
  onClose: () => void;
  league: string;
  onClosedAfterConfirmation: () => void;
}

/** The owner's remove-players dialog: members (never the owner), selection, a question, the removal. */
export function RemoveUsersModal({ visible, onClose, league, onClosedAfterConfirmation }: RemoveUsersModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(getUserId);
  const [confirming, setConfirming] = useState(false);
  const { data: members = NO_MEMBERS } = useServerRead(() => fetchLeagueMembers(league), [league], {
    delay: MEMBERS_DELAY_MS,
    take: (found) => found && found.filter((member) => member._id !== ownId).sort(byName).map((member) => ({ ...member, selected: false })),
  });
  const [picked, setPicked] = useState<ReadonlySet<string>>(() => new Set());
  const users = members.map((user) => (picked.has(user._id) ? { ...user, selected: true } : user));

  const selected = users.filter((user) => user.selected);
  const select = (id: string) =>
    setPicked((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const remove = () => {
    if (selected.length === 0) onClose();
    else setConfirming(true);
  };

  // The removal goes once: a second confirm while it is on its way sends nothing.
  const [answer] = usePendingCall((type: string) => {
    const removal =
      type === 'confirm'
        ? dispatch(removeLeagueUsers(league, selected.map((user) => user._id))).then((done) => {
            if (done.ok) {
              void dispatch(toastMessage('removed_users'));
              dispatch(shouldUpdateLeaderboard());
            } else {
              dispatch(showPopupError(translate('components.leagueRoom.removeRefused')));
            }
          })
        : undefined;
    setConfirming(false);
    setPicked(new Set());
    onClosedAfterConfirmation();
    return removal;
  });

  const question =
    selected.length === 1
      ? translate('components.notifications.modal.removeUsers.singleUserConfirmation', { userName: selected[0]?.name ?? '' })
      : translate('components.notifications.modal.removeUsers.usersConfirmation', { numberOfUsers: selected.length });

  return (
    <>
      <RemoveUsersList visible={visible && !confirming} onClose={onClose} users={users} onSelect={select} onRemove={remove} />
      <ButtonsModal
        visible={visible && confirming}
        title={REMOVE_CONFIRM_TITLE}
        text={question}
        buttons={[
          { text: translate('components.notifications.modal.removeUsers.cancelButton'), type: 'cancel' },
          { text: translate('components.notifications.modal.removeUsers.okButton'), type: 'confirm' },
        ]}
        onClick={answer}
        onClose={onClosedAfterConfirmation}
        testID="remove-users-confirm"
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  titleText: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  picture: { width: 36, height: 36, borderRadius: 18, marginRight: 12, backgroundColor: '#DDDDDD' },
  name: { flex: 1, color: colors.black, fontFamily: fontFaces.regular, fontSize: 16, marginRight: 12 },
  remove: { height: 65, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  removeText: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16 },
});
