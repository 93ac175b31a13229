import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { RoomDialog } from './RoomDialog';

export interface ExitLeagueModalProps {
  visible: boolean;
  onClose: () => void;
  onKeepIn: () => void;
  onExit: () => void;
}

/** Asked before leaving a competition league that a personal league of the user counts. */
export function ExitLeagueModal({ visible, onClose, onKeepIn, onExit }: ExitLeagueModalProps) {
  return (
    <RoomDialog visible={visible} onDismiss={onClose} testID="exit-league-modal">
      <Text style={styles.title}>{translate('components.notifications.modal.exitLeagueConfirmation.title')}</Text>
      <View style={styles.space} />
      <View style={styles.row}>
        <Pressable onPress={onKeepIn} style={styles.button} accessibilityRole="button" testID="exit-league-keep">
          <Text style={styles.buttonText}>{translate('components.buttons.notifications.noKeepIn')}</Text>
        </Pressable>
        <Pressable onPress={onExit} style={[styles.button, styles.exit]} accessibilityRole="button" testID="exit-league-confirm">
          <Text style={[styles.buttonText, styles.exitText]}>{translate('components.buttons.notifications.yesTakeOut')}</Text>
        </Pressable>
      </View>
    </RoomDialog>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center', marginTop: 24, marginHorizontal: 20 },
  space: { height: 20 },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1, minHeight: 48, borderRadius: 4, borderWidth: 1, borderColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 6 },
  exit: { backgroundColor: colors.background },
  buttonText: { color: colors.background, fontFamily: fontFaces.medium, fontSize: 15, textAlign: 'center' },
  exitText: { color: colors.white },
});
