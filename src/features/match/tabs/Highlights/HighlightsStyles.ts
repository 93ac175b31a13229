import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export const VIDEO_ROW_HEIGHT = 91;
export const VIDEO_SEPARATOR = StyleSheet.hairlineWidth;

/** The looks both highlight lists share. */
export const highlightsStyles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.greyText, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: wp(5) },
  play: {
    width: hp(10),
    height: hp(10),
    borderRadius: hp(5),
    borderWidth: hp(0.8),
    borderColor: colors.highlight,
    backgroundColor: colors.circleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTexts: { flex: 1, marginLeft: 12 },
  linkTitle: { fontFamily: fontFaces.medium, color: colors.black, fontSize: 15 },
  note: { color: colors.greyTextDark, fontSize: 12, marginTop: 2 },
  videoRow: { height: VIDEO_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumbnail: { height: 75, aspectRatio: 1.77 },
  videoTitle: { fontFamily: fontFaces.medium, color: colors.black, fontSize: 14 },
  hairline: { height: VIDEO_SEPARATOR, width: '95%', alignSelf: 'center', backgroundColor: colors.black },
});
