import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { wp } from '../../../components/responsive';
import { colors } from '../../../theme';

/** The cards are 90 % of the screen wide, up to a phone's width on large screens. */
export const dialogWidth = () => Math.min(wp(90), 560);

export interface RoomDialogProps {
  visible: boolean;
  /** A tap outside the card's controls, or the system back. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/** The room's dialogs: a white card over a 75 % black overlay that fades in. */
export function RoomDialog({ visible, onDismiss, children, testID }: RoomDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={testID ? `${testID}-backdrop` : undefined}>
        <View style={[styles.card, { width: dialogWidth() }]} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
});
