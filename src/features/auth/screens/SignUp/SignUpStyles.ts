import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../../components/responsive';
import { colors } from '../../../../theme';

const PHOTO = hp(20);
const BADGE = Math.round(PHOTO / 5);

export const styles = StyleSheet.create({
  photo: { height: PHOTO + hp(2), alignItems: 'center', justifyContent: 'center', marginTop: hp(1) },
  picture: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { color: colors.background, fontSize: Math.round(BADGE * 0.8) },
  form: { width: wp(80), alignSelf: 'center' },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: wp(35) },
  terms: { marginTop: hp(3) },
  submit: { marginTop: hp(4), alignItems: 'center' },
});
