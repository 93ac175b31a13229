import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { hasNotifications } from '../../features/feed/feedDomain';
import { addPushListener, onIds, onOpened, startPush } from '../../services/push';
import type { AppDispatch } from '../../store/types';

/**
 * Starts the push service when first built (before any screen mounts) and,
 * while mounted, handles opened notifications and the device's push ids.
 * The app navigates nowhere on an opened notification: a link the push
 * service opens arrives as an opened URL.
 */
export function OneSignalHOC({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();

  useState(() => {
    startPush();
    return true;
  });

  useEffect(() => {
    const opened = addPushListener('opened', (result) => {
      // The notification board's flag is read again first.
      try {
        dispatch(hasNotifications());
      } finally {
        onOpened(result);
      }
    });
    const ids = addPushListener('ids', (device) => {
      if (device) onIds(device);
    });
    return () => {
      opened.remove();
      ids.remove();
    };
  }, [dispatch]);

  return children;
}
