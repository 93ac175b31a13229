import { useEffect } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../../../../components/Text';
import { useAnimatedValue } from '../../../../components/useAnimatedValue';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';

export interface PodiumEntryProps {
  name: string;
  picture?: string;
  points: number;
  scale: number;
  delay: number;
  size: number;
  testID?: string;
}

const RING = ['#1CBDBD', '#0DDBCC'] as const;
export const ZOOM_IN_UP_MS = 800;

/** Zooms in upwards after its delay: from small, low and clear to its size and place. */
function useZoomInUp(delay: number): Animated.Value {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: ZOOM_IN_UP_MS, delay, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  return progress;
}

/** One competition of the podium: its round logo, its name and its points. */
export function PodiumEntry({ name, picture, points, scale, delay, size, testID }: PodiumEntryProps) {
  const progress = useZoomInUp(delay);
  const zoom = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1 * scale, 0.475 * scale, scale] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  const rise = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [size * 2, -size * 0.15, 0] });
  const logo = size * 0.72;
  return (
    <Animated.View style={[styles.entry, { opacity, transform: [{ translateY: rise }, { scale: zoom }] }]} testID={testID}>
      <LinearGradient colors={RING} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
        <View style={[styles.disc, { width: size - 8, height: size - 8, borderRadius: (size - 8) / 2 }]}>
          {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={{ width: logo, height: logo, borderRadius: logo / 2 }} /> : null}
        </View>
      </LinearGradient>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.points}>{`${points} ${translate('components.notifications.modal.powerBet.points').toUpperCase()}`}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', width: '33%' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.circleBackground, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { color: colors.background, fontFamily: fontFaces.medium, fontSize: 13, textAlign: 'center', marginTop: 6 },
  points: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 15, marginTop: 2 },
});
