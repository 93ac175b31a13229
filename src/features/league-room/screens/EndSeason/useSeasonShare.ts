import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { trackEvent } from '../../../../services/analytics';
import { logAppEvent } from '../../../../services/analytics/appEvents';
import { getShareSheet } from '../../../../services/share';
import { captureView } from '../../../../services/viewCapture';
import { seasonShareLinkUrl } from '../../settings';

export const CAPTURE_DELAY_MS = 500;
export const LEAVE_AFTER_SHARE_MS = 1000;
export const SHARE_TEXT = `Zentipo - Laurex betting | ${seasonShareLinkUrl}`;

export interface SeasonShare {
  /** The card the picture is taken of. */
  card: RefObject<ViewInstance | null>;
  /** The sharing look is drawn (the buttons give way to the address to play at). */
  sharing: boolean;
  captureFailed: boolean;
  showOff: () => void;
  leave: () => void;
}

/**
 * Showing off an ended season: the sharing look is drawn, then the card is
 * captured and shared, and the screen closes a moment later. Leaving first
 * captures and shares nothing.
 */
export function useSeasonShare(season: string, seasonId: string | undefined, navigation: StackNavigationProp<MainStackParamList>): SeasonShare {
  const [sharing, setSharing] = useState(false);
  const [captureFailed, setCaptureFailed] = useState(false);
  const card = useRef<ViewInstance>(null);
  const open = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      // Leaving first: nothing is captured or shared.
      open.current = false;
      pending.forEach(clearTimeout);
    };
  }, [season]);

  // Leaving cancels a pending capture at once, not when the screen's exit is over.
  const leave = useCallback(() => {
    open.current = false;
    timers.current.forEach(clearTimeout);
    navigation.goBack();
  }, [navigation]);

  const capture = useCallback(async () => {
    let picture: string;
    try {
      picture = await captureView(card, { format: 'jpg', quality: 1 });
    } catch {
      // No picture: the buttons come back, so the card can be shared again or left.
      if (open.current) {
        setSharing(false);
        setCaptureFailed(true);
      }
      return;
    }
    if (!open.current) return;
    trackEvent({ name: 'share', action: 'season', data: seasonId ?? season });
    logAppEvent('share_award', { fb_success: '1' });
    void getShareSheet().share(
      { title: SHARE_TEXT, message: SHARE_TEXT, subject: SHARE_TEXT, url: `data:image/jpeg;base64,${picture}` },
      { dialogTitle: 'Share your statistics!', tintColor: '#163A4C' },
    );
    timers.current.push(setTimeout(() => open.current && leave(), LEAVE_AFTER_SHARE_MS));
  }, [leave, season, seasonId]);

  // Once the sharing look is drawn, wait, then capture.
  useEffect(() => {
    if (!sharing) return;
    timers.current.push(setTimeout(() => open.current && void capture(), CAPTURE_DELAY_MS));
  }, [capture, sharing]);

  const showOff = useCallback(() => {
    setCaptureFailed(false);
    setSharing(true);
  }, []);

  return { card, sharing, captureFailed, showOff, leave };
}
