import { AppConfig } from '../../config/appConfig';
import { defineAction } from '../../lib/actions';
import { trackEvent, trackScreen } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { getStatus, registerPush } from '../../services/push';
import type { AppThunk } from '../../store/types';

// The push prompt of the feed, apart from the rest of the feed domain so that
// the bet flow, which opens it after a save, need not load the feed domain.

export const openPushModal = defineAction('ztp/feed/OPEN_PUSH_MODAL', () => ({ isOpen: true as const }));
export const closedPushModal = defineAction('ztp/feed/CLOSE_PUSH_MODAL', () => ({ isOpen: false as const }));
export const hidePushModal = defineAction('ztp/feed/HIDE_PUSH_MODAL', () => ({ isOpen: false as const }));

const { USER_SETTINGS, HIDE_PUSH_MODAL: HIDE_PUSH_MODAL_ID } = AppConfig.storage;

async function pushModalHidden(): Promise<boolean> {
  try {
    return (await getStorage().load<unknown>({ key: USER_SETTINGS, id: HIDE_PUSH_MODAL_ID })) === true;
  } catch {
    return false;
  }
}

// The user's answer to the push prompt is for good.
const rememberPushAnswer = (answer: boolean) =>
  getStorage()
    .save({ key: USER_SETTINGS, id: HIDE_PUSH_MODAL_ID, data: answer, expires: null })
    .catch(() => undefined);

export function checkPushModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (await pushModalHidden()) return;
    const status = await getStatus();
    if (status.hasPrompted) return;
    trackScreen('/accept_notifications');
    dispatch(openPushModal());
  };
}

export function closePushModal(): AppThunk {
  return (dispatch, _getState, link) => {
    void rememberPushAnswer(true);
    trackEvent({ name: 'accept_notification', action: 'no', data: link.userId() ?? undefined });
    dispatch(closedPushModal());
  };
}

export function savePushModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    await rememberPushAnswer(true);
    registerPush();
    trackEvent({ name: 'accept_notification', action: 'accept', data: link.userId() ?? undefined });
    dispatch(hidePushModal());
  };
}

export function resetPushModalStatus(): AppThunk<Promise<void>> {
  return async () => {
    await rememberPushAnswer(false);
  };
}
