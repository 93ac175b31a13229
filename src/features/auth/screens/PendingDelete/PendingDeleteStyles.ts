import { StyleSheet } from 'react-native';

import { rf, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export function pendingDeleteStyles() {
  const picture = wp(30);
  return StyleSheet.create({
    screen: { flex: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1, width: wp(80), alignSelf: 'center', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 16 },
    large: { fontSize: rf(3), fontFamily: fontFaces.regular, color: colors.greyTextDark, textAlign: 'center' },
    normal: { fontSize: rf(2), fontFamily: fontFaces.regular, color: colors.greyTextDark, textAlign: 'center' },
    copy: { alignItems: 'center' },
    gap: { height: 12 },
    picture: { width: picture, height: picture, borderRadius: picture / 2 },
    buttons: { alignSelf: 'stretch' },
  });
}
