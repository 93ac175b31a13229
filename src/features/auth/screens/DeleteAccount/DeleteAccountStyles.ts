import { StyleSheet } from 'react-native';

import { rf, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';
import { remoteImage } from '../../../../config/appConfig';

// The sunset picture of the pause offer, on the image server.
export const deleteAccountImageUrl = remoteImage('account/sunset.png');

export function deleteAccountStyles() {
  const picture = wp(35);
  return StyleSheet.create({
    screen: { flex: 1 },
    header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    back: { position: 'absolute', left: 0, top: 0 },
    title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 17, textAlign: 'center', marginHorizontal: 60 },
    body: { flex: 1, width: wp(80), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    picture: { width: picture, height: picture, marginBottom: 24 },
    bodyTitle: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: rf(2.4), textAlign: 'center', marginBottom: 12 },
    copy: { color: colors.white, fontFamily: fontFaces.regular, fontSize: rf(1.9), textAlign: 'center', marginBottom: 10 },
    buttons: { width: wp(80), alignSelf: 'center', paddingBottom: 24 },
  });
}
