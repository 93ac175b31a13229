import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { InfoModal } from '../../../../components/InfoModal';
import { hp, rf } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import type { FormSeasonEnd } from '../../leagueForm';
import { earliestSeasonEndDay, longDate, periodicSeasonEnd, seasonEndKind, specificSeasonEnd, type SeasonPeriod } from '../../seasonEnd';
import { SeasonDatePicker } from './SeasonDatePicker';
import { SeasonEndOptionButton } from './SeasonEndOptionButton';

export interface SeasonEndSelectorProps {
  value: unknown;
  onChange: (value: FormSeasonEnd) => void;
}

const key = (name: string) => translate(`components.forms.league.seasonEndOptions.${name}`);

function PeriodRow({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  const size = hp(3.6);
  return (
    <Pressable onPress={onPress} style={styles.periodRow} accessibilityRole="radio" aria-checked={chosen} testID={testID}>
      <Text style={[styles.periodText, { fontSize: rf(2) }]}>{label}</Text>
      <View style={[styles.periodCheck, { width: size, height: size, borderRadius: size / 2 }, chosen ? styles.periodChecked : styles.periodRing]}>
        {chosen ? <Icon name="md-checkmark" size={size * 0.7} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/** Never, a chosen day, or every week or month; every choice replaces the whole record. */
export function SeasonEndSelector({ value, onChange }: SeasonEndSelectorProps) {
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [periodModalVisible, setPeriodModalVisible] = useState(false);
  const kind = seasonEndKind(value);
  const period = kind.type === 'periodic' ? kind.period : undefined;

  const confirmDay = (day: Date) => {
    setCalendarVisible(false);
    onChange(specificSeasonEnd(day));
  };
  const choosePeriod = (chosen: SeasonPeriod) => onChange(periodicSeasonEnd(chosen));

  return (
    <View style={styles.column}>
      <Text style={[styles.title, { fontSize: rf(2) }]}>{key('seasonsEnd')}</Text>
      <SeasonEndOptionButton text={key('never')} selected={kind.type === null} onPress={() => onChange({ type: null })} testID="season-end-never" />
      <SeasonEndOptionButton
        text={kind.type === 'specific' && kind.date ? longDate(kind.date) : key('specific')}
        smallText={kind.type === 'specific' ? key('specific') : ''}
        selected={kind.type === 'specific'}
        onPress={() => setCalendarVisible(true)}
        testID="season-end-specific"
      />
      <SeasonEndOptionButton
        text={period === 'weekly' ? key('everyWeek') : key('everyMonth')}
        selected={kind.type === 'periodic'}
        onPress={() => setPeriodModalVisible(true)}
        testID="season-end-periodic"
      />
      <SeasonDatePicker
        visible={calendarVisible}
        initialDate={kind.date ?? new Date()}
        minimumDate={earliestSeasonEndDay()}
        onConfirm={confirmDay}
        onCancel={() => setCalendarVisible(false)}
      />
      <InfoModal
        visible={periodModalVisible}
        onDismiss={() => setPeriodModalVisible(false)}
        title={key('modalTitleEndsEvery')}
        customBody={
          <View style={styles.periodBody} testID="season-period-modal">
            <PeriodRow label={key('modalWeek')} chosen={period === 'weekly'} onPress={() => choosePeriod('weekly')} testID="season-period-weekly" />
            <View style={styles.line} />
            <PeriodRow label={key('modalMonth')} chosen={period === 'monthly'} onPress={() => choosePeriod('monthly')} testID="season-period-monthly" />
          </View>
        }
        buttons={[{ text: translate('components.buttons.done'), onPress: () => setPeriodModalVisible(false) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: hp(1.5), alignItems: 'center' },
  title: { alignSelf: 'center', color: colors.white, fontFamily: fontFaces.medium },
  periodBody: { alignSelf: 'stretch' },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  periodText: { color: colors.black, fontFamily: fontFaces.regular },
  periodCheck: { alignItems: 'center', justifyContent: 'center' },
  periodChecked: { backgroundColor: colors.highlight },
  periodRing: { borderWidth: 1, borderColor: colors.greyTextTransparent },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CFCFCF' },
});
