import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { Meteor } from '../../services/meteor';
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

export const SHOW_CONNECTION = 'ztp/error/SHOW_CONNECTION';
export const CONNECTED = 'ztp/error/CONNECTED';
export const SHOW_UPDATING_MATCHES = 'ztp/error/SHOW_UPDATING_MATCHES';
export const HIDE_ERROR = 'ztp/error/HIDE_ERROR';
export const UNBLOCK_CUSTOM_ALERTS = 'ztp/error/UNBLOCK_CUSTOM_ALERTS';
export const SHOW_POPUP_ERROR = 'ztp/error/SHOW_POPUP_ERROR';
export const HIDE_POPUP_ERROR = 'ztp/error/HIDE_POPUP_ERROR';

export const CONNECTED_NOTICE_MS = 1500;

const initialState: ErrorDomainState = { alert: {}, customAlertsBlocked: true };

export function errorDomain(state: ErrorDomainState = initialState, action: UnknownAction): ErrorDomainState {
  switch (action.type) {
    case SHOW_CONNECTION:
    case CONNECTED:
    case SHOW_UPDATING_MATCHES:
    case HIDE_ERROR:
      return { ...state, alert: ((action as { alert?: AlertBarMessage }).alert ?? {}) };
    case UNBLOCK_CUSTOM_ALERTS:
      return { ...state, customAlertsBlocked: false };
    case SHOW_POPUP_ERROR:
      return { ...state, popupError: (action as { payload?: PopupError }).payload };
    case HIDE_POPUP_ERROR: {
      const { popupError: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const showConnectionError = (): UnknownAction => ({
  type: SHOW_CONNECTION,
  alert: { type: 'error', message: translate('components.notifications.top.error.connection'), problem: 'connection' },
});

export const hideError = (): UnknownAction => ({ type: HIDE_ERROR, alert: {} });

export const showUpdatingMatches = (): UnknownAction => ({
  type: SHOW_UPDATING_MATCHES,
  alert: { type: 'info', message: translate('components.notifications.top.info.updatingMatches'), data: 'feed' },
});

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
    dispatch({ type: CONNECTED, alert });
    // The reducer keeps the alert object as given, so identity tells whether
    // a newer notice replaced this one meanwhile.
    setTimeout(() => dispatch(hideConnectionError(alert)), CONNECTED_NOTICE_MS);
  };
}

/** Ends a notice of that `data` (the feed's "updating" notice); a link still down shows its error again. */
export function hideInfo(data: AlertBarMessage['data']): AppThunk {
  return (dispatch, getState) => {
    if (getState().errorDomain.alert.data !== data) return;
    dispatch(hideError());
    if (!Meteor.status().connected) dispatch(showConnectionError());
  };
}

/** Takes the message and an optional route to open after OK, or both as one record. */
export function showPopupError(error: string | PopupError, navigateScreen?: string): UnknownAction {
  const payload: PopupError = typeof error === 'string' ? { message: error } : { ...error };
  if (typeof error === 'string' && navigateScreen !== undefined) payload.navigateScreen = navigateScreen;
  return { type: SHOW_POPUP_ERROR, payload };
}
export const hidePopupError = (): UnknownAction => ({ type: HIDE_POPUP_ERROR });
export const unblockCustomAlerts = (): UnknownAction => ({ type: UNBLOCK_CUSTOM_ALERTS });

declare module '../types' {
  interface RootState {
    errorDomain: ReturnType<typeof errorDomain>;
  }
}
