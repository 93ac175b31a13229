import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { hp, rf, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface SeasonEndOptionButtonProps {
  text: string;
  smallText?: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
}

/** One season-end choice: its texts at the left, the check circle at the right. */
export function SeasonEndOptionButton({ text, smallText = '', onPress, selected = false, testID }: SeasonEndOptionButtonProps) {
  const check = hp(4.7);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={({ pressed }) => [styles.box, { width: wp(75), height: hp(10) }, selected ? styles.selected : null, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={styles.texts}>
        {smallText !== '' ? <Text style={[styles.small, { fontSize: rf(1.5) }]}>{smallText}</Text> : null}
        <Text style={[styles.text, { fontSize: rf(2) }, selected ? styles.textSelected : null]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={[styles.check, { width: check, height: check, borderRadius: check / 2 }, selected ? styles.checked : styles.ring]}>
        {selected ? <Icon name="md-checkmark" size={check * 0.65} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 520,
    backgroundColor: '#0c2836',
    borderRadius: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: {
    borderColor: colors.highlight,
    shadowColor: colors.black,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1 },
  small: { color: colors.greyTextDark, fontFamily: fontFaces.light, marginBottom: 2 },
  text: { color: colors.white, fontFamily: fontFaces.light },
  textSelected: { fontFamily: fontFaces.medium },
  check: { alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.highlight },
  ring: { borderWidth: 1, borderColor: colors.white },
});
