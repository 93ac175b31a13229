import { Platform } from 'react-native';

import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import type { AppThunk } from '../../../../store/types';
import { sessionStamp } from '../../../../store/session';
import type { AppInfo } from '../../methods';

const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;

export const SUBSCRIBE_MODAL_CHECK_MS = 1000;
export const INSTALL_REFERRAL_MS = 15000;

const INSTALL_PREFIX = 'ztp://install/';

/**
 * The install campaign stored with the launch URL: reported once, then the
 * stored entry is removed. Any other stored URL stays; nothing stored, or an
 * unreadable store, sends nothing.
 */
export function reportInstallReferral(): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, link) => {
    const storage = getStorage();
    let launchUrl: unknown;
    try {
      launchUrl = await storage.load({ key: USER_SETTINGS, id: DEEPLINK });
    } catch {
      return;
    }
    if (typeof launchUrl !== 'string') return;
    const at = launchUrl.indexOf(INSTALL_PREFIX);
    if (at === -1) return;
    const campaign = launchUrl.slice(at + INSTALL_PREFIX.length);
    if (campaign === '') return;
    link.call('users.addInstallReferral', { referral: campaign });
    await storage.remove({ key: USER_SETTINGS, id: DEEPLINK }).catch(() => undefined);
  };
}

/** Records the signed-in session of this device; signed out, there is nothing to record. */
export function createSession(): AppThunk {
  return (_dispatch, _getState, link) => {
    const userId = link.userId();
    if (userId) link.call('sessions.create', { user: userId, device: Platform.OS });
  };
}

/**
 * Hands the short-link service's first referring parameters to the server.
 * Resolves to whether they put the user in a league; a failure counts as no.
 */
export function parseInstallParams(installParams: unknown): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('user.parseInstallParams', { installParams, currentTime: Math.floor(Date.now() / 1000) });
    return !error && result?.addedToLeague === true && !asked.late();
  };
}

/** Not awaited: what the update service knows of the installed package. */
export function reportAppInfo(appInfo: AppInfo): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('user.updateAppInfo', { appInfo });
  };
}
