import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors } from '../../../theme';

export interface FloatingActionButtonProps {
  icon: string;
  onPress: () => void;
  testID?: string;
}

/** A round button in the highlight colour floating at the bottom right of its screen. */
export function FloatingActionButton({ icon, onPress, testID = 'floating-action-button' }: FloatingActionButtonProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={32} color={colors.white} />
    </Pressable>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
});
