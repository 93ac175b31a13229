import { Image, StyleSheet, View } from 'react-native';

import { remoteImage } from '../../../config/appConfig';

// The golden ball of the match cards; its address is a build-time setting.
export const goldenBallImageUrl = process.env.EXPO_PUBLIC_GOLDEN_BALL_IMAGE_URL || remoteImage('icons/golden_ball.png');

/** The golden-ball icon, on a gold disc that shows while the picture is missing. */
export function GoldenBallIcon({ size = 18 }: { size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, round]} testID="golden-ball-icon">
      <Image source={{ uri: goldenBallImageUrl }} style={round} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#F3C623', overflow: 'hidden' },
});
