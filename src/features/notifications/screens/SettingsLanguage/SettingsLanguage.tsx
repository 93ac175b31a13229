import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { chooseLanguage, currentLocale, fetchLanguage, translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { getUserData } from '../../../auth';
import { InlineMessage, settingsFailureText } from '../../components/InlineMessage';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { layout } from '../../layout';
import { saveLanguage } from '../../settingsThunks';
import { LanguageGrid } from './LanguageGrid';

type Outcome = { failure: string } | { failure?: undefined };

interface Confirming {
  code: string;
  outcome: Promise<Outcome>;
}

/**
 * The confirm under way. It outlives the screen it started on: the switch to
 * the new language draws every screen anew, this one too, and the new one
 * takes the outcome over.
 */
let confirming: Confirming | undefined;

async function confirmLanguage(chosen: string, dispatch: AppDispatch): Promise<Outcome> {
  // The new language's texts are fetched before it is saved: the profile's
  // change then switches the screens at once, and a language whose texts
  // cannot come is not saved at all.
  if (!(await fetchLanguage(chosen))) return { failure: settingsFailureText('connection') };
  const outcome = await dispatch(saveLanguage(chosen));
  // A refused change keeps the language in use; the screen says so.
  if (!outcome.ok) return { failure: settingsFailureText(outcome.failure) };
  return {};
}

function startConfirm(code: string, dispatch: AppDispatch): Confirming {
  const flow: Confirming = {
    code,
    outcome: confirmLanguage(code, dispatch).then((outcome) => {
      if (confirming === flow) confirming = undefined;
      return outcome;
    }),
  };
  confirming = flow;
  return flow;
}

/** Chooses the interface language; the server keeps it in the profile. */
export function SettingsLanguage() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const profileLang = useSelector(getUserData)?.profile?.lang;
  const [code, setCode] = useState(
    () => confirming?.code ?? (typeof profileLang === 'string' && profileLang !== '' ? profileLang : currentLocale()),
  );
  const [flow, setFlow] = useState(() => confirming);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!flow) return undefined;
    let shown = true;
    void flow.outcome.then((outcome) => {
      if (!shown) return;
      setFlow(undefined);
      if (outcome.failure !== undefined) {
        setFailure(outcome.failure);
        return;
      }
      // Back on the menu, then in the new language, whose texts are here: every screen is drawn anew in it.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'More' } }] }));
      void chooseLanguage(flow.code);
    });
    return () => {
      shown = false;
    };
  }, [flow, navigation]);

  const confirm = () => {
    setFailure(undefined);
    setFlow(startConfirm(code, dispatch));
  };
  const sending = flow !== undefined;

  return (
    <Container>
      <View style={layout.column} testID="route-SettingsLanguage">
        <SettingsHeader title={translate('screens.settings.languageSettings.title')} />
        <ScrollView contentContainerStyle={styles.content}>
          <LanguageGrid updateLanguage={setCode} columns={2} />
          <InlineMessage text={failure} />
          <View style={styles.button}>
            <Button text={translate('components.buttons.confirm')} onPress={confirm} loading={sending} testID="settings-language-confirm" />
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  button: { paddingHorizontal: '10%', marginTop: 12, minHeight: 52, justifyContent: 'center' },
});
