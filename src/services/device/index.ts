import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** Device and locale facts that the social sign-ins and the sign-up send to the server. */
export interface DeviceContext {
  /** The first of the device's preferred languages, as the device gives it ("pt-BR"). */
  lang: string;
  country: string;
  version: string;
  build: string;
  platform: string;
  platformVersion: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function buildNumber(): string {
  const config = Constants.expoConfig;
  if (Platform.OS === 'ios') return text(Constants.platform?.ios?.buildNumber ?? config?.ios?.buildNumber);
  if (Platform.OS === 'android') return text(Constants.platform?.android?.versionCode ?? config?.android?.versionCode);
  return '';
}

/** Read afresh on every call: the device's language can change while the app runs. */
export function deviceInfo(): DeviceContext {
  let locale: { languageTag?: string; regionCode?: string | null } | undefined;
  try {
    locale = getLocales()[0];
  } catch {
    locale = undefined;
  }
  return {
    lang: text(locale?.languageTag),
    country: text(locale?.regionCode),
    version: text(Constants.expoConfig?.version),
    build: buildNumber(),
    platform: Platform.OS,
    platformVersion: text(Platform.Version),
  };
}
