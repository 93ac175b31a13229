import { StyleSheet } from 'react-native';

import { hp, rf } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export const COUNTDOWN_GRADIENT = ['rgba(28,85,109,1)', 'rgba(21,40,54,1)'] as const;

export const NextMatchCountdownStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: {
    width: hp(7),
    height: hp(7),
    margin: hp(1),
    paddingVertical: hp(0.7),
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  number: { fontFamily: fontFaces.bold, fontSize: rf(3), color: colors.highlight, textAlign: 'center' },
  caption: { fontFamily: fontFaces.light, fontSize: rf(1.2), color: colors.white, textAlign: 'center' },
});
