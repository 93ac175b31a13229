import { createSelector } from '@reduxjs/toolkit';

import { customAlertOf, selectInviteAlert, type StoreAlerts } from '../../components/alerts/alertRules';
import { getCustomAlertMessage, userIsDemo } from '../../features/auth';
import type { RootState } from '../../store/types';

/** The personal alert of the profile, when it has a text to show. */
export const selectCustomAlert = createSelector([getCustomAlertMessage], customAlertOf);

export const selectStoreAlerts = createSelector(
  [(state: RootState) => state.errorDomain.alert, selectCustomAlert, selectInviteAlert, userIsDemo],
  (errorAlert, custom, invite, demo): StoreAlerts => ({ errorAlert, custom, invite, demo }),
);
