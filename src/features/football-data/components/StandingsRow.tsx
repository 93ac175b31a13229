import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asClubColors } from '../../../components/ClubCrest';
import { ClubTile } from '../../../components/ClubTile';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { formText, type HomeAwayRow, type OverallRow } from '../standingsLogic';

export const MARKED_ROW_BACKGROUND = 'rgba(20, 200, 189, 0.2)';

/** Column shares of the row width, left to right. */
export const rowConfig = [
  { key: 'place', share: 0.075, label: '#' },
  { key: 'club', share: 0.375, label: 'components.standings.team' },
  { key: 'form', share: 0.25, label: 'components.standings.form' },
  { key: 'played', share: 0.15, label: 'components.standings.played' },
  { key: 'points', share: 0.15, label: 'components.leaderboardFields.pts' },
] as const;

export const rowConfigHomeAway = [
  { key: 'place', share: 0.075, label: '#' },
  { key: 'club', share: 0.375, label: 'components.standings.team' },
  { key: 'wins', share: 0.1, label: 'components.standings.wins' },
  { key: 'draws', share: 0.1, label: 'components.standings.draws' },
  { key: 'losses', share: 0.1, label: 'components.standings.losses' },
  { key: 'played', share: 0.1, label: 'components.standings.played' },
  { key: 'points', share: 0.15, label: 'components.leaderboardFields.pts' },
] as const;

export interface StandingsRowProps {
  row: OverallRow | HomeAwayRow;
  /** The place shown in the circle. */
  place: number | undefined;
  bandColor: string | undefined;
  marked: boolean;
  homeAway: boolean;
  onClubPress: (clubId: string) => void;
  onResultPress?: (result: string | null) => void;
}

const figure = (value: number | undefined) => (value === undefined ? '' : String(value));

/** One club's line of a table; the place circle has a press of its own. */
export const StandingsRow = memo(function StandingsRow({ row, place, bandColor, marked, homeAway, onClubPress, onResultPress }: StandingsRowProps) {
  const club = useSelector((state: RootState) => state.clubs[row.clubId]);
  const name = typeof club?.name === 'string' ? club.name : '';
  const logo = typeof club?.logo === 'string' ? club.logo : '';
  const open = () => onClubPress(row.clubId);
  const result = 'result' in row && row.result !== undefined ? row.result : null;
  const cells = homeAway
    ? [figure((row as HomeAwayRow).clubWon), figure((row as HomeAwayRow).clubDraw), figure((row as HomeAwayRow).clubLost)]
    : [formText((row as OverallRow).clubForm)];
  const shares = homeAway ? rowConfigHomeAway : rowConfig;
  return (
    <Pressable onPress={open} style={[styles.row, marked ? styles.marked : null]} testID={`standings-row-${row.clubId}`} accessibilityRole="button">
      <View style={{ flex: shares[0].share, alignItems: 'center' }}>
        <Pressable
          onPress={() => onResultPress?.(result)}
          style={[styles.badge, bandColor ? { backgroundColor: bandColor } : null]}
          testID={`standings-place-${row.clubId}`}
        >
          <Text style={styles.place}>{figure(place)}</Text>
        </Pressable>
      </View>
      <View style={[styles.club, { flex: shares[1].share }]}>
        <View style={styles.crestBox}>
          <ClubTile logo={logo} colors={asClubColors(club?.colors)} logoStyle={styles.crest} onPress={open} fullOpacity />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {cells.map((cell, index) => (
        <Text key={index} style={[styles.cell, { flex: shares[2 + index]?.share }]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
      <Text style={[styles.cell, { flex: shares[shares.length - 2]?.share }]}>{figure(row.clubMatches)}</Text>
      <Text style={[styles.cell, styles.points, { flex: shares[shares.length - 1]?.share }]}>{figure(row.clubPoints)}</Text>
    </Pressable>
  );
});

export const STANDINGS_ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  row: { height: STANDINGS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, backgroundColor: colors.white },
  marked: { backgroundColor: MARKED_ROW_BACKGROUND },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  place: { fontFamily: fontFaces.medium, fontSize: 12, color: colors.black },
  club: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  crestBox: { width: 25, height: 25 },
  crest: { width: 25, height: 25, borderRadius: 12.5 },
  name: { flex: 1, marginLeft: 6, fontFamily: fontFaces.regular, fontSize: 13, color: colors.black },
  cell: { textAlign: 'center', fontFamily: fontFaces.regular, fontSize: 12, color: colors.black },
  points: { fontFamily: fontFaces.bold },
});
