import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a screen to the size of its card: on the web the main stack's cards
 * grow with their content, and these screens scroll their own lists.
 */
export function ScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {children}
    </View>
  );
}
