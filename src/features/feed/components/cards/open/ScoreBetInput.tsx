import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Text } from '../../../../../components/Text';
import type { RootState } from '../../../../../store/types';
import { colors, fontFaces } from '../../../../../theme';
import { BET_STATUS, type BetStatus } from '../../../betDomain';

export interface ScoreBetInputProps {
  matchId: string;
  onPressHome: () => void;
  onPressAway: () => void;
}

type Shown = { home?: number | null; away?: number | null; focus?: BetStatus };

function shownScores(state: RootState, matchId: string): Shown {
  const entry = state.betDomain;
  if (entry.matchId === matchId) return { home: entry.homeScore, away: entry.awayScore, focus: entry.status };
  const saved = state.betsByMatch[matchId];
  return { home: saved?.homeScore, away: saved?.awayScore };
}

const digit = (score: number | null | undefined) => (typeof score === 'number' ? String(score) : '');

/** The two score boxes: the digits being typed while this match holds the entry, else the saved prediction. */
export const ScoreBetInput = memo(function ScoreBetInput({ matchId, onPressHome, onPressAway }: ScoreBetInputProps) {
  const shown = useSelector((state: RootState) => shownScores(state, matchId), shallowEqual);

  return (
    <View style={styles.row}>
      <ScoreBox value={shown.home} focused={shown.focus === BET_STATUS.BETTING_HOME} onPress={onPressHome} testID={`score-home-${matchId}`} />
      <Text style={styles.colon}>:</Text>
      <ScoreBox value={shown.away} focused={shown.focus === BET_STATUS.BETTING_AWAY} onPress={onPressAway} testID={`score-away-${matchId}`} />
    </View>
  );
});

function ScoreBox({ value, focused, onPress, testID }: { value?: number | null; focused: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, focused ? styles.focused : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
    >
      <Text style={styles.digit}>{digit(value)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  colon: { fontFamily: fontFaces.bold, fontSize: 36, lineHeight: 48, color: colors.text, marginHorizontal: 4 },
  box: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
  },
  focused: { borderBottomColor: colors.highlight, backgroundColor: colors.scoreButtons },
  digit: { fontFamily: fontFaces.bold, fontSize: 36, lineHeight: 44, color: colors.highlight, textAlign: 'center' },
});
