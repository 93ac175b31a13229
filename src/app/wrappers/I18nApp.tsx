import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import { useSelector } from 'react-redux';

import { getUserProfile } from '../../features/auth';
import { bestDeviceTag, chooseLanguage, isLanguageReady, setDateLocale } from '../../i18n';
import type { RootState } from '../../store/types';

const selectProfileLang = (state: RootState) => getUserProfile(state)?.lang;

function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/** Texts and dates switch together, once the tag's catalog is at hand; until then the old language stays. */
function applyInterfaceLanguage(tag: string): Promise<boolean> {
  return chooseLanguage(tag).then((applied) => {
    if (applied) setDateLocale(tag);
    return applied;
  });
}

/**
 * False while the language the app starts in, or a signed-in player's own
 * language that has not been fetched yet, is on its way: the screens are not
 * drawn in English and then left so (texts change only on a screen's next draw).
 */
const StartLanguageReady = createContext(true);

export function useStartLanguageReady(): boolean {
  return useContext(StartLanguageReady);
}

/**
 * Chooses the interface language: the device's best match once mounted, then
 * the signed-in user's profile language whenever it is set or changes. Texts
 * change on each screen's next draw; this wrapper redraws nothing below it
 * but the screens that wait for a catalog still to be fetched.
 */
export function I18nApp({ children }: { children: ReactNode }) {
  const profileLang = useSelector(selectProfileLang);

  const [deviceTag] = useState(() => {
    // The catalogs hold no right-to-left language.
    I18nManager.allowRTL(false);
    return bestDeviceTag(deviceLanguages());
  });
  const [ready, setReady] = useState(() => isLanguageReady(deviceTag));
  // The profile's language at hand, or given up on: a catalog fetched late holds the screens until then.
  const [profileReady, setProfileReady] = useState(true);

  useEffect(() => {
    // A catalog that cannot be fetched leaves English: the app starts anyway.
    void applyInterfaceLanguage(deviceTag).finally(() => setReady(true));
  }, [deviceTag]);

  useEffect(() => {
    // No user, or a profile without a language: the tag stays as it is.
    if (typeof profileLang !== 'string' || profileLang === '') return undefined;
    if (isLanguageReady(profileLang)) {
      void applyInterfaceLanguage(profileLang);
      return undefined;
    }
    let live = true;
    setProfileReady(false);
    void applyInterfaceLanguage(profileLang).finally(() => {
      if (live) setProfileReady(true);
    });
    return () => {
      live = false;
      setProfileReady(true);
    };
  }, [profileLang]);

  return <StartLanguageReady.Provider value={ready && profileReady}>{children}</StartLanguageReady.Provider>;
}
