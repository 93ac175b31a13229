import { colors } from '../../../../../theme';

const SIZE = 27;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ClockRingProps {
  /** How much of the ring is drawn, 0 to 100. */
  fill: number;
  color: string;
}

/** The clock's ring: a white track, and the arc of `fill` percent from twelve o'clock, clockwise. */
export function clockRingShape({ fill, color }: ClockRingProps) {
  const circle = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: STROKE, fill: 'none' };
  return {
    size: SIZE,
    track: { ...circle, stroke: colors.white },
    arc: {
      ...circle,
      stroke: color,
      strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
      strokeDashoffset: CIRCUMFERENCE * (1 - fill / 100),
      transform: `rotate(-90 ${SIZE / 2} ${SIZE / 2})`,
    },
  };
}
