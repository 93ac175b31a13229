import { createSelector } from '@reduxjs/toolkit';

import { customAlertOf, inviteAlertOf, type StoreAlerts } from '../../components/alerts/alertRules';
import { getCustomAlertMessage, userIsDemo } from '../../features/auth';
// The domain itself, not the area's index: the index brings the leagues' UI into the first script.
import { getVisibleInvite } from '../../features/leagues/globalInvitesDomain';
import type { RootState } from '../../store/types';

/** The personal alert of the profile, when it has a text to show. */
export const selectCustomAlert = createSelector([getCustomAlertMessage], customAlertOf);

/** The league invitation as a bar message, unless the user is already in that league. */
export const selectInviteAlert = createSelector([getVisibleInvite], inviteAlertOf);

export const selectStoreAlerts = createSelector(
  [(state: RootState) => state.errorDomain.alert, selectCustomAlert, selectInviteAlert, userIsDemo],
  (errorAlert, custom, invite, demo): StoreAlerts => ({ errorAlert, custom, invite, demo }),
);
