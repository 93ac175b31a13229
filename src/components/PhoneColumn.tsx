import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppWindow } from './responsive';

/**
 * The app's frame. On a wide browser window the app is a phone-width column
 * in the middle; the sizes of its screens follow that column, not the window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useAppWindow();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page} testID="phone-page">
      <View style={[styles.column, { width }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#07161F' },
  // The column clips what its screens draw past its edges.
  column: { overflow: 'hidden' },
});
