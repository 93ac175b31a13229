import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value made once, at the first render, for the component's life. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
