import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { cancelAccountDeletion } from '../../profileThunks';
import { updateUserData } from '../../userDomain';
import { getUserId, getUserProfile } from '../../userSelectors';
import { PendingDeleteView } from './PendingDeleteView';

/**
 * After a successful withdrawal the navigator leaves this screen once the
 * refreshed profile arrives; if none comes in this time the buttons return
 * so the person can try again.
 */
export const RECOVERY_WAIT_MS = 10000;

/** The screen of an account whose deletion is pending: recover it, or leave. */
export function PendingDeleteContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(getUserProfile);
  const userId = useSelector(getUserId);
  const [showLoading, setShowLoading] = useState(false);
  // The indicator hides the button a render later; the ref stops a second press at once.
  const running = useRef(false);
  const live = useRef(true);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    trackScreen('account-delete-pending');
    live.current = true;
    return () => {
      live.current = false;
      if (waitTimer.current !== undefined) clearTimeout(waitTimer.current);
    };
  }, []);

  const cancelAccountDelete = useCallback(() => {
    if (running.current) return;
    running.current = true;
    trackEvent({ name: 'delete-account', action: 'pending-reactivate', data: userId });
    setShowLoading(true);
    void dispatch(cancelAccountDeletion()).then(({ error }) => {
      if (!live.current) return;
      if (error) {
        running.current = false;
        setShowLoading(false);
        return;
      }
      void dispatch(updateUserData());
      waitTimer.current = setTimeout(() => {
        running.current = false;
        if (live.current) setShowLoading(false);
      }, RECOVERY_WAIT_MS);
    });
  }, [dispatch, userId]);

  const closeApp = useCallback(() => {
    trackEvent({ name: 'delete-account', action: 'pending-exit', data: userId });
    BackHandler.exitApp();
  }, [userId]);

  return (
    <PendingDeleteView
      userName={profile?.name ?? ''}
      userPicture={profile?.picture}
      showLoading={showLoading}
      cancelAccountDelete={cancelAccountDelete}
      closeApp={closeApp}
    />
  );
}
