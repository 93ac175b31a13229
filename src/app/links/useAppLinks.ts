import { useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { pathOfUrl } from '../../services/links/appUrls';
import { addUrlListener, takeInitialURL } from '../../services/links/launchUrl';
import { watchLinkNavigation, type LinkNavigation } from '../../services/links/navigation';
import { getShortLinkService } from '../../services/links/service';
import type { LinkParams } from '../../services/links/types';
import type { AppDispatch } from '../../store/types';
import { branchListener } from './branchListener';
import { deepLinkRouter } from './deepLinkRouter';

/**
 * The openings acted on in this launch. The service keeps reporting the
 * launch opening (held for a while, and as the latest parameters), so a
 * second account signed in during the same run would otherwise join the
 * first one's invited league again.
 */
const actedOn = new Set<string>();

/**
 * Links into the app once a user is signed in, used by the signed-in stack:
 * once the home screen attaches its navigation, short-link openings
 * (reported ones and the latest referring parameters) go to
 * `branchListener`, and the launch URL and every later URL go through the
 * deep-link router.
 */
export function useAppLinks(): void {
  const dispatch = useDispatch<AppDispatch>();
  const [navigation, setNavigation] = useState<LinkNavigation | undefined>();

  useEffect(() => watchLinkNavigation(setNavigation), []);

  useEffect(() => {
    if (!navigation) return undefined;
    let active = true;
    // The service may report one opening both to the subscription and as the
    // latest parameters; acting twice would join the league twice.
    const handle = (params: LinkParams | null | undefined) => {
      if (!active || !params || Object.keys(params).length === 0) return;
      const key = JSON.stringify(params);
      if (actedOn.has(key)) return;
      actedOn.add(key);
      dispatch(branchListener(params, navigation));
    };
    const readLatest = () => {
      getShortLinkService()
        .latestReferringParams()
        .then(handle)
        .catch(() => undefined);
    };
    const routeUrl = (url: string | null) => {
      const path = pathOfUrl(url);
      if (active && path !== undefined) dispatch(deepLinkRouter(path, navigation));
    };

    const unsubscribe = getShortLinkService().subscribe(({ error, params }) => {
      if (!error) handle(params);
    });
    readLatest();
    const removeUrlListener = addUrlListener(routeUrl);
    takeInitialURL()
      .then(routeUrl)
      .catch(() => undefined);

    let appState: AppStateStatus | string | null | undefined = AppState.currentState;
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (Platform.OS === 'ios' && (appState === 'inactive' || appState === 'background') && next === 'active') readLatest();
      appState = next;
    });

    return () => {
      active = false;
      unsubscribe();
      removeUrlListener();
      appStateListener.remove();
    };
  }, [dispatch, navigation]);
}
