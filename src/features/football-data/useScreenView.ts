import { useEffect } from 'react';

import { trackScreen } from '../../services/analytics';

/** Logs the screen view once, when the screen mounts. */
export function useScreenView(name: string): void {
  useEffect(() => {
    trackScreen(name);
    // Once per mounting: the name of a mounted screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
