import { CommonActions } from '@react-navigation/native';

import { setAppLinkRouter, type LinkNavigation } from '../../services/links/navigation';
import type { AppThunk } from '../../store/types';
import { isShown } from '../navigation/linking';
import { matchDeepLink } from './linkTable';

/**
 * Opens the screen an in-app path names, on the given navigation. An install
 * campaign is reported to the server instead; anything else does nothing,
 * and so does a link to the screen already on show.
 */
export function deepLinkRouter(path: string | undefined | null, navigation?: LinkNavigation | null): AppThunk {
  return (_dispatch, _getState, link) => {
    if (typeof path !== 'string') return;
    const match = matchDeepLink(path);
    if (!match) return;
    if (match.kind === 'install') {
      if (match.campaign !== '') link.call('users.addInstallReferral', { referral: match.campaign });
      return;
    }
    const { target } = match;
    if (!navigation || isShown(target)) return;
    navigation.dispatch(CommonActions.navigate(target.route, target.params));
  };
}

/**
 * Makes the deep-link router the one that app links opened from content go
 * to (through the link opener), on the signed-in navigation when one is
 * attached. Returns the detach.
 */
export function routeAppLinks(): AppThunk<() => void> {
  return (dispatch) => setAppLinkRouter((path, navigation) => dispatch(deepLinkRouter(path, navigation)));
}
