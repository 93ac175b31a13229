import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import { getEnrolledLeagues } from './leaguesSelectors';
import type { GlobalInvite } from './types';

export type { GlobalInvite };

export interface GlobalInvitesState {
  globalInvite: GlobalInvite | null;
  /** Invitations whose popup must not show again: the server's list and those answered here since. */
  blockedPopups: string[];
}

declare module '../../store/types' {
  interface RootState {
    globalInvites: GlobalInvitesState;
  }
}

export const receiveGlobalInvites = defineAction(
  'ztp/globalInvites/RECEIVE_GLOBAL_INVITES',
  (globalInvite: GlobalInvite | null, blockedPopups: string[]) => ({ globalInvite, blockedPopups }),
);
export const seenGlobalInvitePopup = defineAction('ztp/globalInvites/SEEN_GLOBAL_INVITE_POPUP', (globalInviteId: string) => ({
  globalInviteId,
}));

const initialState: GlobalInvitesState = { globalInvite: null, blockedPopups: [] };

export function globalInvites(state: GlobalInvitesState = initialState, action: UnknownAction): GlobalInvitesState {
  if (receiveGlobalInvites.match(action)) return { globalInvite: action.globalInvite, blockedPopups: action.blockedPopups };
  if (seenGlobalInvitePopup.match(action)) return { ...state, blockedPopups: [...state.blockedPopups, action.globalInviteId] };
  return state;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An invitation needs its id and its league; its texts may be empty. */
export function asGlobalInvite(value: unknown): GlobalInvite | null {
  if (!isRecord(value) || text(value._id) === '' || text(value.leagueId) === '') return null;
  return {
    _id: text(value._id),
    leagueId: text(value.leagueId),
    popupTitle: text(value.popupTitle),
    popupCopy: text(value.popupCopy),
    alertCopy: text(value.alertCopy),
    url: text(value.url),
  };
}

const getGlobalInvites = (state: RootState) => state.globalInvites;

/** The invitation unless the user already plays in its league. */
export const getVisibleInvite = createSelector([getGlobalInvites, getEnrolledLeagues], ({ globalInvite }, leagues) =>
  globalInvite && !leagues.some((league) => league._id === globalInvite.leagueId) ? globalInvite : null,
);

/** The visible invitation unless its popup was answered. */
export const getPopupInvite = createSelector([getVisibleInvite, getGlobalInvites], (invite, { blockedPopups }) =>
  invite && !blockedPopups.includes(invite._id) ? invite : null,
);
