import type { AppThunk } from '../../store/types';
import { onSignOut } from '../auth';

// Whose profile the `Profile` tab shows: held here, not in the store, so any
// screen may point the tab at a user before it opens it.
let heldUserId: string | undefined;
// The next account's tab starts from its own user.
onSignOut(() => {
  heldUserId = undefined;
});

/** Points the `Profile` tab back at the signed-in user (its button does this on every press). */
export function resetUserIdProfile(): AppThunk {
  return (_dispatch, _getState, link) => {
    heldUserId = link.userId();
  };
}

/** Points the `Profile` tab at `user` and opens it. */
export function updateUserIdProfile({ user, navigation }: { user: string; navigation: { navigate: (route: 'Profile') => void } }): void {
  heldUserId = user;
  navigation.navigate('Profile');
}

/** The user the `Profile` tab shows: the one held, else the signed-in user. */
export function getUserIdProfile(): AppThunk<string | undefined> {
  return (_dispatch, _getState, link) => heldUserId ?? link.userId();
}
