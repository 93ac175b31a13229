import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../theme';

/** The look the weekly-challenge cards share: two columns on a rounded card. */
export const PRIZE_SIZE = 125;
export const PRIZE_BAND_HEIGHT = 30;
export const NOT_RANKED_RED = '#c73b3c';

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.blueCard,
  },
  left: { flex: 1, maxWidth: 200, padding: 10, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 5, color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
  ribbon: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 3,
    backgroundColor: colors.black,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5, backgroundColor: colors.errorText },
  ribbonText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 11 },
  right: { marginLeft: 'auto', width: PRIZE_SIZE },
  prize: { width: PRIZE_SIZE, height: PRIZE_SIZE, backgroundColor: colors.white },
  prizeBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  prizePicture: { width: 60, height: 60 },
  prizeText: { marginTop: 4, color: colors.black, fontFamily: fontFaces.regular, fontSize: 11, textAlign: 'center' },
  band: {
    height: PRIZE_BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  bandText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 11 },
  bandRank: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
});
