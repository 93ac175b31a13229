import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const JoinLeaguesStyles = StyleSheet.create({
  fill: { flex: 1 },
  message: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 13, marginHorizontal: 24, marginTop: 6 },
  title: {
    color: colors.white,
    fontFamily: fontFaces.medium,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
});
