import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a page to the size of its card. On the web the main stack's cards
 * grow with their content so that the document scrolls; these pages scroll
 * their own lists instead (and scroll them to a row), so they must not grow.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
