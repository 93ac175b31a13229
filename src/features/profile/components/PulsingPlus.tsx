import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../theme';
import { useAnimatedValue } from '../../../components/useAnimatedValue';

/** A "+" that stretches and springs back without end, like a rubber band. */
export function PulsingPlus() {
  const scale = useAnimatedValue(1);
  useEffect(() => {
    const step = (x: number, y: number, duration: number) =>
      Animated.timing(scale, { toValue: x, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1.25, 0, 300), step(0.8, 0, 150), step(1.1, 0, 150), step(0.95, 0, 150), step(1, 0, 250), Animated.delay(600)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.Text style={[styles.plus, { transform: [{ scale }] }]} testID="club-badge-plus">
      +
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  plus: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 22, lineHeight: 26 },
});
