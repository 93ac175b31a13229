/*
 * Draws one digit and dispatches `betVal` with it when pressed. It keeps no state and does not
 * know which side is being typed, so the store has to work that out from the entry.
 */
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../../../components/Text';
import type { AppDispatch } from '../../../../store/types';
import { betVal } from '../../betDomain';
import { keyboardNumberButtonStyles as styles } from './KeyboardNumberButtonStyles';

export interface KeyboardNumberButtonProps {
  value: number;
  /**
   * Blocks the press, fades the label and is announced to screen readers, so the three cannot
   * drift apart.
   */
  disabled: boolean;
}

/** One digit key: the digit goes to whichever side of the entry is being typed. */
export function KeyboardNumberButton({ value, disabled }: KeyboardNumberButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      onPress={() => dispatch(betVal(value))}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.label, disabled ? styles.disabled : null]}>{String(value)}</Text>
    </Pressable>
  );
}
