import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import type { SeasonDatePickerProps } from './seasonDatePickerProps';

export type { SeasonDatePickerProps } from './seasonDatePickerProps';

/**
 * The season's end day. A day counts only once confirmed: the system
 * dialog's OK on Android, "confirm" under the calendar elsewhere; cancelling
 * leaves the season end as it was.
 */
export function SeasonDatePicker({ visible, initialDate, minimumDate, onConfirm, onCancel }: SeasonDatePickerProps) {
  const [draft, setDraft] = useState(initialDate);
  // Each opening, and a new day given while open, starts again from the given day.
  const openedAt = visible ? initialDate : undefined;
  const [lastOpenedAt, setLastOpenedAt] = useState(openedAt);
  if (openedAt !== lastOpenedAt) {
    setLastOpenedAt(openedAt);
    if (openedAt) setDraft(openedAt);
  }

  if (!visible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={initialDate}
        minimumDate={minimumDate}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
        testID="season-date-picker"
      />
    );
  }

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="season-date-modal">
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setDraft(date)}
            testID="season-date-picker"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="season-date-cancel">
              <Text style={styles.cancel}>{translate('components.buttons.cancel').toUpperCase()}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(draft)} style={styles.button} accessibilityRole="button" testID="season-date-confirm">
              <Text style={styles.confirm}>{translate('components.buttons.confirm').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, alignSelf: 'stretch', maxWidth: 420, marginHorizontal: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  cancel: { color: colors.greyTextDark, fontFamily: fontFaces.medium, fontSize: 15 },
  confirm: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 15 },
});
