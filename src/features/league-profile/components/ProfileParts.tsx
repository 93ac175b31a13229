import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { AppConfig } from '../../../config/appConfig';
import { linkOpener } from '../../../services/links/linkOpener';
import { colors, fontFaces } from '../../../theme';
import { webLink } from '../profileState';

// Pieces every profile page shares: the close mark, the light press target,
// the two-button dialog and the outbound link opener.

export function CloseMark({ onPress, color = '#FFFFFF', size = 40, style }: { onPress: () => void; color?: string; size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" style={[styles.close, style]} testID="league-profile-close">
      <Icon name="ios-close-circle-outline" size={size} color={color} />
    </Pressable>
  );
}

/** The light button look: "#F9F9F9", hairline border, black medium-weight text. */
export function LightLabel({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.light, style]}>
      <Text style={styles.lightText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface ChoiceModalProps {
  visible: boolean;
  title: string;
  text: string;
  first: string;
  second: string;
  onFirst: () => void;
  onSecond: () => void;
  /** The backdrop and the system back. */
  onClose: () => void;
  testID?: string;
}

/** The prize and partner dialog: a white card over a dark veil, two buttons side by side. */
export function ChoiceModal({ visible, title, text, first, second, onFirst, onSecond, onClose, testID = 'league-profile-modal' }: ChoiceModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        {/* Presses on the card outside its buttons do nothing. */}
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <Text style={styles.modalTitle}>{title}</Text>
          <Text style={styles.modalText}>{text}</Text>
          <View style={styles.modalButtons}>
            <Pressable style={styles.modalButton} onPress={onFirst} accessibilityRole="button" testID={`${testID}-first`}>
              <Text style={styles.modalButtonText}>{first}</Text>
            </Pressable>
            <Pressable style={styles.modalButton} onPress={onSecond} accessibilityRole="button" testID={`${testID}-second`}>
              <Text style={styles.modalButtonText}>{second}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/**
 * Opens a partner address: asks whether it can be opened, then, whatever the
 * answer, runs `before` (the page's event) and opens it. A failed question
 * opens nothing; only web addresses are opened.
 */
export async function openOutboundLink(url: unknown, from: string, button: string, before: () => void = () => undefined): Promise<void> {
  const address = webLink(url);
  if (!address) return;
  try {
    await linkOpener.canOpenURL(address);
  } catch {
    return;
  }
  before();
  await linkOpener.openURL(address, from, button).catch(() => undefined);
}

const fontScale = (n: number) => rf(n * AppConfig.design.proportion);

export const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, left: 8, zIndex: 2, height: 56, justifyContent: 'center' },
  light: {
    flex: 1,
    width: '100%',
    backgroundColor: '#F9F9F9',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyTextDark,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
  lightText: { color: '#000000', fontFamily: fontFaces.medium, fontSize: 15 } as TextStyle,
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  card: { width: wp(90), backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 5, alignItems: 'center' },
  modalTitle: { marginTop: hp(5), fontFamily: fontFaces.bold, fontSize: fontScale(2.6), color: '#000000', textAlign: 'center', paddingHorizontal: 12 },
  modalText: { marginVertical: hp(5), fontFamily: fontFaces.regular, fontSize: fontScale(2.2), color: '#000000', textAlign: 'center', paddingHorizontal: 16 },
  modalButtons: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#000000', width: '100%' },
  modalButton: { flex: 1, paddingVertical: 14, paddingHorizontal: 6, borderLeftWidth: 0.5, borderRightWidth: 0.5, borderColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  modalButtonText: { color: '#000000', textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 14 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
