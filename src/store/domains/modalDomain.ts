import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../config/appConfig';
import { translate } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import type { AppThunk } from '../types';

export interface ModalButton {
  text: string;
  type?: 'left' | 'right';
}

export interface ModalContent {
  appear: boolean;
  title: string;
  text: string;
  buttons: ModalButton[];
  image?: string;
  modal: string;
  hideSubscribeModal: boolean;
}

export const OPEN_SUBSCRIBE_MODAL = 'ztp/modal/OPEN_SUBSCRIBE_MODAL';
export const OPEN_BETTING_AFTER_MODAL = 'ztp/modal/OPEN_BETTING_AFTER_MODAL';
export const OPEN_NO_CONNECTION_BET_MODAL = 'ztp/modal/OPEN_NO_CONNECTION_BET_MODAL';
export const OPEN_CONNECT_FACEBOOK_MODAL = 'ztp/modal/OPEN_CONNECT_FACEBOOK_MODAL';
export const OPEN_EXIT_APP_MODAL = 'ztp/modal/OPEN_EXIT_APP_MODAL';
export const CLOSE_MODAL = 'ztp/modal/CLOSE_MODAL';
export const HIDE_SUBSCRIBE_MODAL = 'ztp/modal/HIDE_SUBSCRIBE_MODAL';
export const LEFT_CLICK_MODAL = 'ztp/modal/LEFT_CLICK_MODAL';
export const RIGHT_CLICK_MODAL = 'ztp/modal/RIGHT_CLICK_MODAL';
export const MIDDLE_CLICK_MODAL = 'ztp/modal/MIDDLE_CLICK_MODAL';

export const initialModalState: ModalContent = {
  appear: false,
  title: '',
  text: '',
  buttons: [],
  modal: '',
  hideSubscribeModal: false,
};

const OPEN_TYPES = new Set([
  OPEN_SUBSCRIBE_MODAL,
  OPEN_BETTING_AFTER_MODAL,
  OPEN_NO_CONNECTION_BET_MODAL,
  OPEN_CONNECT_FACEBOOK_MODAL,
  OPEN_EXIT_APP_MODAL,
  CLOSE_MODAL,
]);

const CONTENT_FIELDS = ['appear', 'title', 'text', 'buttons', 'image', 'modal'] as const;

export function modalDomain(state: ModalContent = initialModalState, action: UnknownAction): ModalContent {
  if (OPEN_TYPES.has(action.type)) {
    // Fields an opener leaves out keep their values; CLOSE_MODAL gives them all.
    const next: ModalContent = { ...state };
    const given = action as Partial<ModalContent>;
    for (const field of CONTENT_FIELDS) {
      if (field in given) (next as unknown as Record<string, unknown>)[field] = given[field];
    }
    return next;
  }
  if (action.type === HIDE_SUBSCRIBE_MODAL) {
    const hide = (action as { hide?: boolean }).hide;
    return { ...state, hideSubscribeModal: hide ?? state.hideSubscribeModal };
  }
  return state;
}

export const closeModal = (): UnknownAction => ({
  type: CLOSE_MODAL,
  appear: false,
  title: '',
  text: '',
  buttons: [],
  modal: '',
  image: undefined,
});

const envPicture = process.env.EXPO_PUBLIC_SUBSCRIBE_MODAL_PICTURE;
/** The picture of the match-alerts prompt (a setting). */
export const SUBSCRIBE_MODAL_PICTURE =
  envPicture !== undefined && envPicture !== '' ? envPicture : 'https://images.example.com/modals/notifications.png';

const ok = (): ModalButton => ({ text: translate('components.buttons.ok') });
const notYet = (): ModalButton => ({ text: translate('components.buttons.notYet'), type: 'left' });

export const openSubscribeModal = (): UnknownAction => ({
  type: OPEN_SUBSCRIBE_MODAL,
  appear: true,
  modal: 'matchAlerts',
  title: translate('components.notifications.modal.matchSubscribe.title'),
  text: translate('components.notifications.modal.matchSubscribe.text1'),
  buttons: [
    { text: translate('components.buttons.ok'), type: 'left' },
    { text: translate('components.buttons.dontShowAgain'), type: 'right' },
  ],
  image: SUBSCRIBE_MODAL_PICTURE,
});

export function openBettingAfterModal(): UnknownAction {
  trackEvent({ name: 'modal', action: 'powerbet', data: 'not_bet_yet' });
  return {
    type: OPEN_BETTING_AFTER_MODAL,
    appear: true,
    modal: 'bettingAfter',
    title: translate('components.notifications.modal.bettingAfter.title'),
    text: translate('components.notifications.modal.bettingAfter.text1'),
    buttons: [ok()],
  };
}

export const openNoConnectionBetModal = (): UnknownAction => ({
  type: OPEN_NO_CONNECTION_BET_MODAL,
  appear: true,
  modal: 'bettingAfter',
  title: translate('components.notifications.modal.betNoConnection.title'),
  text: translate('components.notifications.modal.betNoConnection.text1'),
  buttons: [ok()],
});

export const connectFacebookModal = (): UnknownAction => ({
  type: OPEN_CONNECT_FACEBOOK_MODAL,
  appear: true,
  modal: 'connectFacebook',
  title: translate('components.notifications.modal.connectFacebook.title'),
  text: translate('components.notifications.modal.connectFacebook.text1'),
  buttons: [notYet(), { text: translate('components.notifications.modal.connectFacebook.connect'), type: 'right' }],
});

/**
 * The Android back button's exit question, naming how many predictions are
 * still missing. The count is the feed's stored recount of not-started
 * matches without a prediction.
 */
export function openExitAppModal(): AppThunk {
  return (dispatch, getState) => {
    trackEvent({ name: 'modal', action: 'exit_app', data: 'show' });
    const games = getState().feedDomain.missingBets;
    dispatch({
      type: OPEN_EXIT_APP_MODAL,
      appear: true,
      modal: 'exitApp',
      title: translate('components.notifications.modal.exitApp.title'),
      text:
        games > 0
          ? translate('components.notifications.modal.exitApp.text.games', { games })
          : translate('components.notifications.modal.exitApp.text.empty'),
      buttons: [notYet(), { text: translate('components.buttons.yes'), type: 'right' }],
    });
  };
}

export const leftClick = (): UnknownAction => ({ type: LEFT_CLICK_MODAL });
export const rightClick = (): UnknownAction => ({ type: RIGHT_CLICK_MODAL });
export const middleClick = (): UnknownAction => ({ type: MIDDLE_CLICK_MODAL });

const { USER_SETTINGS, HIDE_SUBSCRIBE_MODAL: HIDE_SUBSCRIBE_ID } = AppConfig.storage;

/** A permanent choice, so it is saved without expiry. */
export function saveSubscribeModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await getStorage()
      .save({ key: USER_SETTINGS, id: HIDE_SUBSCRIBE_ID, data: true, expires: null })
      .catch(() => undefined);
    dispatch({ type: HIDE_SUBSCRIBE_MODAL, hide: true });
  };
}

/** At start-up: a stored "don't show again" keeps the match-alerts prompt away. */
export function checkSubscribeModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let hidden: unknown;
    try {
      hidden = await getStorage().load({ key: USER_SETTINGS, id: HIDE_SUBSCRIBE_ID });
    } catch {
      return; // missing, stale or unreadable: the prompt may show
    }
    if (hidden === true) dispatch({ type: HIDE_SUBSCRIBE_MODAL, hide: true });
  };
}

declare module '../types' {
  interface RootState {
    modalDomain: ReturnType<typeof modalDomain>;
  }
}
