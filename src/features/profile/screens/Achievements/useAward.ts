import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, type ViewInstance } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useLatest, useLatestCallback } from '../../../../components/useLatest';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { logAppEvent } from '../../../../services/analytics/appEvents';
import { createBranchObject, generateURL } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { captureView } from '../../../../services/viewShot';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserProfile, registerAwardInterstitial, type User } from '../../../auth';
import type { InterstitialAdProps } from '../../../ads';
import { awardDisplayType, awardLoadsInterstitial, awardPicture } from '../../logic/awardDisplay';
import { fetchMatchAwardsIfNeeded, seenMatchAward } from '../../matchAwardsThunks';
import { getAllAwards, type MatchAward } from '../../matchAwardsSelectors';
import { fetchLastAward, generateAwardShare } from '../../profileThunks';

/** The wait before the screen picture, and before the leaderboard's switch to its gameweeks. */
export const AWARD_WAIT_MS = 600;

const WORLD_CUP = /^wc_/;

/** The share link's title: the award's own, or for World Cup awards (which have none) its title. */
export function awardLinkTitle(displayType: string): string {
  const key = WORLD_CUP.test(displayType) ? 'title' : 'link_title';
  return translate(`screens.achievements.${displayType}.${key}`);
}

/** Waits for a read of the awards that is under way, so a cold deep link finds its award. */
function settledAwards(store: { getState: () => RootState; subscribe: (listener: () => void) => () => void }): Promise<void> {
  if (!store.getState().matchAwardsDomain.isFetching) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().matchAwardsDomain.isFetching) return;
      stop();
      resolve();
    });
  });
}

export interface AwardClosing {
  /** True once the screen is on its way out: nothing more is shown or opened. */
  closed: RefObject<boolean>;
  /** The close button and the hardware back: the interstitial first when one loaded. */
  close: () => void;
  /** Leaves without the interstitial (nothing to show). */
  leave: () => void;
}

export function useAwardClosing(ad: InterstitialAdProps, navigation: { goBack: () => void }): AwardClosing {
  const dispatch = useDispatch<AppDispatch>();
  const closed = useRef(false);
  const latestRef = useLatest({ ad, navigation });

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const { ad: current, navigation: nav } = latestRef.current;
    if (current.interstitialAdLoaded) {
      void dispatch(registerAwardInterstitial());
      current.showAd();
    }
    nav.goBack();
  }, [dispatch, latestRef]);

  const leave = useCallback(() => {
    closed.current = true;
    latestRef.current.navigation.goBack();
  }, [latestRef]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      closed.current = true;
      subscription.remove();
    };
  }, [close]);

  return { closed, close, leave };
}

/**
 * The award the screen shows, found once when it opens: the deep link's
 * (once the awards are read), else the user's last one. An award without a
 * picture for its kind, or none at all, leaves the screen.
 */
export function useShownAward(params: { awardId?: unknown } | undefined, ad: InterstitialAdProps, { closed, leave }: AwardClosing): MatchAward | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [award, setAward] = useState<MatchAward | undefined>(undefined);
  const latestAdRef = useLatest(ad);

  const receive = useLatestCallback((found: MatchAward | undefined) => {
    if (closed.current) return;
    const profile = getUserProfile(store.getState());
    const displayType = found ? awardDisplayType(found.type, profile?.lang) : '';
    if (!found || !awardPicture(displayType)) {
      leave();
      return;
    }
    setAward(found);
    if (found.type === 'continente_award') trackEventFirebase({ name: 'screenview_continente_award' });
    trackScreen(`award/${found.type}`);
    if (awardLoadsInterstitial(found.type, profile?.awardInterstitialLastSeen)) latestAdRef.current.loadAd();
    if (found.seen !== true) void dispatch(seenMatchAward(found._id));
  });

  useEffect(() => {
    const fetched = dispatch(fetchMatchAwardsIfNeeded());
    if (!params) return;
    const { awardId } = params;
    if (typeof awardId !== 'string' || awardId === '') {
      leave();
      return;
    }
    const lookUp = () => getAllAwards(store.getState()).find((entry) => entry._id === awardId);
    const now = lookUp();
    if (now) receive(now);
    else void fetched.then(() => settledAwards(store)).then(() => receive(lookUp()));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useServerRead(() => fetchLastAward(), [], { enabled: !params, onAnswer: (last) => last && receive(last) });

  return award;
}

/**
 * "Show off": once the screen shows the call to beat the user instead of
 * its buttons, its picture is taken, uploaded and shared by a short link;
 * the buttons come back.
 */
export function useAwardShare(award: MatchAward | undefined, user: User | undefined, screenRef: RefObject<ViewInstance | null>) {
  const dispatch = useDispatch<AppDispatch>();
  const [showButton, setShowButton] = useState(true);
  useEffect(() => {
    if (showButton || !award) return undefined;
    const timer = setTimeout(() => {
      void (async () => {
        let image: string | undefined;
        try {
          image = await captureView(screenRef.current, { format: 'jpg', quality: 0.8, result: 'base64' });
        } catch {
          image = undefined;
        }
        setShowButton(true);
        if (!image) return;
        const url = await dispatch(generateAwardShare(award._id, image));
        if (!url) return;
        const displayType = awardDisplayType(award.type, user?.profile?.lang);
        try {
          const link = await createBranchObject('shareAward', {
            title: awardLinkTitle(displayType),
            imageUrl: url,
            customData: { referral: user?._id ?? '' },
          });
          const shortUrl = await generateURL(link, { feature: award.type, campaign: 'Awards' });
          trackEvent({ name: 'share', action: 'award', data: { label: award.type } });
          logAppEvent('share_award', { fb_success: '1' });
          await getShareSheet().share({ message: shortUrl, url: shortUrl });
        } catch {
          // The short-link service or the sheet said no: the screen stays as it is.
        }
      })();
    }, AWARD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [showButton, award, dispatch, user, screenRef]);
  return { showButton, showOff: () => setShowButton(false) };
}
