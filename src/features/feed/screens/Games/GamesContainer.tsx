import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { setContext } from '../../../../services/crashReports';
import { getShortLinkService } from '../../../../services/links/service';
import { attachLinkNavigation, type LinkNavigation } from '../../../../services/links/navigation';
import { profileTags, saveIds, updateTags } from '../../../../services/push';
import { getUpdateMetadata } from '../../../../services/updates';
import { openExitAppModal } from '../../../../store/domains/modalDomain';
import type { AppDispatch, RootState } from '../../../../store/types';
import { interstitialDue } from '../../../ads/interstitialRules';
import { getUserData, registerMatchNavigationInterstitial, sessionNumber, type User } from '../../../auth/userDomain';
import { fetchLeagues } from '../../../leagues/leaguesDomain';
import { fetchQuestionChallenges } from '../../../live-questions/questionsChallengesDomain';
import { fetchTransferRumoursIfNeeded } from '../../../side-games/transferRumoursDomain';
import { fetchBetsIfNeeded } from '../../betsByMatchDomain';
import { closeKeyboard } from '../../feedDomain';
import { fetchGamesIfNeeded } from '../../gamesDomain';
import { isMatchCompetitionsFilterActive } from '../../matchCompetitionsFilterSelectors';
import { useDebounced } from '../../../../components/useDebounced';
import { gamesNavigationCallbacks, type GamesNavigation } from './gamesNavigation';
import { GamesFeedView } from './GamesFeedView';
import type { InterstitialAd } from './interstitialAd';
import { createSession, parseInstallParams, reportAppInfo, runStartupFetches } from './startupFetches';

export const SESSION_CREATE_MS = 20000;
export const SAVE_PUSH_IDS_MS = 5000;
export const FOREGROUND_REFRESH_MS = 1000;

/** The part of the tab's navigation the screen uses. */
export interface GamesScreenNavigation extends GamesNavigation {
  isFocused: () => boolean;
}

export interface GamesContainerProps {
  navigation: GamesScreenNavigation;
  ad: InterstitialAd;
}

// The install's referral may put the user in a league: only the first
// signed-in session of the launch sends it, never a second account's.
let installParamsSession: number | undefined;

const inBackground = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';

function sendProfileTags(user: User | undefined): void {
  if (!user) return;
  // One call per tag: Club, National and, when not 0, GoldenBalls.
  for (const [tag, value] of Object.entries(profileTags(user.profile))) updateTags({ [tag]: value });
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
  const store = useStore<RootState>();
  const filterIsActive = useSelector(isMatchCompetitionsFilterActive);
  const user = useSelector(getUserData);

  // Handlers registered once read the latest values through these.
  const latest = useRef({ user, ad, navigation });
  useEffect(() => {
    latest.current = { user, ad, navigation };
  });
  const adRequested = useRef(false);

  // Links opened into the app navigate from here: this navigator reaches the tabs, the main stack and the dialogs.
  useEffect(() => attachLinkNavigation(navigation as unknown as LinkNavigation), [navigation]);

  const refreshGames = useDebounced(() => {
    void dispatch(fetchGamesIfNeeded());
    void dispatch(fetchTransferRumoursIfNeeded());
  }, FOREGROUND_REFRESH_MS);

  useEffect(() => {
    let mounted = true;
    const cancelFetches = runStartupFetches(dispatch);

    const sessionTimer = setTimeout(() => dispatch(createSession()), SESSION_CREATE_MS);
    const pushIdsTimer = setTimeout(() => void saveIds().catch(() => undefined), SAVE_PUSH_IDS_MS);

    void dispatch(fetchBetsIfNeeded());
    trackScreen('Games');

    let appState: AppStateStatus | string | null | undefined = AppState.currentState;
    const appStateListener = AppState.addEventListener('change', (next) => {
      if (inBackground(appState) && next === 'active') {
        refreshGames();
        void dispatch(fetchQuestionChallenges());
      }
      appState = next;
    });

    sendProfileTags(latest.current.user);

    installParamsSession ??= sessionNumber();
    const sendInstallParams = installParamsSession === sessionNumber();
    getShortLinkService()
      .firstReferringParams()
      .then(async (installParams) => {
        if (!mounted || !sendInstallParams) return;
        const addedToLeague = await dispatch(parseInstallParams(installParams));
        if (addedToLeague && mounted) void dispatch(fetchLeagues());
      })
      .catch(() => undefined);

    getUpdateMetadata()
      .then((metadata) => {
        if (!mounted || !metadata) return;
        const { appVersion, label } = metadata;
        const { failedInstall } = metadata as { failedInstall?: unknown };
        dispatch(reportAppInfo({ appVersion, label, failedInstall: failedInstall === true }));
      })
      .catch(() => undefined);

    const backListener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.navigation.isFocused()) return false;
      if (store.getState().feedDomain.isBetting) dispatch(closeKeyboard());
      else dispatch(openExitAppModal());
      return true;
    });

    const start = interstitialAtStart(latest.current.user);
    if (start.load) {
      latest.current.ad.loadAd();
      adRequested.current = start.requested;
    }

    return () => {
      mounted = false;
      cancelFetches();
      clearTimeout(sessionTimer);
      clearTimeout(pushIdsTimer);
      appStateListener.remove();
      backListener.remove();
    };
  }, [dispatch, store, refreshGames]);

  const userId = user?._id;
  useEffect(() => {
    setContext(latest.current.user);
  }, [userId]);

  const interstitialCheck = useCallback(() => {
    if (adRequested.current) trackEventFirebase({ name: 'Interstitial_Ad_preGame_mustShow' });
    if (latest.current.ad.interstitialAdLoaded) {
      void dispatch(registerMatchNavigationInterstitial());
      latest.current.ad.showAd();
      adRequested.current = false;
    }
  }, [dispatch]);

  const callbacks = useMemo(() => gamesNavigationCallbacks(navigation, interstitialCheck), [navigation, interstitialCheck]);

  return <GamesFeedView filterIsActive={filterIsActive} {...callbacks} />;
}
