import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const RANK_ROW_HEIGHT = 37;
export const RANK_LINE = StyleSheet.hairlineWidth;

export const rankingStyles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  row: { height: RANK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  own: { backgroundColor: colors.background },
  place: { width: '15%', textAlign: 'center', color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  flag: { width: 30, fontSize: 18, textAlign: 'center' },
  name: { flex: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, marginHorizontal: 8 },
  points: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 14 },
  highlight: { color: colors.highlight },
  line: { height: RANK_LINE, backgroundColor: colors.white },
  footer: { paddingVertical: 12 },
});
