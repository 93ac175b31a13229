import { StyleSheet } from 'react-native';

import { hp, rf, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export const styles = StyleSheet.create({
  form: { width: wp(80), alignSelf: 'center', marginTop: hp(4) },
  confirmation: {
    width: wp(80),
    alignSelf: 'center',
    marginTop: hp(8),
    textAlign: 'center',
    color: colors.white,
    fontFamily: fontFaces.regular,
    fontSize: rf(2.5),
  },
  actions: { marginTop: hp(6), alignItems: 'center' },
  link: { width: wp(80), marginTop: hp(2) },
});
