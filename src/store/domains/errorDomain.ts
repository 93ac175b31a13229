import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { defineAction, isAnyOf } from '../../lib/actions';
import type { AppThunk } from '../types';

export interface AlertBarMessage {
  type?: 'info' | 'error' | 'success' | 'warning';
  message?: string;
  progress?: number;
  url?: string;
  trackLabel?: string;
  problem?: 'connection';
  data?: 'feed';
  title?: string;
}

export interface PopupError {
  message: string;
  navigateScreen?: string;
}

export interface ErrorDomainState {
  alert: AlertBarMessage;
  customAlertsBlocked: boolean;
  popupError?: PopupError;
}

export const CONNECTED_NOTICE_MS = 1500;

type WithAlert = { alert: AlertBarMessage };

export const SHOW_CONNECTION = 'ztp/error/SHOW_CONNECTION';
export const showConnectionError = defineAction(
  SHOW_CONNECTION,
  (): WithAlert => ({
    alert: { type: 'error', message: translate('components.notifications.top.error.connection'), problem: 'connection' },
  }),
);

export const CONNECTED = 'ztp/error/CONNECTED';
/** The "Connected" notice; the reducer keeps the alert object as given. */
export const showConnected = defineAction(CONNECTED, (alert: AlertBarMessage): WithAlert => ({ alert }));

export const SHOW_UPDATING_MATCHES = 'ztp/error/SHOW_UPDATING_MATCHES';
export const showUpdatingMatches = defineAction(
  SHOW_UPDATING_MATCHES,
  (): WithAlert => ({
    alert: { type: 'info', message: translate('components.notifications.top.info.updatingMatches'), data: 'feed' },
  }),
);

export const HIDE_ERROR = 'ztp/error/HIDE_ERROR';
export const hideError = defineAction(HIDE_ERROR, (): WithAlert => ({ alert: {} }));
export const UNBLOCK_CUSTOM_ALERTS = 'ztp/error/UNBLOCK_CUSTOM_ALERTS';
export const unblockCustomAlerts = defineAction(UNBLOCK_CUSTOM_ALERTS);

export const SHOW_POPUP_ERROR = 'ztp/error/SHOW_POPUP_ERROR';
/** Takes the message and an optional route to open after OK, or both as one record. */
export const showPopupError = defineAction(SHOW_POPUP_ERROR, (error: string | PopupError, navigateScreen?: string) => {
  const payload: PopupError = typeof error === 'string' ? { message: error } : { ...error };
  if (typeof error === 'string' && navigateScreen !== undefined) payload.navigateScreen = navigateScreen;
  return { payload };
});
/** A call that must not run twice lost its answer in a drop; the caller has read the state again. */
export const showConnectionLostPopup = () => showPopupError(translate('components.errors.connectionLost'));
export const HIDE_POPUP_ERROR = 'ztp/error/HIDE_POPUP_ERROR';
export const hidePopupError = defineAction(HIDE_POPUP_ERROR);


const setsAlert = isAnyOf(showConnectionError, showConnected, showUpdatingMatches, hideError);

const initialState: ErrorDomainState = { alert: {}, customAlertsBlocked: true };

export function errorDomain(state: ErrorDomainState = initialState, action: UnknownAction): ErrorDomainState {
  if (setsAlert(action)) return { ...state, alert: action.alert };
  if (unblockCustomAlerts.match(action)) return { ...state, customAlertsBlocked: false };
  if (showPopupError.match(action)) return { ...state, popupError: action.payload };
  if (hidePopupError.match(action)) {
    const { popupError: _dropped, ...rest } = state;
    return rest;
  }
  return state;
}

/**
 * Clears a connection notice that is not an error. Given the notice it was
 * scheduled for, it clears only that one: a newer notice stays.
 */
export function hideConnectionError(notice?: AlertBarMessage): AppThunk {
  return (dispatch, getState) => {
    const { alert } = getState().errorDomain;
    if (alert.problem !== 'connection' || alert.type === 'error') return;
    if (notice !== undefined && alert !== notice) return;
    dispatch(hideError());
  };
}

/** Shows "Connected" only when a connection problem is on show, then clears that notice alone. */
export function connected(): AppThunk {
  return (dispatch, getState) => {
    if (getState().errorDomain.alert.problem !== 'connection') return;
    const alert: AlertBarMessage = {
      type: 'success',
      message: translate('components.notifications.top.success.connected'),
      problem: 'connection',
    };
    dispatch(showConnected(alert));
    // Identity tells whether a newer notice replaced this one meanwhile.
    setTimeout(() => dispatch(hideConnectionError(alert)), CONNECTED_NOTICE_MS);
  };
}

/** Ends a notice of that `data` (the feed's "updating" notice); a link still down shows its error again. */
export function hideInfo(data: AlertBarMessage['data']): AppThunk {
  return (dispatch, getState, link) => {
    if (getState().errorDomain.alert.data !== data) return;
    dispatch(hideError());
    if (!link.status().connected) dispatch(showConnectionError());
  };
}

declare module '../types' {
  interface RootState {
    errorDomain: ReturnType<typeof errorDomain>;
  }
}
