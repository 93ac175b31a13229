import { AppConfig } from '../../config/appConfig';

/**
 * Browsers have no protected credential storage. This is the weaker fallback:
 * the token sits in the page's localStorage, readable by any script on the
 * origin. It is kept under its own name, apart from the local cache, and is
 * removed at every sign-out.
 */

function store(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function readToken(): Promise<string | null> {
  const local = store();
  if (!local) return Promise.reject(new Error('no credential storage'));
  return Promise.resolve(local.getItem(AppConfig.userToken));
}

export function writeToken(token: string): Promise<void> {
  store()?.setItem(AppConfig.userToken, token);
  return Promise.resolve();
}

export function removeToken(): Promise<void> {
  store()?.removeItem(AppConfig.userToken);
  return Promise.resolve();
}
