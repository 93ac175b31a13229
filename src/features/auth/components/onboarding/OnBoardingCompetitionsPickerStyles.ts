import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

const FRAME = 66;
const RIM = 4;

export const OnBoardingCompetitionsPickerStyles = StyleSheet.create({
  row: { minHeight: 70, minWidth: 70, alignItems: 'center', paddingHorizontal: 8 },
  entry: { alignItems: 'center', marginHorizontal: 6, width: 82 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: RIM,
    borderColor: colors.totalTransparency,
    backgroundColor: colors.circleBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  frameSelected: { borderColor: colors.highlight },
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: { position: 'absolute', top: -4, right: -4, width: 22, height: 22, borderRadius: 11 },
  name: {
    marginTop: 4,
    color: colors.white,
    fontFamily: fontFaces.regular,
    fontSize: 11,
    lineHeight: 14,
    textAlign: 'center',
  },
});
