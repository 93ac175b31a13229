import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../theme';

export const inviteStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', maxWidth: 560 },
  choice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  choiceText: { color: colors.background, fontFamily: fontFaces.medium, fontSize: 16, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.cardDetails },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
  title: { color: colors.background, fontFamily: fontFaces.bold, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, marginHorizontal: 12, color: colors.background, fontFamily: fontFaces.regular, fontSize: 15 },
  empty: { paddingVertical: 24, alignItems: 'center' },
  emptyText: { color: colors.greyTextDark, fontFamily: fontFaces.light, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  invite: { height: 65, alignItems: 'center', justifyContent: 'center' },
  inviteText: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 17 },
  inviteDisabled: { opacity: 0.4 },
  error: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
});
