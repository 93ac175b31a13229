import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { BackHandler } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { trackEvent } from '../../services/analytics';
import { facebook, type FacebookAccessToken } from '../../services/facebook';
import { Meteor } from '../../services/meteor';
import {
  closeModal,
  LEFT_CLICK_MODAL,
  MIDDLE_CLICK_MODAL,
  RIGHT_CLICK_MODAL,
  saveSubscribeModalStatus,
} from '../domains/modalDomain';
import type { AppDispatch, RootState } from '../types';

const CLICKS = new Set([LEFT_CLICK_MODAL, RIGHT_CLICK_MODAL, MIDDLE_CLICK_MODAL]);

async function connectFacebook(dispatch: AppDispatch): Promise<void> {
  let token: FacebookAccessToken | null;
  try {
    if ((await facebook.logInWithPermissions(AppConfig.facebook.permissions)).isCancelled) return;
    // A login that leaves no token to read has failed as well.
    token = await facebook.getCurrentAccessToken();
    if (!token) throw new Error('no Facebook access token');
  } catch {
    trackEvent({ name: 'connectFacebook', action: 'connect_error' });
    dispatch(closeModal());
    return;
  }
  Meteor.call('users.connectFacebook', { facebook: token }, (error: unknown) => {
    if (error) return; // The prompt stays open so the user can try again.
    trackEvent({ name: 'connectFacebook', action: 'modal_link' });
    dispatch(closeModal());
  });
}

export const modalClickMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const { type } = action as UnknownAction;
  if (!CLICKS.has(type)) return next(action);
  const result = next(action);
  const dispatch = store.dispatch as AppDispatch;
  const left = type === LEFT_CLICK_MODAL;
  switch (store.getState().modalDomain.modal) {
    case 'matchAlerts':
      trackEvent({ name: 'subscribe', action: left ? 'modal_close' : 'modal_hide' });
      dispatch(closeModal());
      if (!left) void dispatch(saveSubscribeModalStatus());
      break;
    case 'exitApp':
      trackEvent({ name: 'modal', action: 'exit_app', data: left ? 'continue' : 'exit' });
      if (left) dispatch(closeModal());
      else BackHandler.exitApp();
      break;
    case 'connectFacebook':
      if (left) {
        trackEvent({ name: 'connectFacebook', action: 'modal_close' });
        dispatch(closeModal());
      } else {
        void connectFacebook(dispatch);
      }
      break;
    default:
      dispatch(closeModal());
  }
  return result;
};
