import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const TOTW_ROW_HEIGHT = 100;

export const pickStyles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  rank: { alignSelf: 'center', marginBottom: 8, paddingHorizontal: 20, height: 36, borderRadius: 18, borderWidth: 1.5, borderColor: colors.highlight, justifyContent: 'center' },
  rankText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  row: { height: TOTW_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circlePicked: { borderColor: colors.highlight },
  circleEmpty: { borderColor: colors.greyText },
  code: { color: colors.greyText, fontFamily: fontFaces.bold, fontSize: 16 },
  texts: { flex: 1, marginHorizontal: 14 },
  first: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 17, marginBottom: 4 },
  second: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 13 },
  grey: { color: colors.greyText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteTransparent, marginHorizontal: 16 },
  message: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', padding: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    paddingHorizontal: 18,
    height: 64,
    borderRadius: 8,
    backgroundColor: colors.buttonBackground,
  },
  cardTitle: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16 },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16, marginRight: 6 },
});

export const packStyles = StyleSheet.create({
  body: { padding: 16 },
  subtitle: { color: '#333333', fontFamily: fontFaces.medium, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  player: { flexDirection: 'row', alignItems: 'center', height: 40 },
  letter: { width: 24, color: '#333333', fontFamily: fontFaces.bold, fontSize: 14 },
  logo: { marginRight: 10 },
  name: { flex: 1, color: '#333333', fontFamily: fontFaces.regular, fontSize: 15 },
  refund: { flexDirection: 'row', alignItems: 'center' },
  refundText: { color: '#333333', fontFamily: fontFaces.medium, fontSize: 14 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48, marginTop: 14, borderRadius: 24, backgroundColor: colors.highlight },
  buttonText: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16 },
  buttonGap: { width: 12 },
  confirmText: { color: '#333333', fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', padding: 20 },
});
