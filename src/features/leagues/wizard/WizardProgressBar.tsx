import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

export interface WizardProgressBarProps {
  currentPage: number;
  totalPages: number;
}

/** Done and to-do parts in proportion (page + 1) to (pages − page − 1). */
export function WizardProgressBar({ currentPage, totalPages }: WizardProgressBarProps) {
  const done = currentPage + 1;
  const left = Math.max(totalPages - currentPage - 1, 0);
  return (
    <View style={styles.bar} testID="wizard-progress" accessibilityValue={{ min: 0, max: totalPages, now: done }}>
      <View style={[styles.done, { flex: done }]} testID="wizard-progress-done" />
      <View style={[styles.left, { flex: left }]} testID="wizard-progress-left" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 3, marginTop: 8, alignSelf: 'stretch' },
  done: { backgroundColor: colors.highlight },
  left: { backgroundColor: colors.greyTextDark },
});
