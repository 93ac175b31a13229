import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const GifButtonStyles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', marginLeft: 8, marginBottom: 10, alignSelf: 'flex-end' },
  box: { borderWidth: 1, borderColor: colors.greyTextDark, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  text: { fontSize: 14, color: colors.greyTextDark, fontWeight: 'bold' },
});
