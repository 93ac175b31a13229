import { StyleSheet } from 'react-native';

import { rf, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export const PHOTO_SIZE = 100;
const BADGE = 35;

export function onBoardingStyles() {
  return StyleSheet.create({
    scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
    photoBox: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginTop: 24 },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    plus: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clubBadge: {
      position: 'absolute',
      top: -6,
      right: -10,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 2,
      borderColor: colors.highlight,
      backgroundColor: colors.circleBackground,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    clubBadgeCrest: { width: BADGE - 8, height: BADGE - 8, borderRadius: (BADGE - 8) / 2 },
    clubBadgeUnknown: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16 },
    welcome: { marginTop: 14, color: colors.highlight, fontFamily: fontFaces.bold, fontSize: rf(2.6), textAlign: 'center' },
    name: { marginTop: 2, color: colors.white, fontFamily: fontFaces.medium, fontSize: rf(2.2), textAlign: 'center' },
    step: { alignSelf: 'stretch', alignItems: 'center', marginTop: 20 },
    stepTitle: { color: colors.white, fontFamily: fontFaces.bold, fontSize: rf(2.2), textAlign: 'center' },
    stepText: {
      marginTop: 6,
      width: wp(80),
      color: colors.white,
      fontFamily: fontFaces.regular,
      fontSize: rf(1.8),
      textAlign: 'center',
    },
    stepHint: { marginTop: 2, width: wp(80), color: colors.greyText, fontFamily: fontFaces.regular, fontSize: rf(1.6), textAlign: 'center' },
    picker: { alignSelf: 'stretch', marginTop: 16 },
    clubs: { width: wp(85), alignSelf: 'center' },
    terms: { width: wp(85), marginTop: 18 },
    termsError: { marginTop: 6, color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 12, textAlign: 'right' },
    footer: { width: wp(80), alignSelf: 'center', paddingVertical: 16 },
  });
}
