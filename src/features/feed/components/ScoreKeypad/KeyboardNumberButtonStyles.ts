/*
 * Styles for the digit keys, plus the faded label colour that the text keys reuse.
 */
import { StyleSheet } from 'react-native';

import { rf } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

/**
 * White at half opacity; a change here shows on both kinds of key.
 */
export const DISABLED_LABEL = 'rgba(255,255,255,0.5)';

export const keyboardNumberButtonStyles = StyleSheet.create({
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fontFaces.medium, fontSize: rf(3), color: colors.white },
  disabled: { color: DISABLED_LABEL },
});
