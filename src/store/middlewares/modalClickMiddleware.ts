import { isAction, type Middleware } from '@reduxjs/toolkit';
import { BackHandler } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { getUserProfile, updateUserData } from '../../features/auth';
import { sessionStamp } from '../session';
import { trackEvent } from '../../services/analytics';
import { getFacebookProvider, type FacebookAccessToken } from '../../services/facebook';
import { isConnectionError } from '../../services/meteor/contract';
import { isAnyOf } from '../../lib/actions';
import { closeModal, leftClick, middleClick, rightClick, saveSubscribeModalStatus } from '../domains/modalDomain';
import type { AppDispatch, AppThunk, RootState } from '../types';

const isClick = isAnyOf(leftClick, rightClick, middleClick);

function connectFacebook(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    let token: FacebookAccessToken | null;
    try {
      if ((await getFacebookProvider().logInWithPermissions(AppConfig.facebook.permissions)).isCancelled) return;
      // A login that leaves no token to read has failed as well.
      token = await getFacebookProvider().getCurrentAccessToken();
      if (!token) throw new Error('no Facebook access token');
    } catch {
      trackEvent({ name: 'connectFacebook', action: 'connect_error' });
      dispatch(closeModal());
      return;
    }
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('users.connectFacebook', { facebook: token });
    if (asked.late()) return;
    if (error && isConnectionError(error)) {
      // Lost in a drop: the profile read back says whether the account was linked.
      await dispatch(updateUserData());
      const linked = getUserProfile(getState())?.facebook;
      if (linked === undefined || linked === null) return;
    } else if (error) return; // The prompt stays open so the user can try again.
    trackEvent({ name: 'connectFacebook', action: 'modal_link' });
    dispatch(closeModal());
  };
}

export const modalClickMiddleware: Middleware<object, RootState, AppDispatch> = (store) => {
  // One link at a time: a second tap while the first is on its way links nothing.
  let connecting = false;
  return (next) => (action) => {
    if (!isAction(action) || !isClick(action)) return next(action);
    const result = next(action);
    const { dispatch } = store;
    const left = leftClick.match(action);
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
        } else if (!connecting) {
          connecting = true;
          void dispatch(connectFacebook()).finally(() => {
            connecting = false;
          });
        }
        break;
      default:
        dispatch(closeModal());
    }
    return result;
  };
};
