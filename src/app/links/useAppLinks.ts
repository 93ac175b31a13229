import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { pathOfUrl } from '../../services/links/appUrls';
import { addUrlListener, getInitialURL } from '../../services/links/launchUrl';
import { attachLinkNavigation, type LinkNavigation } from '../../services/links/navigation';
import { shortLinkService } from '../../services/links/service';
import type { LinkParams } from '../../services/links/types';
import type { AppDispatch } from '../../store/types';
import { branchListener } from './branchListener';
import { deepLinkRouter } from './deepLinkRouter';

/**
 * Links into the app once a user is signed in, for the screen that mounts
 * first in the signed-in stack: short-link openings (reported ones and the
 * latest referring parameters) go to `branchListener`; the launch URL and
 * every later URL go through the deep-link router; app links opened from
 * content use this navigation while it is mounted.
 */
export function useAppLinks(navigation: LinkNavigation): void {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let active = true;
    // The service may report one opening both to the subscription and as the
    // latest parameters; acting twice would join the league twice.
    let lastHandled: string | undefined;
    const handle = (params: LinkParams | null | undefined) => {
      if (!active || !params) return;
      const key = JSON.stringify(params);
      if (key === lastHandled) return;
      lastHandled = key;
      dispatch(branchListener(params, navigation));
    };
    const readLatest = () => {
      shortLinkService
        .latestReferringParams()
        .then(handle)
        .catch(() => undefined);
    };
    const routeUrl = (url: string | null) => {
      const path = pathOfUrl(url);
      if (active && path !== undefined) dispatch(deepLinkRouter(path, navigation));
    };

    const detach = attachLinkNavigation(navigation);
    const unsubscribe = shortLinkService.subscribe(({ error, params }) => {
      if (!error) handle(params);
    });
    readLatest();
    const removeUrlListener = addUrlListener(routeUrl);
    getInitialURL()
      .then(routeUrl)
      .catch(() => undefined);

    let appState: AppStateStatus = AppState.currentState;
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (Platform.OS === 'ios' && (appState === 'inactive' || appState === 'background') && next === 'active') readLatest();
      appState = next;
    });

    return () => {
      active = false;
      detach();
      unsubscribe();
      removeUrlListener();
      appStateListener.remove();
    };
  }, [dispatch, navigation]);
}
