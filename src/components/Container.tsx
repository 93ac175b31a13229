import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, main } from '../theme';

export const SCREEN_GRADIENT = ['#163A4C', '#0B2735'] as const;

export interface ContainerProps {
  children: ReactNode;
  background?: boolean;
  noGradient?: boolean;
}

/** The screen container: the app's dark gradient behind the content. */
export function Container({ children, background = false, noGradient = false }: ContainerProps) {
  return (
    <View style={[styles.screen, background ? main.primaryBackground : styles.clear]} testID="screen-container">
      {noGradient ? null : <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} testID="screen-gradient" />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { backgroundColor: colors.totalTransparency },
});
