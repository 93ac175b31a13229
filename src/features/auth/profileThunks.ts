import { isConnectionError, type CallAnswer } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import { disablePush } from '../../services/push';
import type { Club } from '../../store/domains/clubs';
import { showConnectionLostPopup } from '../../store/domains/errorDomain';
import type { AppThunk } from '../../store/types';
import { signOut } from './authDomain';
import type { OnBoardingParams } from './methods';
import { updateUserData } from './userDomain';
import { sessionStamp } from '../../store/session';

// The account screens' calls: each screen dispatches these and reads the answer.

/** Not awaited: the photo shows at once, and the profile brings the stored one later. */
export function updatePhoto(picture: string): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('users.updatePhoto', { picture });
  };
}

/** Sends the choices of onboarding; whatever the answer, the re-read profile decides whether onboarding ends. */
export function completeOnBoarding(params: OnBoardingParams): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    await link.callAsync('users.didOnBoarding', params);
    void dispatch(updateUserData());
  };
}

/** The competitions a new player picks from. */
export function loadCompetitionList(): AppThunk<Promise<CallAnswer<unknown>>> {
  return (_dispatch, _getState, link) => link.callAsync('competitions.list', {});
}

/** The clubs by number of fans, or the national teams. */
export function loadClubList(national: boolean): AppThunk<Promise<CallAnswer<Club[]>>> {
  return (_dispatch, _getState, link) => link.callAsync(national ? 'clubs.national.list' : 'clubs.list.orderByFans', {});
}

/**
 * Asks the server to delete the account; once it agrees, push goes off and the
 * person is signed out. Resolves to the refusal, or nothing.
 */
export function requestAccountDeletion(): AppThunk<Promise<DdpError | undefined>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('user.createDeleteAccountRequest', {});
    // Signed out meanwhile: the next account is neither told nor signed out.
    if (asked.late()) return error;
    if (error && isConnectionError(error)) {
      // Lost in a drop: the profile read back says whether the request was made.
      await dispatch(updateUserData());
      if (getState().userDomain.user?.profile?.pendingDelete !== true) {
        dispatch(showConnectionLostPopup());
        return error;
      }
    } else if (error) return error;
    disablePush();
    void dispatch(signOut());
    return undefined;
  };
}

/** Withdraws a pending deletion; the screen re-reads the profile when it is still up. */
export function cancelAccountDeletion(): AppThunk<Promise<CallAnswer<unknown>>> {
  return (_dispatch, _getState, link) => link.callAsync('user.cancelDeleteAccountRequest', {});
}

/** The player search; without a text the server suggests players. */
export function searchFriends(text: string | undefined): AppThunk<Promise<CallAnswer<unknown>>> {
  return (_dispatch, _getState, link) => link.callAsync('friends.search', text === undefined ? {} : { text });
}

export function loadNewFeature(id: string): AppThunk<Promise<CallAnswer<unknown>>> {
  return (_dispatch, _getState, link) => link.callAsync('newFeatures.get', { id });
}

/** Not awaited: the pager closes at once. */
export function markNewFeaturesSeen(): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('newFeatures.seenLatest', {});
  };
}
