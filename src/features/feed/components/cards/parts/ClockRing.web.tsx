import { clockRingShape, type ClockRingProps } from './clockRingShape';

// The page draws the two circles itself: the same element react-native-svg
// would make, without its 50 KB in the feed's first script.
export function ClockRing(props: ClockRingProps) {
  const { size, track, arc } = clockRingShape(props);
  return (
    <svg width={size} height={size} style={{ position: 'absolute' }}>
      <circle {...track} />
      <circle {...arc} />
    </svg>
  );
}
