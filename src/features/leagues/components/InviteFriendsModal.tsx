import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { InviteFriendsModalProps } from '../../../components/chat/ChatKitServices';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export type { InviteFriendsModalProps };

/** The invitation choice: friends already playing, or the shared link. Holds no state. */
export function InviteFriendsModal({ visible, onClose, onInviteFriends, onShareLink }: InviteFriendsModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="invite-friends-backdrop">
        <View style={[styles.card, { width: Math.min(wp(90), 520) }]} testID="invite-friends-modal">
          <Pressable onPress={onInviteFriends} style={[styles.choice, { height: hp(10) }]} accessibilityRole="button" testID="invite-friends-app">
            <Text style={styles.text}>{translate('components.notifications.modal.inviteFriends.app')}</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable onPress={onShareLink} style={[styles.choice, { height: hp(10) }]} accessibilityRole="button" testID="invite-friends-link">
            <Text style={styles.text}>{translate('components.notifications.modal.inviteFriends.link')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  choice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CFCFCF' },
  text: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 16, textAlign: 'center' },
});
