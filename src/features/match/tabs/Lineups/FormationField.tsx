import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Ellipse, Line, Path, Rect } from 'react-native-svg';

import { PlayerPicture } from '../../../../components/PlayerPicture';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { pitchRows } from '../../logic/lineup';
import type { LineupCoach, LineupPlayer } from '../../types';

const GOAL_MARGIN = 40;
const LINE_START = 55;
const SIDE_INSET = 10;
const PLAYER = 34;
const PITCH_GREEN = '#3f8f4a';

interface SideProps {
  side: 'local' | 'visitor';
  formation: string;
  starting: readonly LineupPlayer[];
  coach?: LineupCoach;
}

/** The lines of one half, drawn with its goal at the top; the away half is the same turned over. */
function HalfLines({ width, flipped }: { width: number; flipped: boolean }) {
  const h = width;
  const left = SIDE_INSET;
  const right = width - SIDE_INSET;
  const goal = LINE_START;
  const corner = width * 0.04;
  const box = (w: number, d: number) => `M ${(width - w) / 2} ${goal} V ${goal + d} H ${(width + w) / 2} V ${goal}`;
  const arcY = goal + width * 0.15;
  return (
    <Svg width={width} height={h} style={flipped ? styles.flipped : styles.lines}>
      <Line x1={left} y1={goal} x2={right} y2={goal} stroke={colors.white} strokeWidth={2} />
      <Line x1={left} y1={goal} x2={left} y2={h} stroke={colors.white} strokeWidth={2} />
      <Line x1={right} y1={goal} x2={right} y2={h} stroke={colors.white} strokeWidth={2} />
      <Path d={`M ${left + corner} ${goal} A ${corner} ${corner} 0 0 1 ${left} ${goal + corner}`} stroke={colors.white} fill="none" strokeWidth={2} />
      <Path d={`M ${right - corner} ${goal} A ${corner} ${corner} 0 0 0 ${right} ${goal + corner}`} stroke={colors.white} fill="none" strokeWidth={2} />
      <Path d={box(width * 0.25, width * 0.075)} stroke={colors.white} fill="none" strokeWidth={2} />
      <Path d={box(width * 0.5, width * 0.15)} stroke={colors.white} fill="none" strokeWidth={2} />
      <Ellipse cx={width / 2} cy={arcY} rx={width * 0.03 * 1.5} ry={width * 0.03} stroke={colors.white} fill="none" strokeWidth={2} />
      <Rect x={(width - width * 0.5) / 2 + 1} y={arcY - width * 0.03 - 1} width={width * 0.5 - 2} height={width * 0.03} fill={PITCH_GREEN} />
    </Svg>
  );
}

function Figure({ player, width }: { player: LineupPlayer; width: number }) {
  return (
    <View style={[styles.figure, { width: width * 0.2 }]}>
      <PlayerPicture uri={player.picture} style={styles.face} />
      <Text style={styles.figureName} numberOfLines={1}>
        {player.name ?? ''}
      </Text>
    </View>
  );
}

function Half({ side, formation, starting, coach, width }: SideProps & { width: number }) {
  const rows = pitchRows(side, formation, starting);
  const home = side === 'local';
  const band = (width - GOAL_MARGIN) / Math.max(rows.length, 1);
  return (
    <View style={{ width, height: width }} testID={`pitch-${side}`}>
      <HalfLines width={width} flipped={!home} />
      {rows.map((row, index) => {
        const top = home ? GOAL_MARGIN + index * band : index * band;
        return (
          <View key={`${side}-row-${index}`} style={[styles.row, { top: top + band / 2 - PLAYER, width }]} testID={`pitch-${side}-row`}>
            {row.map((player, at) => (
              <Figure key={`${player.picture ?? ''}-${at}`} player={player} width={width} />
            ))}
          </View>
        );
      })}
      <View style={[styles.corner, home ? { top: 8 } : { bottom: 8 }, { left: 10 }]}>
        {coach?.name ? (
          <>
            <PlayerPicture uri={coach.picture} style={styles.coachFace} />
            <Text style={styles.cornerText}>{coach.name}</Text>
          </>
        ) : null}
      </View>
      <View style={[styles.corner, home ? { top: 8 } : { bottom: 8 }, { right: 10 }]}>
        <Text style={styles.cornerText}>{formation}</Text>
      </View>
    </View>
  );
}

export interface FormationFieldProps {
  starting: { local: readonly LineupPlayer[]; visitor: readonly LineupPlayer[] };
  formations: { local: string; visitor: string };
  coach?: { local?: LineupCoach; visitor?: LineupCoach };
}

/** The pitch: the home half on top, the away half below, both elevens by their formations. */
export function FormationField({ starting, formations, coach }: FormationFieldProps) {
  const { width } = useWindowDimensions();
  const w = Math.min(width, 700);
  return (
    <View style={[styles.pitch, { width: w }]} testID="formation-field">
      <Half side="local" formation={formations.local} starting={starting.local} coach={coach?.local} width={w} />
      <Half side="visitor" formation={formations.visitor} starting={starting.visitor} coach={coach?.visitor} width={w} />
      <View pointerEvents="none" style={[styles.centre, { width: w * 0.3, height: w * 0.3, borderRadius: w * 0.15, left: w * 0.35, top: w - w * 0.15 }]} />
      <View pointerEvents="none" style={[styles.halfway, { top: w - 1, left: SIDE_INSET, width: w - 2 * SIDE_INSET }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: { backgroundColor: PITCH_GREEN, alignSelf: 'center' },
  lines: { position: 'absolute', top: 0, left: 0 },
  flipped: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '180deg' }] },
  row: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { alignItems: 'center' },
  face: { width: PLAYER, height: PLAYER, borderRadius: PLAYER / 2, backgroundColor: colors.cardDetails },
  figureName: { color: colors.white, fontSize: 10, marginTop: 2, fontFamily: fontFaces.medium, textAlign: 'center' },
  corner: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  coachFace: { width: 20, height: 20, borderRadius: 10, marginRight: 4, backgroundColor: colors.cardDetails },
  cornerText: { color: colors.white, fontSize: 11, fontFamily: fontFaces.medium },
  centre: { position: 'absolute', borderWidth: 2, borderColor: colors.white },
  halfway: { position: 'absolute', height: 2, backgroundColor: colors.white },
});
