import { StyleSheet } from 'react-native';

import { colors } from '../../../../theme';

export const SLIDE_MS = 300;
/** Share of the window height the hidden keypad is moved down by. */
export const HIDDEN_OFFSET_PERCENT = 40;

export const bettingKeyboardStyles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: '40%',
    backgroundColor: colors.totalTransparency,
  },
});
