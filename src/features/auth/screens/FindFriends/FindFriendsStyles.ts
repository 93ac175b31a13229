import { StyleSheet } from 'react-native';

import { rf } from '../../../../components/responsive';
import { AppConfig } from '../../../../config/appConfig';
import { colors, fontFaces } from '../../../../theme';

const { proportion } = AppConfig.design;

export const FindFriendsStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0 },
  title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 17, textAlign: 'center', marginHorizontal: 60 },
  searchBar: { height: 55, justifyContent: 'center', paddingHorizontal: 16 },
  searchField: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  // The rounded field is the focus cue; the browser's square outline would cut across it.
  searchInput: { flex: 1, height: 40, marginLeft: 8, color: colors.black, fontFamily: fontFaces.regular, fontSize: 14, outlineStyle: 'solid', outlineWidth: 0 },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  columnPlayer: { flex: 5, color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 12, textAlign: 'left' },
  columnOther: { flex: 2, color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 12, textAlign: 'center' },
  list: { paddingBottom: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderBottom, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  player: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, color: colors.white, fontFamily: fontFaces.regular, fontSize: rf(2.2) * proportion },
  bets: { flex: 2, color: colors.white, fontFamily: fontFaces.regular, fontSize: rf(2.2) * proportion, textAlign: 'center' },
  accuracy: { flex: 2, color: colors.white, fontFamily: fontFaces.medium, fontSize: rf(2.8) * proportion, textAlign: 'center' },
});
