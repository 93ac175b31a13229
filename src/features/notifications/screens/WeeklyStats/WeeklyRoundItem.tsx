import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import type { Round } from '../../roundsDomain';
import { roundDate } from './weeklyFigures';

export interface WeeklyRoundItemProps {
  weekNumber: number;
  round: Round;
  selectedId?: string;
  onPress: (roundId: string) => void;
}

/** One row of the week picker: its week number over its dates; the shown round highlighted. */
export function WeeklyRoundItem({ weekNumber, round, selectedId, onPress }: WeeklyRoundItemProps) {
  const selected = round._id === selectedId;
  const text = [styles.text, selected ? styles.selectedText : null];
  return (
    <Pressable
      onPress={() => onPress(round._id)}
      style={[styles.row, selected ? styles.selected : null]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`week-row-${round._id}`}
    >
      <Text style={[text, styles.week]}>{`${translate('components.forms.league.seasonEndOptions.modalWeek')} ${weekNumber}`}</Text>
      <Text style={text}>{`${roundDate(round.start)} - ${roundDate(round.end)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, alignItems: 'center' },
  selected: { backgroundColor: colors.highlight },
  text: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 14 },
  selectedText: { color: colors.white },
  week: { fontFamily: fontFaces.medium, fontSize: 15 },
});
