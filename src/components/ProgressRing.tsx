import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAnimatedValue } from './useAnimatedValue';
import { useLatest } from './useLatest';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  /** Thickness of the arc and its track. */
  width: number;
  /** How full the ring ends, 0 to 100. */
  fill: number;
  tintColor: string;
  /** The track under the arc; none when absent. */
  backgroundColor?: string;
  lineCap?: 'round' | 'butt';
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  /** Milliseconds the arc takes to grow from 0 to `fill`; 0 draws it full at once. */
  duration?: number;
  /** Told of every value the arc passes while it grows. */
  onAnimationProgress?: (fill: number) => void;
  /** Drawn in the centre, given the fill the arc shows now. */
  children?: (fill: number) => ReactNode;
  testID?: string;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A circular progress arc that grows to its fill when drawn; the centre follows the arc. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  lineCap = 'butt',
  rotation = 0,
  duration = 1000,
  onAnimationProgress,
  children,
  testID,
}: ProgressRingProps) {
  const target = clamp(fill);
  const [shown, setShown] = useState(duration > 0 ? 0 : target);
  const progress = useAnimatedValue(duration > 0 ? 0 : target);
  const reportRef = useLatest(onAnimationProgress);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      setShown(value);
      reportRef.current?.(value);
    });
    return () => progress.removeListener(listener);
  }, [progress, reportRef]);

  useEffect(() => {
    if (duration <= 0) {
      progress.setValue(target);
      return undefined;
    }
    // The listener redraws the arc: the native driver cannot move an SVG stroke.
    const run = Animated.timing(progress, { toValue: target, duration, easing: Easing.out(Easing.quad), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, target, duration]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const drawn = clamp(shown);
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(drawn) }}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: `${rotation - 90}deg` }] }}>
        {backgroundColor ? <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" /> : null}
        {drawn > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - drawn / 100)}
          />
        ) : null}
      </Svg>
      {children ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{children(drawn)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
