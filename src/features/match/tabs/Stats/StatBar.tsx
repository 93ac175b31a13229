import { StyleSheet, View } from 'react-native';

import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { barLook } from '../../logic/stats';

export interface StatBarProps {
  title: string;
  home?: number;
  away?: number;
  percentage?: boolean;
}

/** One statistic: both numbers and two bars that grow outwards from the middle. */
export function StatBar({ title, home, away, percentage = false }: StatBarProps) {
  const look = barLook(home, away, percentage);
  if (!look.shown) return null;
  const shown = (value: number | undefined) => (value === undefined ? '' : `${value}${percentage ? '%' : ''}`);
  return (
    <View style={styles.row} testID={`stat-${title}`}>
      <Text style={[styles.number, look.homeBold ? styles.bold : styles.light]}>{shown(home)}</Text>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.bars}>
          <View style={[styles.bar, styles.mirrored]}>
            <View style={[styles.filled, { width: `${look.homeFill * 100}%`, backgroundColor: look.homeBold ? colors.highlight : colors.highlightTransparent }]} />
          </View>
          <View style={styles.bar}>
            <View style={[styles.filled, { width: `${look.awayFill * 100}%`, backgroundColor: look.awayBold ? colors.highlight : colors.highlightTransparent }]} />
          </View>
        </View>
      </View>
      <Text style={[styles.number, look.awayBold ? styles.bold : styles.light]}>{shown(away)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: wp(4) },
  number: { width: wp(14), textAlign: 'center', color: colors.black, fontSize: 16 },
  bold: { fontFamily: fontFaces.bold },
  light: { fontFamily: fontFaces.light },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: colors.greyTextDark, fontSize: 12, marginBottom: 4 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { width: wp(20), height: hp(2), borderRadius: hp(1), backgroundColor: colors.transparentMore, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  filled: { height: '100%', borderRadius: hp(1) },
});
