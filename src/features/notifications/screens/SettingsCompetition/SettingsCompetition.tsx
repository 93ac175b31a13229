import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { LeagueCompetitionsPicker } from '../../../leagues';
import { InlineMessage, settingsFailureText } from '../../components/InlineMessage';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { layout } from '../../layout';
import { loadEnrolledCompetitions, updateEnrolledCompetitions } from '../../settingsThunks';

/** A failed read of the enrolled list is tried again this often while the screen is open. */
export const ENROLLED_RETRY_MS = 5000;

/** Chooses the competitions whose matches reach the user's feed. */
export function SettingsCompetition() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [competitions, setCompetitions] = useState<string[]>([]);
  const [updating, setUpdating] = useState(false);
  // Confirm waits for the picker's first report: until then the held list may still change.
  const [pickerReported, setPickerReported] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The enrolled list starts the choice; a failed read is tried again for as long as the screen is open.
  const { data: enrolled } = useServerRead(() => loadEnrolledCompetitions(), [], {
    nothingIsError: true,
    retry: { after: ENROLLED_RETRY_MS },
    onAnswer: (ids) => ids && setCompetitions(ids),
  });
  const loading = enrolled === undefined;

  const updateCompetitions = useCallback((ids: string[]) => {
    setCompetitions(ids);
    setPickerReported(true);
  }, []);

  const confirm = () => {
    setUpdating(true);
    setFailure(undefined);
    void dispatch(updateEnrolledCompetitions(competitions)).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) navigation.goBack();
      else setFailure(settingsFailureText(outcome.failure));
      setUpdating(false);
    });
  };

  return (
    <Container>
      <View style={layout.column} testID="route-SettingsCompetition">
        <SettingsHeader title={translate('components.titles.sc')} />
        <Text style={styles.line}>{translate('screens.settings.selectCompetitions.text1')}</Text>
        <Text style={styles.line}>{translate('screens.settings.selectCompetitions.text2')}</Text>
        <View style={styles.choice}>
          {loading ? <Loading /> : <LeagueCompetitionsPicker selected={competitions} updateCompetitions={updateCompetitions} />}
        </View>
        <InlineMessage text={failure} />
        <View style={styles.bottom}>
          {updating ? (
            <Loading />
          ) : (
            <Button
              text={translate('components.buttons.confirm')}
              onPress={confirm}
              disabled={loading || !pickerReported}
              testID="settings-competition-confirm"
            />
          )}
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 6 },
  choice: { flex: 1, marginTop: 12 },
  bottom: { paddingHorizontal: '10%', paddingVertical: 14, minHeight: 76, justifyContent: 'center' },
});
