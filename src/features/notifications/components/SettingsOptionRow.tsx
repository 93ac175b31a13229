import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors, constants, fontFaces } from '../../../theme';

export interface SettingsOptionRowProps {
  text: string;
  onPress: () => void;
  /** Shows a forward arrow at the right. */
  iconRight?: boolean;
  icon?: string;
  /** Replaces the row's own style. */
  overrideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One entry of the settings menu: its text, upper-cased, and an optional arrow. */
export function SettingsOptionRow({ text, onPress, iconRight = false, icon = constants.icons.ARROW_FORWARD, overrideStyle, testID }: SettingsOptionRowProps) {
  return (
    <Pressable onPress={onPress} style={overrideStyle ?? styles.row} accessibilityRole="button" testID={testID}>
      <Text style={styles.text} numberOfLines={2}>
        {text.toUpperCase()}
      </Text>
      {iconRight ? <Icon name={icon} size={20} color={colors.white} /> : null}
    </Pressable>
  );
}

export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    marginHorizontal: '5%',
    backgroundColor: colors.totalTransparency,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.white,
  },
});

const styles = StyleSheet.create({
  row: settingsRowStyles.row,
  text: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, paddingVertical: 14 },
});
