import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const chooserStyles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  top: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 22, textAlign: 'center' },
  balance: { width: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 48, height: 48 },
  name: { flex: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, marginHorizontal: 14 },
  check: { width: 24, height: 24, borderRadius: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteTransparent, marginHorizontal: 16 },
  bottom: { padding: 16 },
});
