import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../../components/Text';
import type { MatchScore as Score } from '../../../gamesDomain';
import { MatchCardStyles as styles } from './MatchCardStyles';

export interface MatchScoreProps {
  score?: Score | null;
  /** Invisible but keeping its place, so the card does not shift. */
  hide?: boolean;
  whiteText?: boolean;
}

const goals = (value: unknown): string => (typeof value === 'number' ? String(value) : '0');

export const MatchScore = memo(function MatchScore({ score, hide = false, whiteText = false }: MatchScoreProps) {
  const tone = whiteText ? styles.scoreWhite : null;
  return (
    <View style={[styles.score, hide ? styles.hidden : null]} testID="match-score">
      <Text style={[styles.scoreNumber, tone]}>{goals(score?.home)}</Text>
      <Text style={[styles.scoreColon, tone]}>:</Text>
      <Text style={[styles.scoreNumber, tone]}>{goals(score?.away)}</Text>
    </View>
  );
});
