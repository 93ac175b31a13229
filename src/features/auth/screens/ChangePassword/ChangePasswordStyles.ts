import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export function changePasswordStyles() {
  return StyleSheet.create({
    screen: { flex: 1 },
    header: { height: 50, flexDirection: 'row', alignItems: 'center' },
    back: { width: wp(10) },
    title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fontFaces.medium, fontSize: 17 },
    balance: { width: wp(10) },
    form: { flex: 1, paddingHorizontal: wp(10), paddingTop: hp(4) },
    field: { width: wp(80), marginTop: 18 },
    failure: { marginTop: 14, color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center' },
    submit: { width: wp(80), height: hp(7), alignSelf: 'center', borderRadius: 5, overflow: 'hidden', marginTop: 36 },
    submitDisabled: { opacity: 0.5 },
    submitInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    submitText: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 15 },
  });
}

export const SUBMIT_GRADIENT = ['#D0D0D0', '#FFFFFF'] as const;
