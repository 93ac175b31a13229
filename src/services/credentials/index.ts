import * as SecureStore from 'expo-secure-store';

import { AppConfig } from '../../config/appConfig';

/** The session token, kept only in the platform's protected credential storage. */
export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(AppConfig.userToken);
}

export function writeToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(AppConfig.userToken, token);
}

export function removeToken(): Promise<void> {
  return SecureStore.deleteItemAsync(AppConfig.userToken);
}
