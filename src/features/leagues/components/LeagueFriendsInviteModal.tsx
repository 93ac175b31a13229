import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { LeagueFriendsInviteModalProps } from '../../../components/chat/ChatKitServices';
import { Icon } from '../../../components/Icon';
import { wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export type { LeagueFriendsInviteModalProps };

/**
 * Stand-in for the friends dialog of the league wizards' work: its frame and
 * close only. The list of friends to invite and the invitations themselves
 * come with that work; until then nothing is sent from here.
 */
export function LeagueFriendsInviteModal({ visible, onClose }: LeagueFriendsInviteModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="league-friends-invite-backdrop">
        <View style={[styles.card, { width: Math.min(wp(90), 520) }]} testID="league-friends-invite-modal">
          <Pressable onPress={onClose} style={styles.title} accessibilityRole="button">
            <Text style={styles.titleText}>{translate('components.notifications.modal.friendsList')}</Text>
            <Icon name="close" size={22} color={colors.black} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  titleText: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 16 },
});
