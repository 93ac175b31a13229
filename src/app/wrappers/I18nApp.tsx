import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { useStore } from 'react-redux';

import { getUserProfile } from '../../features/auth';
import { bestDeviceTag, chooseLanguage, currentLocale, isLanguageReady, languageVersion, setDateLocale, subscribeLanguage } from '../../i18n';
import { readToken } from '../../services/credentials';
import type { RootState } from '../../store/types';

const selectProfileLang = (state: RootState) => {
  const lang = getUserProfile(state)?.lang;
  return typeof lang === 'string' && lang !== '' ? lang : undefined;
};

function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

/**
 * The last signed-in player's language. A start with a stored session starts
 * in it, so that a reload draws no frame in the device's language before the
 * profile comes; a start without one chooses from the device.
 */
export const LANGUAGE_HINT_KEY = 'ztp.languageHint';

/** How long a start waits for its language's texts before it goes on in what is at hand (English). */
export const START_WAIT_MS = 5000;
/** When a language's texts could not be fetched (failed or no answer), the waits before each new ask. */
export const LANGUAGE_RETRY_MS: readonly number[] = [5000, 15000, 30000, 60000];

function readLanguageHint(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_HINT_KEY).catch(() => null);
}

function hasStoredSession(): Promise<boolean> {
  return readToken().then(
    (token) => typeof token === 'string' && token !== '',
    () => false,
  );
}


/**
 * Goes after the language wanted last until its texts are here: a fetch that
 * fails, or gives no answer for a while, is asked again later. A language
 * wanted later replaces it.
 */
function languagePursuit() {
  let wanted: string | undefined;
  let answer: Promise<boolean> = Promise.resolve(false);
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function tryNow(tag: string): Promise<boolean> {
    stopTimer();
    const delay = LANGUAGE_RETRY_MS[Math.min(attempt, LANGUAGE_RETRY_MS.length - 1)]!;
    attempt += 1;
    // Also when the fetch says nothing at all: the next ask fetches again beside it.
    timer = setTimeout(() => {
      timer = undefined;
      if (wanted === tag && currentLocale() !== tag) void tryNow(tag);
    }, delay);
    // Switches once the tag's catalog is at hand; until then the old language stays.
    return chooseLanguage(tag).then((applied) => {
      if (applied && wanted === tag) stopTimer();
      return applied;
    });
  }

  return {
    /** Resolves once the tag's first ask settles: true when it became the language. */
    want(tag: string): Promise<boolean> {
      if (tag === wanted) return answer;
      wanted = tag;
      attempt = 0;
      answer = tryNow(tag);
      return answer;
    },
    wanted: () => wanted,
    answer: () => answer,
    stop: stopTimer,
  };
}

/**
 * False while the language the app starts in is still being fetched (for at
 * most START_WAIT_MS), so the first screen is not drawn in English when it
 * need not be.
 */
const StartLanguageReady = createContext(true);

export function useStartLanguageReady(): boolean {
  return useContext(StartLanguageReady);
}

/**
 * True for a moment after a sign-in whose player's language is not the one
 * in use and whose texts are on their way (at most START_WAIT_MS): the
 * signed-in screens wait for them rather than draw in the old language and
 * be drawn again at once.
 */
const SignInLanguageHold = createContext(false);

export function useSignInLanguageHold(): boolean {
  return useContext(SignInLanguageHold);
}

/** Changes whenever what the lookup answers changes: what was drawn before is to be drawn again. */
export function useLanguageVersion(): number {
  return useSyncExternalStore(subscribeLanguage, languageVersion, languageVersion);
}

/**
 * Chooses the interface language: the remembered player's (with a stored
 * session) or the device's best match once mounted, then the signed-in
 * user's profile language whenever it is set or changes, taken as soon as
 * the store has it. Each switches once its texts are here; the root view
 * draws the screens again then (useLanguageVersion).
 */
export function I18nApp({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();

  const [deviceTag] = useState(() => {
    // The catalogs hold no right-to-left language.
    I18nManager.allowRTL(false);
    return bestDeviceTag(deviceLanguages());
  });
  const [ready, setReady] = useState(false);
  const [holding, setHolding] = useState(false);

  useEffect(() => {
    // Texts and dates switch together, before anything is drawn again in the new language.
    const unsubscribeLanguage = subscribeLanguage(() => setDateLocale(currentLocale()));
    const pursuit = languagePursuit();
    let profileLang: string | undefined;
    let hintedLang: string | undefined;
    let holds = 0;
    let holdBound: ReturnType<typeof setTimeout> | undefined;
    const hold = (until: Promise<unknown>) => {
      holds += 1;
      const mine = holds;
      const release = () => {
        if (mine !== holds) return;
        clearTimeout(holdBound);
        setHolding(false);
      };
      setHolding(true);
      holdBound = setTimeout(release, START_WAIT_MS);
      void until.then(release, release);
    };
    const followProfile = () => {
      const state = store.getState();
      const lang = selectProfileLang(state);
      if (lang === undefined || lang === profileLang) return;
      profileLang = lang;
      // A sign-in (or a restored session) brings the profile before its screens: they may wait for its texts.
      const signingIn = !state.auth.userToken;
      const coming = signingIn && currentLocale() !== lang && !isLanguageReady(lang);
      const answer = pursuit.want(lang);
      if (coming) hold(answer);
      if (lang !== hintedLang) {
        hintedLang = lang;
        AsyncStorage.setItem(LANGUAGE_HINT_KEY, lang).catch(() => undefined);
      }
    };
    const unsubscribe = store.subscribe(followProfile);
    followProfile();

    // The start goes on when its language is here, could not come, or after START_WAIT_MS in English.
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      setReady(true);
    };
    const bound = setTimeout(start, START_WAIT_MS);
    void Promise.all([readLanguageHint(), hasStoredSession()]).then(([hint, session]) => {
      hintedLang ??= hint ?? undefined;
      // A profile that came meanwhile has the last word.
      const first = pursuit.wanted() === undefined ? pursuit.want(session && hint ? hint : deviceTag) : pursuit.answer();
      return first.then(start, start);
    });
    return () => {
      unsubscribeLanguage();
      unsubscribe();
      clearTimeout(bound);
      clearTimeout(holdBound);
      pursuit.stop();
    };
  }, [store, deviceTag]);

  return (
    <StartLanguageReady.Provider value={ready}>
      <SignInLanguageHold.Provider value={holding}>{children}</SignInLanguageHold.Provider>
    </StartLanguageReady.Provider>
  );
}
