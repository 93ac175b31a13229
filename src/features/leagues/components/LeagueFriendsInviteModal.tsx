import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { LeagueFriendsInviteModalProps } from '../../../components/chat/ChatKitServices';
import { Checkbox } from '../../../components/Checkbox';
import { Icon } from '../../../components/Icon';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { Thumbnail } from '../../../components/Thumbnail';
import { usePendingCall } from '../../../components/usePendingCall';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import { trackEventFirebase } from '../../../services/analytics';
import { toastMessage } from '../../../store/domains/toastDomain';
import type { AppDispatch } from '../../../store/types';
import { colors, constants } from '../../../theme';
import { getFollowsData } from '../../auth';
import { fetchInvitableFriends, inviteUsersToLeague } from '../wizardThunks';
import { inviteStyles as styles } from './inviteStyles';

export type { LeagueFriendsInviteModalProps };

/** The server is asked this long after the dialog is built. */
export const FRIENDS_FETCH_DELAY_MS = 2000;

interface Friend {
  _id: string;
  selected: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Friends who can still be invited to the league, to tick and invite. The
 * list is asked once per build, 2000 ms after it; names and pictures come
 * from the follows data (a friend it does not hold is not listed). "Invite"
 * needs someone ticked and waits for the server before the toast.
 */
export function LeagueFriendsInviteModal({ visible, league, onClose, onConfirmInvitation }: LeagueFriendsInviteModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const follows = useSelector(getFollowsData);
  const [friends, setFriends] = useState<Friend[]>([]);
  const [list, setList] = useState<'waiting' | 'loaded' | 'failed'>('waiting');
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Closing within the wait does not stop it: the call goes out and its answer is dropped.
    setTimeout(() => {
      void dispatch(fetchInvitableFriends(league)).then((ids) => {
        if (!live.current) return;
        if (ids) setFriends(ids.map((_id) => ({ _id, selected: false })));
        setList(ids ? 'loaded' : 'failed');
      });
    }, FRIENDS_FETCH_DELAY_MS);
    return () => {
      live.current = false;
    };
  }, [dispatch, league]);

  const shown = friends.filter((friend) => isRecord(follows[friend._id]));
  const selected = shown.filter((friend) => friend.selected).map((friend) => friend._id);

  const toggle = (id: string) => {
    setFailed(false);
    setFriends((current) => current.map((friend) => (friend._id === id ? { ...friend, selected: !friend.selected } : friend)));
  };

  const [invite, sending] = usePendingCall(async () => {
    if (selected.length === 0) return;
    setFailed(false);
    const agreed = await dispatch(inviteUsersToLeague(league, selected));
    if (!live.current) return;
    if (!agreed) {
      setFailed(true);
      return;
    }
    trackEventFirebase({ name: 'invite_existing_user', params: { from: 'league-modal' } });
    onConfirmInvitation();
    dispatch(toastMessage('friend_invited'));
  });
  const canInvite = selected.length > 0 && !sending;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="close" testID="league-friends-invite-backdrop" />
        <View style={[styles.card, { width: wp(90) }]} testID="league-friends-invite-modal">
          <Pressable onPress={onClose} style={styles.titleRow} accessibilityRole="button" testID="league-friends-close">
            <Text style={styles.title}>{translate('components.notifications.modal.friendsList')}</Text>
            <Icon name="ios-close" size={26} color={colors.background} />
          </Pressable>
          <View style={styles.line} />
          <ScrollView style={{ maxHeight: hp(50) }} testID="league-friends-list">
            {shown.length === 0 ? (
              <View style={styles.empty} testID={`league-friends-${list}`}>
                {list === 'waiting' ? (
                  <ActivityIndicator color={colors.highlight} />
                ) : (
                  <Text style={styles.emptyText}>
                    {translate(list === 'failed' ? 'components.notifications.modal.friendsListFailed' : 'components.notifications.modal.friendsListEmpty')}
                  </Text>
                )}
              </View>
            ) : (
              shown.map((friend) => {
                const data = follows[friend._id] as Record<string, unknown>;
                return (
                  <Pressable key={friend._id} onPress={() => toggle(friend._id)} style={styles.row} testID={`league-friend-${friend._id}`}>
                    <Thumbnail small source={text(data.picture)} placeholder={constants.images.user_placeholder} />
                    <Text style={styles.name} numberOfLines={1}>
                      {text(data.name)}
                    </Text>
                    <Checkbox checked={friend.selected} color={colors.highlight} onPress={() => toggle(friend._id)} style={{ borderRadius: 10 }} />
                  </Pressable>
                );
              })
            )}
          </ScrollView>
          {failed ? <Text style={styles.error}>{translate('components.notifications.modal.friendsInviteFailed')}</Text> : null}
          <View style={styles.line} />
          <Pressable
            onPress={invite}
            disabled={!canInvite}
            style={[styles.invite, canInvite ? null : styles.inviteDisabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canInvite, busy: sending }}
            testID="league-friends-invite"
          >
            {sending ? <ActivityIndicator color={colors.highlight} /> : <Text style={styles.inviteText}>Invite</Text>}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
