import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatest, useLatestCallback } from '../../../../components/useLatest';
import { trackEventFirebase } from '../../../../services/analytics';
import { setContext } from '../../../../services/crashReports';
import { attachLinkNavigation, type LinkNavigation } from '../../../../services/links/navigation';
import type { AppDispatch } from '../../../../store/types';
import { getUserData, registerMatchNavigationInterstitial, type User } from '../../../auth';
import { interstitialDue } from '../../slotPieces';
import { isMatchCompetitionsFilterActive } from '../../matchCompetitionsFilterSelectors';
import { gamesNavigationCallbacks, type GamesNavigation } from './gamesNavigation';
import { GamesFeedView } from './GamesFeedView';
import type { InterstitialAd } from './interstitialAd';
import { useForegroundRefresh, useHardwareBack, useStartupCalls } from './startupHooks';

/** The part of the tab's navigation the screen uses. */
export interface GamesScreenNavigation extends GamesNavigation {
  isFocused: () => boolean;
}

export interface GamesContainerProps {
  navigation: GamesScreenNavigation;
  ad: InterstitialAd;
}

/** An interstitial is due when none was seen yet, or the last one is a day old. */
function interstitialAtStart(user: User | undefined): { load: boolean; requested: boolean } {
  const due = interstitialDue(user?.profile?.feedInterstitialLastSeen);
  return { load: due !== 'not-due', requested: due === 'due' };
}

/**
 * The `Games` tab: runs the signed-in app's start-up work (fetch list, links,
 * session record, push ids and tags, update info), handles the back button
 * and the return to the foreground, and gives the feed its navigation.
 */
export function GamesContainer({ navigation, ad }: GamesContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const filterIsActive = useSelector(isMatchCompetitionsFilterActive);
  const user = useSelector(getUserData);

  // Handlers registered once read the latest values through these.
  const latestRef = useLatest({ user, ad });
  const adRequested = useRef(false);

  // Links opened into the app navigate from here: this navigator reaches the tabs, the main stack and the dialogs.
  useEffect(() => attachLinkNavigation(navigation as unknown as LinkNavigation), [navigation]);

  const userRef = useLatest(user ?? undefined);
  useStartupCalls(userRef);
  useForegroundRefresh();
  const isFocused = useLatestCallback(() => navigation.isFocused());
  useHardwareBack(isFocused);

  // The interstitial is loaded at start when one is due.
  useEffect(() => {
    const start = interstitialAtStart(latestRef.current.user ?? undefined);
    if (start.load) {
      latestRef.current.ad.loadAd();
      adRequested.current = start.requested;
    }
  }, [latestRef]);

  const userId = user?._id;
  useEffect(() => {
    setContext(latestRef.current.user);
  }, [latestRef, userId]);

  const interstitialCheck = useLatestCallback(() => {
    if (adRequested.current) trackEventFirebase({ name: 'Interstitial_Ad_preGame_mustShow' });
    if (ad.interstitialAdLoaded) {
      void dispatch(registerMatchNavigationInterstitial());
      ad.showAd();
      adRequested.current = false;
    }
  });

  const callbacks = useMemo(() => gamesNavigationCallbacks(navigation, interstitialCheck), [navigation, interstitialCheck]);

  return <GamesFeedView filterIsActive={filterIsActive} {...callbacks} />;
}
