import Svg, { Circle } from 'react-native-svg';

import { clockRingShape, type ClockRingProps } from './clockRingShape';

export function ClockRing(props: ClockRingProps) {
  const { size, track, arc } = clockRingShape(props);
  return (
    <Svg width={size} height={size} style={{ position: 'absolute' }}>
      <Circle {...track} />
      <Circle {...arc} />
    </Svg>
  );
}
