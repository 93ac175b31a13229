import { Modal, Pressable, View } from 'react-native';

import type { InviteFriendsModalProps } from '../../../components/chat/ChatKitServices';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { inviteStyles as styles } from './inviteStyles';

export type { InviteFriendsModalProps };

/** Two ways to bring friends into a league: invitations in the app, or the league's link. It holds no state. */
export function InviteFriendsModal({ visible, onClose, onInviteFriends, onShareLink }: InviteFriendsModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="close" testID="invite-friends-backdrop" />
        <View style={[styles.card, { width: wp(90) }]} testID="invite-friends-modal">
          <Pressable onPress={onInviteFriends} style={[styles.choice, { height: hp(10) }]} accessibilityRole="button" testID="invite-friends-app">
            <Text style={styles.choiceText}>{translate('components.notifications.modal.inviteFriends.app')}</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable onPress={onShareLink} style={[styles.choice, { height: hp(10) }]} accessibilityRole="button" testID="invite-friends-link">
            <Text style={styles.choiceText}>{translate('components.notifications.modal.inviteFriends.link')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
