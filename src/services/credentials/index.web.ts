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

/**
 * Storage that refuses (private browsing, a full quota, a blocked origin)
 * throws: callers get a failed promise instead, as from the phones' store,
 * so that a sign-in that cannot keep its token still completes.
 */
function attempt<T>(work: (local: Storage | undefined) => T): Promise<T> {
  try {
    return Promise.resolve(work(store()));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function readToken(): Promise<string | null> {
  return attempt((local) => {
    if (!local) throw new Error('no credential storage');
    return local.getItem(AppConfig.userToken);
  });
}

export function writeToken(token: string): Promise<void> {
  return attempt((local) => local?.setItem(AppConfig.userToken, token));
}

export function removeToken(): Promise<void> {
  return attempt((local) => local?.removeItem(AppConfig.userToken));
}
