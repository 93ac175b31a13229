import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { asGlobalInvite, receiveGlobalInvites, seenGlobalInvitePopup } from './globalInvitesDomain';

/** The server's invitation and blocked list; errors show no invitation. */
export function fetchGlobalInvites(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('globalInvites.get');
    if (error || !isRecord(result) || asked.late()) return;
    const blocked = Array.isArray(result.blockedPopups) ? result.blockedPopups.filter((id): id is string => typeof id === 'string') : [];
    dispatch(receiveGlobalInvites(asGlobalInvite(result.globalInvite), blocked));
  };
}

/** Blocks the popup here at once, then tells the server without waiting for it. */
export function userSeenGlobalInvitePopup(globalInviteId: string): AppThunk {
  return (dispatch, _getState, link) => {
    dispatch(seenGlobalInvitePopup(globalInviteId));
    link.call('globalInvites.popupSeen', { globalInviteId });
  };
}
