import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface CheckboxProps {
  checked?: boolean;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small square, filled and ticked when checked; the caller holds the state. */
export function Checkbox({ checked = false, color, onPress, style, testID }: CheckboxProps) {
  const tint = color ?? 'transparent';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.box, { borderColor: tint }, checked ? { backgroundColor: tint } : null, style]}
      testID={testID}
    >
      {checked ? <Icon name="checkmark-outline" color="#FFFFFF" size={17} testID="checkbox-tick" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: Platform.OS === 'ios' ? 1 : 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
