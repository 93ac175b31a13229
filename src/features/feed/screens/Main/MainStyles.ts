import { StyleSheet } from 'react-native';

import { colors } from '../../../../theme';

export const MainStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The main stack's gradient shows through every tab.
  scene: { backgroundColor: colors.totalTransparency },
});
