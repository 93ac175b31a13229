import { AppConfig } from '../../config/appConfig';
import { getStorage } from '../../services/cache';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { HistoryEntry } from './types';
import { HISTORY_REFRESH_MS, fetchedUserHistory, fetchingUserHistory, historyEntries, userHistoryFailed } from './historyDomain';

const { USER_HISTORY, USER_HISTORY_MATCH } = AppConfig.storage;

/**
 * Once per run of the app (per account): the cached list at once, the
 * server's five seconds later; with nothing cached, the server's at once.
 */
export function fetchUserHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (getState().historyDomain.hasFetched) return;
    const asked = sessionStamp(getState);
    dispatch(fetchingUserHistory());
    const user = link.userId();
    if (!user) {
      dispatch(userHistoryFailed());
      return;
    }
    const storage = getStorage();
    let cached: HistoryEntry[] | undefined;
    try {
      cached = historyEntries(await storage.load({ key: USER_HISTORY, id: user }));
    } catch {
      cached = undefined;
    }
    if (asked.late()) return;
    if (cached) {
      dispatch(fetchedUserHistory(cached));
      await new Promise((resolve) => setTimeout(resolve, HISTORY_REFRESH_MS));
      if (asked.late()) return;
    }
    const { result, error } = await link.callAsync('users.history', { user });
    if (asked.late()) return;
    const matches = error ? undefined : historyEntries(result);
    if (!matches) {
      dispatch(userHistoryFailed());
      return;
    }
    dispatch(fetchedUserHistory(matches));
    await storage.save({ key: USER_HISTORY, id: user, data: matches }).catch(() => undefined);
    for (const entry of matches) await storage.save({ key: USER_HISTORY_MATCH, id: entry._id, data: entry }).catch(() => undefined);
  };
}
