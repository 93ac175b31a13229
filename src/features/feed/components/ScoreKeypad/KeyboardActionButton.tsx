/*
 * Draws a text key and turns its press into a store action chosen by `type`. Whether it is enabled
 * or highlighted is the parent's decision.
 */
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../../../components/Text';
import type { AppDispatch } from '../../../../store/types';
import { clearBet } from '../../betDomain';
import { nextBet } from '../../feedDomain';
import { keyboardActionButtonStyles as styles } from './KeyboardActionButtonStyles';

export type KeyboardActionType = 'clear' | 'next';

export interface KeyboardActionButtonProps {
  text: string;
  /**
   * The added `string` lets other values through type checking, and they all act as 'next'; a
   * misspelt 'clear' would therefore move on instead of removing.
   */
  type: KeyboardActionType | string;
  disabled: boolean;
  /**
   * Colours the label just while the key is enabled, as `disabled` wins, but is reported as
   * `selected` in both cases.
   */
  highlight?: boolean;
}

/** CLEAR removes the prediction of the held match; any other key moves on to the next match. */
export function KeyboardActionButton({ text, type, disabled, highlight = false }: KeyboardActionButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = () => {
    if (type === 'clear') void dispatch(clearBet());
    else dispatch(nextBet());
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: highlight }}
      style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.label, disabled ? styles.disabled : highlight ? styles.highlight : null]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}
