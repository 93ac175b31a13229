import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { trackScreen } from '../../services/analytics';
import { useLatest } from '../../components/useLatest';

const isAway = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';

/** Calls `onReturn` each time the app comes back to the foreground, while mounted. */
export function useForegroundReturn(onReturn: () => void): void {
  const latestRef = useLatest(onReturn);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(last) && next === 'active') latestRef.current();
      last = next;
    });
    return () => subscription.remove();
  }, [latestRef]);
}

/** Logs the screen view each time `focused` turns from false to true (not at its first display). */
export function useScreenViewOnRefocus(focused: boolean, screen: string): void {
  const seen = useRef(focused);
  useEffect(() => {
    if (focused && !seen.current) trackScreen(screen);
    seen.current = focused;
  }, [focused, screen]);
}

/** The same for the screen this is drawn in; answers whether it has the focus. */
export function useRefocusScreenView(screen: string): boolean {
  const focused = useIsFocused();
  useScreenViewOnRefocus(focused, screen);
  return focused;
}

/** False once the component has unmounted: answers that arrive later are dropped. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
