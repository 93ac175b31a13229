import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfig } from '../../config/appConfig';
import { trackEvent, trackScreen } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { getInitialURL } from '../../services/links/launchUrl';
import { getShortLinkService } from '../../services/links/service';
import type { AppDispatch } from '../../store/types';
import { branchListenerIndex } from '../links/branchListener';
import { routeAppLinks } from '../links/deepLinkRouter';

/** A subscriber that joins within this time (the signed-in stack) still gets the opening that started the app. */
export const LAUNCH_OPENING_HOLD_MS = 30000;
const INSTALL_PREFIX = 'ztp://install/';

const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;

/** Keeps the launch URL for the signed-in stack, and hands password-reset links on from app start. */
export async function recordLaunchUrl(): Promise<void> {
  let url: string | null = null;
  try {
    url = await getInitialURL();
  } catch {
    url = null;
  }
  const at = typeof url === 'string' ? url.indexOf(INSTALL_PREFIX) : -1;
  if (url && at !== -1) {
    const campaign = url.slice(at + INSTALL_PREFIX.length);
    if (campaign !== '') {
      trackScreen('fb_campaign');
      trackEvent({ name: 'fb_campaign', action: campaign });
    }
  }
  // Replaced at every start, by nothing when no URL launched the app.
  await getStorage().save({ key: USER_SETTINGS, id: DEEPLINK, data: url ?? null });
}

/**
 * Launch URL and short-link wrapper: renders its child unchanged and uses the
 * store only to dispatch. App links opened from content go to the deep-link
 * router while it is mounted.
 */
export function LinkingHOC({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const detachRouter = dispatch(routeAppLinks());
    getShortLinkService().setOpeningHoldTime(LAUNCH_OPENING_HOLD_MS);
    recordLaunchUrl().catch(() => undefined);
    const unsubscribe = getShortLinkService().subscribe(({ error, params }) => {
      if (!error) dispatch(branchListenerIndex(params));
    });
    return () => {
      unsubscribe();
      detachRouter();
    };
  }, [dispatch]);

  return children;
}
