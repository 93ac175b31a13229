import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../../../components/Button';
import { hp, wp } from '../../../../components/responsive';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { linkOpener } from '../../../../services/links/linkOpener';
import type { AppDispatch } from '../../../../store/types';
import { initializeFormIfEmpty } from '../../form/formThunks';
import { useForm } from '../../form/useForm';
import {
  CREATE_LEAGUE_FORM,
  leagueFormDefaults,
  PICTURE_PREFIX,
  validateLeagueForm,
  type LeagueFormValues,
} from '../../leagueForm';
import { corporateLeagueUrl } from '../../settings';
import { LeagueFormInput } from '../LeagueFormInput';
import { LeagueLockSwitch } from '../LeagueLockSwitch';
import { LeaguePhotoPicker } from '../LeaguePhotoPicker';

export interface LeagueInfoPageProps {
  onSubmit: () => void;
}

const FIELDS = ['image', 'name', 'description', 'closed'] as const;
/** On a wide window the fields keep a readable width. */
const MAX_WIDTH = 560;

/** Picture, name, prize and privacy of the league; the defaults fill a form nothing initialised. */
export function LeagueInfoPage({ onSubmit }: LeagueInfoPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(initializeFormIfEmpty(CREATE_LEAGUE_FORM, leagueFormDefaults));
  }, [dispatch]);
  const form = useForm<LeagueFormValues>(CREATE_LEAGUE_FORM, validateLeagueForm, FIELDS);
  const { values } = form;

  const onPhotoSelect = (base64: string) => {
    trackEvent({ name: 'create-league', action: 'picture-upload' });
    form.change('image', `${PICTURE_PREFIX}${base64}`);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingHorizontal: wp(12.5), maxWidth: MAX_WIDTH + 2 * wp(12.5) }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.picture, { height: hp(15) }]}>
        <LeaguePhotoPicker image={values.image} onPhotoSelect={onPhotoSelect} />
      </View>
      <LeagueFormInput
        label={translate('components.forms.league.createUpdate.fieldLabels.name')}
        value={values.name}
        onChangeText={(text) => form.change('name', text)}
        onBlur={() => form.blur('name')}
        error={form.shownError('name')}
        testID="league-name-input"
      />
      <LeagueFormInput
        label={translate('components.forms.league.createUpdate.fieldLabels.description')}
        value={values.description}
        onChangeText={(text) => form.change('description', text)}
        onBlur={() => form.blur('description')}
        error={form.shownError('description')}
        small
        testID="league-description-input"
      />
      <LeagueLockSwitch locked={values.closed === true} onPressLock={(locked) => form.change('closed', locked)} />
      <View style={styles.buttons}>
        <Button
          text={translate('components.forms.league.headers.matches')}
          onPress={() => form.submit(onSubmit)}
          disabled={!form.valid}
          testID="league-info-next"
        />
        <TextButton
          text="Create a league for my company"
          onPress={() => void linkOpener(corporateLeagueUrl, 'settings', 'corporate').catch(() => undefined)}
          testID="league-corporate"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 12, gap: 14, width: '100%', alignSelf: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', gap: 4 },
});
