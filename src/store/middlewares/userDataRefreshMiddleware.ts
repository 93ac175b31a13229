import { isAction, type Middleware } from '@reduxjs/toolkit';

import { AUTOPILOT_TOGGLE_SUCCESS, LOGIN, LOGIN_SUCCESS, updateUserData } from '../../features/auth';
import type { AppDispatch, RootState } from '../types';

export const REQUEST_LEAGUES = 'ztp/leagues/REQUEST_LEAGUES';

/**
 * An empty `users.getData` answer yields LOGIN_SUCCESS, which asks again; a
 * server that keeps answering with nothing would loop forever, so empty
 * answers in a row are bounded.
 */
export const MAX_EMPTY_REFRESHES = 3;

const TRIGGERS = new Set([REQUEST_LEAGUES, LOGIN_SUCCESS, AUTOPILOT_TOGGLE_SUCCESS]);

export function createUserDataRefreshMiddleware(): Middleware<object, RootState, AppDispatch> {
  let emptyInARow = 0;
  return (store) => (next) => (action) => {
    if (!isAction(action)) return next(action);
    const { type } = action;
    if (type === LOGIN) emptyInARow = 0;
    if (TRIGGERS.has(type)) {
      const fromEmptyAnswer = type === LOGIN_SUCCESS && 'emptyRefresh' in action && action.emptyRefresh === true;
      emptyInARow = fromEmptyAnswer ? emptyInARow + 1 : 0;
      if (emptyInARow < MAX_EMPTY_REFRESHES) store.dispatch(updateUserData());
    }
    return next(action);
  };
}
