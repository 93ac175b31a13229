import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import * as feedDomain from '../../features/feed/feedDomain';
import { addPushListener, onIds, onOpened, startPush } from '../../services/push';
import type { AppDispatch, AppThunk } from '../../store/types';

// The notification-board flag is re-read on every opened notification. It is
// looked up by name so that this wrapper works before the feed domain has it.
function refreshNotificationFlag(dispatch: AppDispatch): void {
  const hasNotifications = (feedDomain as unknown as { hasNotifications?: () => AppThunk<unknown> }).hasNotifications;
  if (typeof hasNotifications === 'function') dispatch(hasNotifications());
}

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
      try {
        refreshNotificationFlag(dispatch);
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
