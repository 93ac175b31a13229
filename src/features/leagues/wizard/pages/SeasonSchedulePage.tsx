import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { hp, wp } from '../../../../components/responsive';
import { translate } from '../../../../i18n';
import { useForm } from '../../form/useForm';
import { CREATE_LEAGUE_FORM, validateLeagueForm, type LeagueFormValues } from '../../leagueForm';
import { SeasonCard } from '../season/SeasonCard';
import { SeasonEndSelector } from '../season/SeasonEndSelector';
import { SaveFailureLine } from './SaveFailureLine';

export interface SeasonSchedulePageProps {
  onSubmit: () => void;
  lastPage?: boolean;
  editMode?: boolean;
  /** Why the last save failed; the values stay as they are. */
  failure?: string;
}

const FIELDS = ['seasonEnd'] as const;

export function scheduleButtonText(lastPage: boolean, editMode: boolean): string {
  if (lastPage) return translate('components.buttons.createLeague');
  if (editMode) return translate('components.buttons.updateLeague');
  return translate('components.forms.league.createHeader.labels.addFriends');
}

/** When the league's seasons end; always valid (the season end has no rule). */
export function SeasonSchedulePage({ onSubmit, lastPage = false, editMode = false, failure }: SeasonSchedulePageProps) {
  const form = useForm<LeagueFormValues>(CREATE_LEAGUE_FORM, validateLeagueForm, FIELDS);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <SeasonCard />
      <SeasonEndSelector value={form.values.seasonEnd} onChange={(value) => form.change('seasonEnd', value)} />
      <View style={[styles.bottom, { width: wp(75) }]}>
        <SaveFailureLine text={failure} />
        <Button text={scheduleButtonText(lastPage, editMode)} onPress={() => form.submit(onSubmit)} testID="season-schedule-submit" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: hp(2), gap: hp(2) },
  bottom: { maxWidth: 520 },
});
