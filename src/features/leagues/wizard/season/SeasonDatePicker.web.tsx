import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import type { SeasonDatePickerProps } from './seasonDatePickerProps';

export type { SeasonDatePickerProps } from './seasonDatePickerProps';

const DAY = 'YYYY-MM-DD';

/** The calendar's "YYYY-MM-DD" as that day in the device's time zone; nothing for a text that is no day. */
export function dayOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The browser's own date input in a dialog. A day counts only once
 * confirmed; cancelling leaves the season end as it was. Days before the
 * earliest one are neither offered nor accepted.
 */
export function SeasonDatePicker({ visible, initialDate, minimumDate, onConfirm, onCancel }: SeasonDatePickerProps) {
  const earliest = dayjs(minimumDate).startOf('day');
  const start = dayjs(initialDate).isBefore(earliest) ? earliest : dayjs(initialDate);
  const [draft, setDraft] = useState(start.format(DAY));
  // Each opening, and a new day given while open, starts again from the given day.
  const openedAt = visible ? initialDate : undefined;
  const [lastOpenedAt, setLastOpenedAt] = useState(openedAt);
  if (openedAt !== lastOpenedAt) {
    setLastOpenedAt(openedAt);
    if (openedAt) setDraft(start.format(DAY));
  }

  const day = dayOfInput(draft);
  const usable = day !== undefined && !dayjs(day).isBefore(earliest);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="season-date-modal">
          <Text style={styles.title}>{translate('components.forms.league.seasonEndOptions.specific')}</Text>
          <input
            type="date"
            value={draft}
            min={earliest.format(DAY)}
            onChange={(event) => setDraft(event.currentTarget.value)}
            style={inputStyle}
            data-testid="season-date-input"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="season-date-cancel">
              <Text style={styles.cancel}>{translate('components.buttons.cancel').toUpperCase()}</Text>
            </Pressable>
            <Pressable
              onPress={() => (usable ? onConfirm(day) : undefined)}
              disabled={!usable}
              style={[styles.button, usable ? null : styles.disabled]}
              accessibilityRole="button"
              testID="season-date-confirm"
            >
              <Text style={styles.confirm}>{translate('components.buttons.confirm').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontFamily: fontFaces.regular,
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: `1px solid ${colors.greyText}`,
  color: colors.background,
  marginTop: 12,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, width: '100%', maxWidth: 380 },
  title: { color: colors.background, fontFamily: fontFaces.medium, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  disabled: { opacity: 0.4 },
  cancel: { color: colors.greyTextDark, fontFamily: fontFaces.medium, fontSize: 15 },
  confirm: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 15 },
});
