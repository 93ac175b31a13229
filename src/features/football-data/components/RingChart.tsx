import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export interface RingSegment {
  value: number;
  color: string;
}

export interface RingChartProps {
  segments: readonly RingSegment[];
  size: number;
  label: string;
  total: number;
  testID?: string;
}

/** The inner radius as a share of the outer one. */
const INNER = 0.6;

function point(cx: number, cy: number, radius: number, turn: number): [number, number] {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

/** A ring segment from one share of the turn to another, as one closed path. */
export function segmentPath(size: number, from: number, to: number): string {
  const outer = size / 2;
  const inner = outer * INNER;
  const c = size / 2;
  const large = to - from > 0.5 ? 1 : 0;
  const [ox1, oy1] = point(c, c, outer, from);
  const [ox2, oy2] = point(c, c, outer, to);
  const [ix2, iy2] = point(c, c, inner, to);
  const [ix1, iy1] = point(c, c, inner, from);
  return `M ${ox1} ${oy1} A ${outer} ${outer} 0 ${large} 1 ${ox2} ${oy2} L ${ix2} ${iy2} A ${inner} ${inner} 0 ${large} 0 ${ix1} ${iy1} Z`;
}

/** Turns of each segment that has a share; a whole ring is drawn as two halves, which an arc cannot be. */
export function ringArcs(segments: readonly RingSegment[]): { from: number; to: number; color: string }[] {
  const sum = segments.reduce((total, segment) => total + Math.max(segment.value, 0), 0);
  if (sum <= 0) return [];
  const arcs: { from: number; to: number; color: string }[] = [];
  let at = 0;
  for (const segment of segments) {
    const share = Math.max(segment.value, 0) / sum;
    if (share <= 0) continue;
    if (share >= 0.999999) {
      arcs.push({ from: at, to: at + 0.5, color: segment.color }, { from: at + 0.5, to: at + 1, color: segment.color });
    } else arcs.push({ from: at, to: at + share, color: segment.color });
    at += share;
  }
  return arcs;
}

/** A ring of coloured segments without gaps, with its label and total in the middle. */
export function RingChart({ segments, size, label, total, testID }: RingChartProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        {ringArcs(segments).map((arc, index) => (
          <Path key={index} d={segmentPath(size, arc.from, arc.to)} fill={arc.color} testID="ring-segment" />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Text style={styles.total}>{total}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 11 },
  total: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16 },
});
