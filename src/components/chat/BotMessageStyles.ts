import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../theme';

export const LINK_BLUE = '#2980b9';
export const BOT_AVATAR = 40;

export const BotMessageStyles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 24 },
  head: { alignItems: 'center', marginBottom: 6 },
  avatar: { width: BOT_AVATAR, height: BOT_AVATAR, borderRadius: BOT_AVATAR / 2, borderWidth: 4, borderColor: colors.highlight },
  date: { fontFamily: fontFaces.regular, fontSize: 11, color: colors.greyText, marginTop: 3 },
  text: { fontFamily: fontFaces.regular, fontSize: 14, lineHeight: 16, color: colors.greyTextDark, textAlign: 'center' },
  italic: { fontFamily: fontFaces.italic, fontStyle: 'italic' },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  action: { alignItems: 'center', marginTop: 8 },
  // The pinned notice above the league chat's list.
  pinned: {
    margin: 8,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pinnedTitle: { fontFamily: fontFaces.bold, fontSize: 14, color: '#000000', marginBottom: 4 },
  pinnedTitleIndented: { marginLeft: 80 },
  pinnedRow: { flexDirection: 'row', alignItems: 'center' },
  pinnedPicture: { width: 70, height: 70, borderRadius: 35, marginRight: 10, backgroundColor: '#EEEEEE' },
  pinnedText: { flex: 1, fontFamily: fontFaces.regular, fontSize: 13, lineHeight: 17, color: '#333333' },
});
