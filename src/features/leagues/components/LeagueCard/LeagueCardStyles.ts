import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';
import { LEAGUE_CARD_HEIGHT } from '../../sections';

export const LeagueCardStyles = StyleSheet.create({
  row: { height: LEAGUE_CARD_HEIGHT, paddingHorizontal: 10, paddingVertical: 5 },
  pressed: { opacity: 0.5 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.totalTransparency,
    backgroundColor: colors.totalTransparency,
    paddingHorizontal: 8,
  },
  highlighted: { borderColor: colors.highlight, backgroundColor: colors.highlight },
  left: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  trophy: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.greyTextTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4, height: 28 },
  badges: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  players: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  playersText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 13, marginRight: 3 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.highlight, marginRight: 6 },
});
