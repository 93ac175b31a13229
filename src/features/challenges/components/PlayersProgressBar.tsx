import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export interface PlayersProgressBarProps {
  currentUsers: number;
  maxUsers: number;
}

/** How full a challenge is, in whole per cent (halves up); an unknown capacity shows an empty bar. */
export function fillPercent(currentUsers: number, maxUsers: number): number {
  const current = Number(currentUsers);
  const max = Number(maxUsers);
  if (!Number.isFinite(current) || !Number.isFinite(max) || max <= 0 || current <= 0) return 0;
  return Math.min(100, Math.round((100 * current) / max));
}

const shownCount = (value: number) => (Number.isFinite(Number(value)) ? String(value) : '-');

/** A people icon and a bar of the places taken, "37/50". */
export function PlayersProgressBar({ currentUsers, maxUsers }: PlayersProgressBarProps) {
  const percent = fillPercent(currentUsers, maxUsers);
  return (
    <View style={styles.row} testID="players-progress">
      <Icon name="people" size={20} color={colors.white} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID="players-progress-fill" />
        <Text style={styles.count} testID="players-progress-count">{`${shownCount(currentUsers)}/${shownCount(maxUsers)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 20,
    marginLeft: 5,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.whiteTransparent,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.background },
  count: { marginLeft: 10, color: colors.white, fontFamily: fontFaces.light, fontSize: 15 },
});
