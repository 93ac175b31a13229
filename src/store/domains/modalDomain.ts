import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig, remoteImage } from '../../config/appConfig';
import { translate } from '../../i18n';
import { defineAction, isAnyOf } from '../../lib/actions';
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

export const initialModalState: ModalContent = {
  appear: false,
  title: '',
  text: '',
  buttons: [],
  modal: '',
  hideSubscribeModal: false,
};

/** What an opener sets; the fields it leaves out keep their values. */
type ModalFields = Partial<Pick<ModalContent, 'appear' | 'title' | 'text' | 'buttons' | 'image' | 'modal'>>;

const CONTENT_FIELDS = ['appear', 'title', 'text', 'buttons', 'image', 'modal'] as const;

const envPicture = process.env.EXPO_PUBLIC_SUBSCRIBE_MODAL_PICTURE;
/** The picture of the match-alerts prompt (a setting). */
export const SUBSCRIBE_MODAL_PICTURE = envPicture !== undefined && envPicture !== '' ? envPicture : remoteImage('modals/notifications.png');

const ok = (): ModalButton => ({ text: translate('components.buttons.ok') });
const notYet = (): ModalButton => ({ text: translate('components.buttons.notYet'), type: 'left' });

export const CLOSE_MODAL = 'ztp/modal/CLOSE_MODAL';
export const closeModal = defineAction(
  CLOSE_MODAL,
  (): ModalFields => ({ appear: false, title: '', text: '', buttons: [], modal: '', image: undefined }),
);

export const OPEN_SUBSCRIBE_MODAL = 'ztp/modal/OPEN_SUBSCRIBE_MODAL';
export const openSubscribeModal = defineAction(
  OPEN_SUBSCRIBE_MODAL,
  (): ModalFields => ({
    appear: true,
    modal: 'matchAlerts',
    title: translate('components.notifications.modal.matchSubscribe.title'),
    text: translate('components.notifications.modal.matchSubscribe.text1'),
    buttons: [
      { text: translate('components.buttons.ok'), type: 'left' },
      { text: translate('components.buttons.dontShowAgain'), type: 'right' },
    ],
    image: SUBSCRIBE_MODAL_PICTURE,
  }),
);

export const OPEN_BETTING_AFTER_MODAL = 'ztp/modal/OPEN_BETTING_AFTER_MODAL';
export const openBettingAfterModal = defineAction(OPEN_BETTING_AFTER_MODAL, (): ModalFields => {
  trackEvent({ name: 'modal', action: 'powerbet', data: 'not_bet_yet' });
  return {
    appear: true,
    modal: 'bettingAfter',
    title: translate('components.notifications.modal.bettingAfter.title'),
    text: translate('components.notifications.modal.bettingAfter.text1'),
    buttons: [ok()],
  };
});

export const OPEN_NO_CONNECTION_BET_MODAL = 'ztp/modal/OPEN_NO_CONNECTION_BET_MODAL';
export const openNoConnectionBetModal = defineAction(
  OPEN_NO_CONNECTION_BET_MODAL,
  (): ModalFields => ({
    appear: true,
    modal: 'bettingAfter',
    title: translate('components.notifications.modal.betNoConnection.title'),
    text: translate('components.notifications.modal.betNoConnection.text1'),
    buttons: [ok()],
  }),
);

export const OPEN_BET_FAILED_MODAL = 'ztp/modal/OPEN_BET_FAILED_MODAL';
/** A save or removal the server turned down for a reason of its own: the text says what happened. */
export const openBetFailedModal = defineAction(
  OPEN_BET_FAILED_MODAL,
  (text: string): ModalFields => ({
    appear: true,
    modal: 'bettingAfter',
    title: translate('components.notifications.modal.betNoConnection.title'),
    text,
    buttons: [ok()],
  }),
);

export const OPEN_CONNECT_FACEBOOK_MODAL = 'ztp/modal/OPEN_CONNECT_FACEBOOK_MODAL';
export const connectFacebookModal = defineAction(
  OPEN_CONNECT_FACEBOOK_MODAL,
  (): ModalFields => ({
    appear: true,
    modal: 'connectFacebook',
    title: translate('components.notifications.modal.connectFacebook.title'),
    text: translate('components.notifications.modal.connectFacebook.text1'),
    buttons: [notYet(), { text: translate('components.notifications.modal.connectFacebook.connect'), type: 'right' }],
  }),
);

export const OPEN_EXIT_APP_MODAL = 'ztp/modal/OPEN_EXIT_APP_MODAL';
/** The exit question, naming how many predictions are still missing. */
export const exitAppModal = defineAction(
  OPEN_EXIT_APP_MODAL,
  (games: number): ModalFields => ({
    appear: true,
    modal: 'exitApp',
    title: translate('components.notifications.modal.exitApp.title'),
    text:
      games > 0
        ? translate('components.notifications.modal.exitApp.text.games', { games })
        : translate('components.notifications.modal.exitApp.text.empty'),
    buttons: [notYet(), { text: translate('components.buttons.yes'), type: 'right' }],
  }),
);

export const HIDE_SUBSCRIBE_MODAL = 'ztp/modal/HIDE_SUBSCRIBE_MODAL';
export const hideSubscribeModal = defineAction(HIDE_SUBSCRIBE_MODAL, (hide: boolean) => ({ hide }));

export const LEFT_CLICK_MODAL = 'ztp/modal/LEFT_CLICK_MODAL';
export const leftClick = defineAction(LEFT_CLICK_MODAL);
export const RIGHT_CLICK_MODAL = 'ztp/modal/RIGHT_CLICK_MODAL';
export const rightClick = defineAction(RIGHT_CLICK_MODAL);
export const MIDDLE_CLICK_MODAL = 'ztp/modal/MIDDLE_CLICK_MODAL';
export const middleClick = defineAction(MIDDLE_CLICK_MODAL);


const setsContent = isAnyOf(
  openSubscribeModal,
  openBettingAfterModal,
  openNoConnectionBetModal,
  openBetFailedModal,
  connectFacebookModal,
  exitAppModal,
  closeModal,
);

export function modalDomain(state: ModalContent = initialModalState, action: UnknownAction): ModalContent {
  if (setsContent(action)) {
    // Fields an opener leaves out keep their values; CLOSE_MODAL gives them all.
    const given: ModalFields = action;
    const next: ModalContent = { ...state };
    for (const field of CONTENT_FIELDS) {
      if (field in given) Object.assign(next, { [field]: given[field] });
    }
    return next;
  }
  if (hideSubscribeModal.match(action)) return { ...state, hideSubscribeModal: action.hide ?? state.hideSubscribeModal };
  return state;
}

const { USER_SETTINGS, HIDE_SUBSCRIBE_MODAL: HIDE_SUBSCRIBE_ID } = AppConfig.storage;

/** A permanent choice, so it is saved without expiry. */
export function saveSubscribeModalStatus(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await getStorage()
      .save({ key: USER_SETTINGS, id: HIDE_SUBSCRIBE_ID, data: true, expires: null })
      .catch(() => undefined);
    dispatch(hideSubscribeModal(true));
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
    if (hidden === true) dispatch(hideSubscribeModal(true));
  };
}

declare module '../types' {
  interface RootState {
    modalDomain: ReturnType<typeof modalDomain>;
  }
}
