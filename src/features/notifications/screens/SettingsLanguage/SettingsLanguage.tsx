import { useRef, useState, useEffect } from 'react';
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

/** Chooses the interface language; the server keeps it in the profile. */
export function SettingsLanguage() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const profileLang = useSelector(getUserData)?.profile?.lang;
  const [code, setCode] = useState(() => (typeof profileLang === 'string' && profileLang !== '' ? profileLang : currentLocale()));
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = () => {
    const chosen = code;
    setSending(true);
    setFailure(undefined);
    // The new language's texts are fetched before it is saved: the profile's
    // change then switches the screens at once, and a language whose texts
    // cannot come is not saved at all.
    void fetchLanguage(chosen).then(async (fetched) => {
      if (!mounted.current) return;
      if (!fetched) {
        setSending(false);
        setFailure(settingsFailureText('connection'));
        return;
      }
      const outcome = await dispatch(saveLanguage(chosen));
      if (!mounted.current) return;
      // A refused change keeps the language in use; the screen says so.
      if (!outcome.ok) {
        setSending(false);
        setFailure(settingsFailureText(outcome.failure));
        return;
      }
      const applied = await chooseLanguage(chosen);
      if (!mounted.current) return;
      setSending(false);
      if (!applied && currentLocale() !== chosen) {
        // Saved, but a later pick came first: confirming again switches.
        setFailure(settingsFailureText('connection'));
        return;
      }
      // The tabs drawn afresh, so every text is in the new language; the menu stays in front.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'More' } }] }));
    });
  };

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
