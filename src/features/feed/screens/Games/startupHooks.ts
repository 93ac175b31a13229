import { useEffect, type RefObject } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useDebounced } from '../../../../components/useDebounced';
import { trackScreen } from '../../../../services/analytics';
import { getShortLinkService } from '../../../../services/links/service';
import { profileTags, saveIds, updateTags } from '../../../../services/push';
import { getUpdateMetadata } from '../../../../services/updates';
import { launchClaim } from '../../../../store/session';
import type { AppDispatch, RootState } from '../../../../store/types';
import type { User } from '../../../auth';
import { fetchBetsIfNeeded } from '../../betsByMatchDomain';
import { closeKeyboard } from '../../feedDomain';
import { openExitAppModal } from '../../feedPromptThunks';
import { fetchGamesIfNeeded } from '../../gamesDomain';
import { fetchLeagues, fetchQuestionChallenges, fetchTransferRumoursIfNeeded } from '../../slotPieces';
import { feedSlots } from '../../slots';
import { createSession, parseInstallParams, reportAppInfo } from './startupFetches';

export const SESSION_CREATE_MS = 20000;
export const SAVE_PUSH_IDS_MS = 5000;
export const FOREGROUND_REFRESH_MS = 1000;

// The install's referral may put the user in a league: only the first
// signed-in session of the launch sends it, never a second account's.
const installParamsAreOurs = launchClaim();

const inBackground = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';

function sendProfileTags(user: User | undefined): void {
  if (!user) return;
  // One call per tag: Club, National and, when not 0, GoldenBalls.
  for (const [tag, value] of Object.entries(profileTags(user.profile))) updateTags({ [tag]: value });
}

/**
 * The signed-in app's start-up work, once when the tab is made: the fetch
 * list, the session record and the push ids a while later, the bets, the
 * push tags, the install's referral and the update info.
 */
export function useStartupCalls(user: RefObject<User | undefined>): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    let mounted = true;
    const cancelFetches = feedSlots.get('runStartupFetches')(dispatch);

    const sessionTimer = setTimeout(() => dispatch(createSession()), SESSION_CREATE_MS);
    const pushIdsTimer = setTimeout(() => void saveIds().catch(() => undefined), SAVE_PUSH_IDS_MS);

    void dispatch(fetchBetsIfNeeded());
    trackScreen('Games');
    sendProfileTags(user.current);

    const sendInstallParams = installParamsAreOurs();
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

    return () => {
      mounted = false;
      cancelFetches();
      clearTimeout(sessionTimer);
      clearTimeout(pushIdsTimer);
    };
  }, [dispatch, user]);
}

/** Back to the foreground: the matches and rumours (debounced) and the question challenges are read again. */
export function useForegroundRefresh(): void {
  const dispatch = useDispatch<AppDispatch>();
  const refreshGames = useDebounced(() => {
    void dispatch(fetchGamesIfNeeded());
    void dispatch(fetchTransferRumoursIfNeeded());
  }, FOREGROUND_REFRESH_MS);
  useEffect(() => {
    let appState: AppStateStatus | string | null | undefined = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      if (inBackground(appState) && next === 'active') {
        refreshGames();
        void dispatch(fetchQuestionChallenges());
      }
      appState = next;
    });
    return () => listener.remove();
  }, [dispatch, refreshGames]);
}

/** The hardware back on the focused tab: closes the prediction keyboard, else asks whether to leave the app. */
export function useHardwareBack(isFocused: () => boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused()) return false;
      if (store.getState().feedDomain.isBetting) dispatch(closeKeyboard());
      else dispatch(openExitAppModal());
      return true;
    });
    return () => listener.remove();
  }, [dispatch, store, isFocused]);
}
