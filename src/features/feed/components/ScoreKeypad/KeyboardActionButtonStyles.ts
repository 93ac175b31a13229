/*
 * Styles for the text keys, sharing the faded label colour with the digit keys.
 */
import { StyleSheet } from 'react-native';

import { rf } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';
import { DISABLED_LABEL } from './KeyboardNumberButtonStyles';

/**
 * `disabled` and `highlight` set colour alone, so they must follow `label` in the style array to
 * take effect.
 */
export const keyboardActionButtonStyles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fontFaces.medium, fontSize: rf(1.6), color: colors.white },
  disabled: { color: DISABLED_LABEL },
  highlight: { color: colors.background },
});
