import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../theme';

/** The frame both weekly-challenge dialogs share: a dimmed screen and a rounded frame with a title bar. */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.75)' },
  frame: { borderRadius: 5, overflow: 'hidden', maxHeight: '90%' },
  titleBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  title: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 17 },
});
