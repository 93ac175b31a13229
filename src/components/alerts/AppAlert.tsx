import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { trackEvent, trackScreen } from '../../services/analytics';
import type { AlertBarMessage } from '../../store/domains/errorDomain';
import { colors, fontFaces } from '../../theme';
import { Text } from '../Text';
import { statusBarInset } from './statusBarInset';
import { useAppWindow } from '../responsive';
import { useAnimatedValue } from '../useAnimatedValue';

export interface AppAlertProps {
  alert?: AlertBarMessage;
  onPressBar?: () => void;
}

const PROGRESS_MS = 5000;

function ProgressLine({ progress }: { progress: number }) {
  const { width } = useAppWindow();
  const share = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.timing(share, { toValue: progress, duration: PROGRESS_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, share]);

  const lineWidth = share.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' });
  return <Animated.View style={[styles.progress, { width: lineWidth }]} testID="top-alert-progress" />;
}

/**
 * The status-bar spacer and, when the alert has a text, the bar itself.
 * Screens without a bar of their own place it with no alert as the spacer.
 */
export function AppAlert({ alert = {}, onPressBar }: AppAlertProps) {
  const { message, type, progress, trackLabel } = alert;

  useEffect(() => {
    if (typeof trackLabel === 'string') trackScreen(`AppAlert_${trackLabel}`);
  }, [trackLabel]);

  const onPress = () => {
    trackEvent({ name: 'AppAlert', action: 'trackLabel', data: typeof trackLabel === 'string' ? trackLabel : undefined });
    onPressBar?.();
  };

  return (
    <View>
      <StatusBar style="light" />
      <View style={{ height: statusBarInset() }} />
      {message ? (
        <Pressable style={styles.bar} onPress={onPress} testID="top-alert-bar" accessibilityRole="alert">
          <Text style={[styles.message, type === 'warning' ? styles.dark : styles.light]}>{message}</Text>
          {typeof progress === 'number' && progress > 0 ? <ProgressLine progress={progress} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.highlight, padding: 5 },
  message: { fontFamily: fontFaces.bold, fontSize: 12, textAlign: 'center' },
  light: { color: colors.white },
  dark: { color: colors.black },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth * 10,
    backgroundColor: colors.white,
  },
});
