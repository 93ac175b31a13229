import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { useSelector } from 'react-redux';

import { getUserProfile } from '../../features/auth';
import { bestDeviceTag, chooseLanguage, fetchLanguage, setDateLocale } from '../../i18n';
import type { RootState } from '../../store/types';

const selectProfileLang = (state: RootState) => getUserProfile(state)?.lang;

function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/**
 * The last signed-in player's language, kept only so that its texts are
 * fetched with the start's: the profile then switches the screens at once
 * instead of leaving the first ones drawn in the device's language. It
 * chooses nothing; every start still chooses from the device, then the profile.
 */
export const LANGUAGE_HINT_KEY = 'ztp.languageHint';

function readLanguageHint(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_HINT_KEY).catch(() => null);
}

/** Texts and dates switch together, once the tag's catalog is at hand; until then the old language stays. */
function applyInterfaceLanguage(tag: string): Promise<boolean> {
  return chooseLanguage(tag).then((applied) => {
    if (applied) setDateLocale(tag);
    return applied;
  });
}

/**
 * False while the language the app starts in (and the last player's, see
 * LANGUAGE_HINT_KEY) is still being fetched, so the first screen is not drawn
 * in English and then left so (texts change only on a screen's next draw).
 */
const StartLanguageReady = createContext(true);

export function useStartLanguageReady(): boolean {
  return useContext(StartLanguageReady);
}

/**
 * Chooses the interface language: the device's best match once mounted, then
 * the signed-in user's profile language whenever it is set or changes. Texts
 * change on each screen's next draw; this wrapper redraws nothing below it
 * but the first screen, which waits for the start's catalogs.
 */
export function I18nApp({ children }: { children: ReactNode }) {
  const profileLang = useSelector(selectProfileLang);

  const [deviceTag] = useState(() => {
    // The catalogs hold no right-to-left language.
    I18nManager.allowRTL(false);
    return bestDeviceTag(deviceLanguages());
  });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // A catalog that cannot be fetched leaves English: the app starts anyway.
    const device = applyInterfaceLanguage(deviceTag);
    const hinted = readLanguageHint().then((hint) => (hint ? fetchLanguage(hint) : true));
    void Promise.allSettled([device, hinted]).then(() => setReady(true));
  }, [deviceTag]);

  useEffect(() => {
    // No user, or a profile without a language: the tag stays as it is.
    if (typeof profileLang !== 'string' || profileLang === '') return;
    void applyInterfaceLanguage(profileLang);
    AsyncStorage.setItem(LANGUAGE_HINT_KEY, profileLang).catch(() => undefined);
  }, [profileLang]);

  return <StartLanguageReady.Provider value={ready}>{children}</StartLanguageReady.Provider>;
}
