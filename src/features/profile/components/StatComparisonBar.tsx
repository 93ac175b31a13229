import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';
import type { Higher } from '../logic/headToHead';

export const BAR_WIDTH = 80;

export interface StatComparisonBarProps {
  title: string;
  mine: number;
  theirs: number;
  myFill: number;
  theirFill: number;
  higher: Higher;
}

/** The bar and value weights: the higher side is full and bold; equal values are both. */
export function comparisonLook(higher: Higher) {
  return {
    leftColour: higher === 2 ? colors.darkHighlight : colors.highlight,
    rightColour: higher === 1 ? colors.darkHighlight : colors.highlight,
    leftBold: higher !== 2,
    rightBold: higher !== 1,
  };
}

const clampFill = (fill: number) => (Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0);

function Bar({ fill, colour, mirrored, testID }: { fill: number; colour: string; mirrored?: boolean; testID: string }) {
  return (
    <View style={[styles.bar, { borderColor: colour }, mirrored ? styles.mirrored : null]}>
      <View style={[styles.fill, { width: `${clampFill(fill) * 100}%`, backgroundColor: colour }]} testID={testID} />
    </View>
  );
}

/** One comparison row: the own value, the title over two bars growing outwards, the other's value. */
export function StatComparisonBar({ title, mine, theirs, myFill, theirFill, higher }: StatComparisonBarProps) {
  const look = comparisonLook(higher);
  return (
    <View style={styles.row} testID="stat-row">
      <Text style={[styles.value, styles.left, look.leftBold ? styles.bold : null]}>{mine}</Text>
      <View style={styles.middle}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <View style={styles.bars}>
          <Bar fill={myFill} colour={look.leftColour} mirrored testID="stat-bar-mine" />
          <Bar fill={theirFill} colour={look.rightColour} testID="stat-bar-theirs" />
        </View>
      </View>
      <Text style={[styles.value, styles.right, look.rightBold ? styles.bold : null]}>{theirs}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  value: { width: '17%', color: colors.white, fontFamily: fontFaces.regular, fontSize: 16 },
  left: { textAlign: 'right' },
  right: { textAlign: 'left' },
  bold: { fontFamily: fontFaces.bold },
  middle: { width: '66%', alignItems: 'center' },
  title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 11, marginBottom: 4 },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: BAR_WIDTH, height: 10, borderRadius: 10, borderWidth: 2, marginHorizontal: 3, overflow: 'hidden', backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
  fill: { height: '100%', borderRadius: 10 },
});
