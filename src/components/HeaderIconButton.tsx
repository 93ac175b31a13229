import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Icon } from './Icon';

export interface HeaderIconButtonProps {
  icon: string;
  onPress?: () => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable header icon; highlighted while active. */
export function HeaderIconButton({ icon, onPress, active = false, style, testID }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.button, style]}
      testID={testID}
    >
      <Icon name={icon} size={26} color={active ? colors.highlight : colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: 50, alignItems: 'center', justifyContent: 'center' },
});
