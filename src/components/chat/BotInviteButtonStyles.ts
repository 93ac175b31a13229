import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../theme';

/** The 35-high buttons on the highlight colour under bot messages (invite, review, alerts). */
export const BotInviteButtonStyles = StyleSheet.create({
  button: {
    height: 35,
    minWidth: 160,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.greyText },
  text: { fontFamily: fontFaces.medium, fontSize: 13, color: colors.white },
});
