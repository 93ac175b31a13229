import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

export { colors };

/** Handed with every toast by the toast bar. */
export const toastStyle: Readonly<{ container: ViewStyle; text: TextStyle }> = Object.freeze({
  container: { backgroundColor: '#fff' },
  text: { color: '#000', fontFamily: 'Rubik-Bold', textAlign: 'center' },
});

/** Shared styles; screens combine them with their own. */
export const main = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  primaryBackground: { backgroundColor: colors.background },
  noBackground: { backgroundColor: colors.totalTransparency },
  align: { justifyContent: 'center', alignItems: 'center' },
  flex: { flex: 1 },
  centerItems: { alignItems: 'center', alignSelf: 'center' },
});
