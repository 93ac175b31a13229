import type { NavigationAction } from '@react-navigation/native';

import type { LinkNavigation } from '../src/services/links/navigation';

/** Where a fake link navigation was sent: [route] or [route, params], as a `navigate` call takes them. */
export type Opened = [string] | [string, object];

/**
 * A link navigation that records every screen it was asked to open, whether
 * by `navigate` (toasts) or by a dispatched navigate action (the link router).
 */
export function fakeLinkNavigation(): { navigation: LinkNavigation; opened: Opened[] } {
  const opened: Opened[] = [];
  const record = (route: string, params: unknown) =>
    opened.push(typeof params === 'object' && params !== null ? [route, params] : [route]);
  const navigation = {
    navigate: (route: string, params?: object) => void record(route, params),
    dispatch: (action: NavigationAction) => {
      const { payload } = action;
      if (action.type === 'NAVIGATE' && payload && 'name' in payload && typeof payload.name === 'string') {
        record(payload.name, 'params' in payload ? payload.params : undefined);
      }
    },
  };
  return { navigation, opened };
}
