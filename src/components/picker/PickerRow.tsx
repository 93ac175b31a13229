import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { hp, rf, wp } from '../responsive';
import { Text } from '../Text';
import { colors, fontFaces } from '../../theme';

export const pickerRowHeight = () => hp(10);

/** A picker row: its badge, the name in upper case and the check at the right. */
export function PickerRow({ badge, name, chosen, onPress, testID }: { badge: ReactNode; name: string; chosen: boolean; onPress: () => void; testID: string }) {
  const check = hp(3.6);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { width: wp(80), height: pickerRowHeight() }]}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      testID={testID}
    >
      {badge}
      <Text style={[styles.name, { fontSize: rf(1.9) }]} numberOfLines={2}>
        {name.toUpperCase()}
      </Text>
      <View style={[styles.check, { width: check, height: check, borderRadius: check / 2 }, chosen ? styles.checked : styles.unchecked]}>
        {chosen ? <Icon name="checkmark-outline" size={check * 0.7} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

export function PickerRetrying({ text }: { text: string }) {
  return (
    <Text style={styles.retrying} testID="picker-retrying">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', maxWidth: 600 },
  name: { flex: 1, marginHorizontal: 14, color: colors.white, fontFamily: fontFaces.medium },
  check: { alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.highlight },
  unchecked: { borderWidth: 1, borderColor: colors.white },
  retrying: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
});
