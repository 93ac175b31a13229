import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const pollStyles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 12, justifyContent: 'center' },
  counter: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 18 },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  question: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 24, textAlign: 'center', marginVertical: 24 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, minHeight: 48 },
  pageButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.buttonBackground },
  pageGap: { width: 48 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center' },
});

export const pollOptionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 26,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  answered: { borderColor: colors.whiteTransparent, backgroundColor: 'rgba(255,255,255,0.12)' },
  chosen: { borderColor: colors.highlight, backgroundColor: colors.highlight },
  text: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 16, paddingVertical: 12 },
  share: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16, marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFD400', marginLeft: 8 },
  more: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 16, paddingVertical: 12, flex: 1, textAlign: 'center' },
});

export const endScreenStyles = StyleSheet.create({
  done: { backgroundColor: colors.circleBackground, borderRadius: 8, padding: 20, marginVertical: 16, alignItems: 'center' },
  doneTitle: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 22, marginBottom: 8, textAlign: 'center' },
  doneText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center' },
  list: { flex: 1 },
  answer: { backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 8, padding: 14, marginBottom: 10 },
  answerTitle: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, marginBottom: 6 },
  answerText: { color: colors.highlight, fontFamily: fontFaces.regular, fontSize: 15 },
  buttons: { paddingTop: 12, paddingBottom: 8 },
});
