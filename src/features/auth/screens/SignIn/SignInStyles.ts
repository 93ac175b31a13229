import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../../components/responsive';

export const styles = StyleSheet.create({
  actions: { marginTop: hp(6), alignItems: 'center' },
  link: { width: wp(80), marginTop: hp(2) },
});
