import { useEffect, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import { useSelector } from 'react-redux';

import { getUserProfile } from '../../features/auth';
import { bestDeviceTag, setDateLocale, setLocale } from '../../i18n';
import type { RootState } from '../../store/types';

const selectProfileLang = (state: RootState) => getUserProfile(state)?.lang;

function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

function applyInterfaceLanguage(tag: string) {
  setLocale(tag);
  setDateLocale(tag);
}

/**
 * Chooses the interface language: the device's best match once mounted, then
 * the signed-in user's profile language whenever it is set or changes. Texts
 * change on each screen's next draw; this wrapper redraws nothing below it.
 */
export function I18nApp({ children }: { children: ReactNode }) {
  const profileLang = useSelector(selectProfileLang);

  useState(() => {
    // The catalogs hold no right-to-left language.
    I18nManager.allowRTL(false);
    return true;
  });

  useEffect(() => {
    applyInterfaceLanguage(bestDeviceTag(deviceLanguages()));
  }, []);

  useEffect(() => {
    // No user, or a profile without a language: the tag stays as it is.
    if (typeof profileLang === 'string' && profileLang !== '') applyInterfaceLanguage(profileLang);
  }, [profileLang]);

  return children;
}
