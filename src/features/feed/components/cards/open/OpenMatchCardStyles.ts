import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../../theme';
import { MATCH_CARD_LINEUP_HEIGHT } from '../cardHeights';

export const openMatchCardStyles = StyleSheet.create({
  lineup: {
    height: MATCH_CARD_LINEUP_HEIGHT,
    backgroundColor: '#225268',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineupText: { fontFamily: fontFaces.regular, fontSize: 12, color: colors.white },
  lineupDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FB4767', marginLeft: 6 },
  leftCorner: { position: 'absolute', left: 0, top: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  checkTip: { position: 'absolute', top: 13 },
  checkTipText: { fontFamily: fontFaces.italic, fontSize: 8, color: colors.highlight },
  copyTouch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%', paddingHorizontal: 12 },
  chevron: { marginLeft: 4 },
  bodyFill: { justifyContent: 'flex-end' },
});
