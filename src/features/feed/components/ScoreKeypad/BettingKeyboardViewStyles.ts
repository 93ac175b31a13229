/*
 * Sizes and styles for the keypad's title row and key grid, including the spacers under the keys.
 */
import { Platform, StyleSheet } from 'react-native';

import { hp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

/**
 * Applied on both sides of a row, so the keys share the row's width less 80.
 */
export const KEY_ROW_INSET = 40;

/** Room under the keys; left out while the daily panel takes the bottom row. */
export const bottomSpacerHeight = () => hp(Platform.OS === 'ios' ? 2 : 1);
export const IOS_CLOSING_SPACER = 5;

/**
 * The close button is positioned absolutely, so it takes no width from the title, which stays
 * centred over the whole row.
 */
export const bettingKeyboardViewStyles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: colors.highlight },
  titleRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFaces.regular,
    fontSize: 18,
    lineHeight: 29,
    color: colors.white,
  },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, height: '100%' },
  row: { flex: 1, flexDirection: 'row', marginHorizontal: KEY_ROW_INSET },
  emptyKey: { flex: 1 },
});
