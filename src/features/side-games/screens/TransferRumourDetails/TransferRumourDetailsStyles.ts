import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const HEADER_HEIGHT = 50;
export const LOGO_SIZE = 42;

export const detailsStyles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1, backgroundColor: 'transparent' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  back: { width: 50, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 42, height: 42, borderRadius: 21, marginRight: 10, backgroundColor: colors.circleBackground },
  name: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 20 },
  nameSmall: { fontSize: 15 },
  headerSpinner: { flex: 1, alignItems: 'flex-start' },
  tabBody: { flex: 1, backgroundColor: 'transparent' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteTransparent, marginHorizontal: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 22, textAlign: 'center' },
  notFound: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 66 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  rowMiddle: { flex: 1, marginHorizontal: 12 },
  clubName: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, marginBottom: 6 },
  dots: { flexDirection: 'row' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: 4, backgroundColor: '#D8D8D8' },
  dotFilled: { backgroundColor: colors.highlight },
  percent: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 18, minWidth: 60, textAlign: 'right' },
  friendName: { flex: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, marginHorizontal: 12 },
  chooseBar: { padding: 16 },
});

export const statsStyles = StyleSheet.create({
  club: { alignItems: 'center', justifyContent: 'center' },
  clubLogo: { width: 64, height: 64, marginBottom: 8 },
  clubName: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 16 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  label: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 13, marginBottom: 4 },
  bigValue: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 24 },
  line: { alignSelf: 'center', width: '85%', height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteTransparent, marginVertical: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '7.5%', paddingVertical: 10 },
  value: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
});
