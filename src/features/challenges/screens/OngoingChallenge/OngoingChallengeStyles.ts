/*
 * Layout for the ongoing tab: a centred box for loading and empty states, and padding below the
 * list.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  notice: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  content: { paddingBottom: 20 },
});
