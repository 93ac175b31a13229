import { useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { useAnimatedValue } from '../../../../../components/useAnimatedValue';
import { colors } from '../../../../../theme';

export interface MostFrequentBetIconProps {
  animate?: boolean;
  noOpacity?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The most-frequent-bet feature's picture: faded until the match is revealed, pulsing while `animate`. */
export function MostFrequentBetIcon({ animate = false, noOpacity = false, style }: MostFrequentBetIconProps) {
  const pulse = useAnimatedValue(1);
  useEffect(() => {
    if (!animate) {
      pulse.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.25, duration: 500, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, pulse]);
  return (
    <Animated.View style={[{ opacity: noOpacity ? 1 : 0.5, transform: [{ scale: pulse }] }, style]} testID="most-frequent-bet-icon">
      <Icon name="stats-chart" size={18} color={colors.highlight} />
    </Animated.View>
  );
}
