import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonActions } from '@react-navigation/native';

import { resetPassword } from '../../features/auth';
import { sessionStamp } from '../../store/session';
import { fetchEnrolledCompetitions } from '../../features/feed/feedDomain';
import { defineAction } from '../../lib/actions';
import { askToJoinFromLink } from '../../features/leagues/invitations/linkInvitePrompt';
import { enteredFromProfile, missingFriendsOf } from '../../features/leagues/joinRefusals';
import { translate } from '../../i18n';
import { pathOfUrl } from '../../services/links/appUrls';
import type { LinkNavigation } from '../../services/links/navigation';
import { FORGOT_PASSWORD, LEAGUE_INVITE, POWER_BET_INVITE } from '../../services/links/shortLinks';
import type { LinkParams } from '../../services/links/types';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import { showConnectionLostPopup, showPopupError } from '../../store/domains/errorDomain';
import { REQUEST_LEAGUES } from '../../store/middlewares/userDataRefreshMiddleware';
import { toastMessage } from '../../store/domains/toastDomain';
import type { AppThunk } from '../../store/types';
import { deepLinkRouter } from './deepLinkRouter';

type Refresh = () => AppThunk<unknown> | UnknownAction;

// The user's leagues: the request also makes the user-data middleware re-read the user document.
const requestLeagues = defineAction(REQUEST_LEAGUES);
const DEFAULT_JOIN_REFRESHES: readonly Refresh[] = [requestLeagues, fetchEnrolledCompetitions];
let joinRefreshes: readonly Refresh[] = DEFAULT_JOIN_REFRESHES;

/**
 * What a league joined from an invitation link refreshes before its toast,
 * in order: the user's leagues, then the enrolled competitions. The league
 * area may hand in its own fetch of the leagues; `undefined` restores these.
 */
export function setLeagueJoinRefreshes(refreshes: readonly Refresh[] | undefined): void {
  joinRefreshes = refreshes ?? DEFAULT_JOIN_REFRESHES;
}

// Link parameters come from outside: only non-empty texts and true flags count.
const isSet = (value: unknown) => value === true || value === 'true';
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function passResetToken(params: LinkParams): AppThunk {
  return (dispatch) => {
    const token = text(params.token);
    if (token) dispatch(resetPassword({ token }));
  };
}

function joinInvitedLeague(params: LinkParams, navigation: LinkNavigation | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const code = typeof params.code === 'string' ? params.code : '';
    const asked = sessionStamp(getState);
    const { error, result: league } = await link.callAsync('leagues.addUser', {
      user: link.userId(),
      code,
      referral: text(params.referral),
    });
    // The previous account's join: the next one is told nothing of it.
    if (asked.late()) return;
    if (error) {
      // Lost in a drop, the join may have happened: the leagues are read again, and the player told.
      if (isConnectionError(error)) {
        for (const refresh of joinRefreshes) dispatch(refresh() as UnknownAction);
        dispatch(showConnectionLostPopup());
        return;
      }
      dispatch(joinRefused(error, text(params['~campaign']), navigation));
      return;
    }
    for (const refresh of joinRefreshes) dispatch(refresh() as UnknownAction);
    dispatch(toastMessage('league_join', { navigation: navigation ?? undefined, league: text(league) }));
  };
}

/**
 * A join by a link's code that the server refused. A league entered by its
 * own enrolment or conditions opens its profile (the link names the league
 * as its campaign), with the friends still missing when the refusal names
 * them; otherwise the player is told why nothing joined.
 */
function joinRefused(error: DdpError, league: string | undefined, navigation: LinkNavigation | null | undefined): AppThunk {
  return (dispatch) => {
    const missingFriends = missingFriendsOf(error);
    if (enteredFromProfile(error) && league && navigation) {
      navigation.dispatch(CommonActions.navigate('LeagueProfile', missingFriends ? { league, missingFriends } : { league }));
      return;
    }
    let message: string;
    if (missingFriends) {
      const { entry, invited } = missingFriends;
      message = translate('components.leagueProfile.joinNeedsFriends', { entry, missingFriends: entry - invited });
    } else {
      message = translate(enteredFromProfile(error) ? 'components.leagueProfile.joinOwnPage' : 'components.leagueProfile.joinRefused');
    }
    dispatch(showPopupError(message));
  };
}

/**
 * Acts on the link that opened the app, once a user is signed in: joins an
 * invited league, passes on a reset token, reports campaign and referrals,
 * and routes the link's `path`. Every part runs when its parameters are
 * there; the league join does not hold up the rest.
 */
export function branchListener(params: LinkParams | null | undefined, navigation?: LinkNavigation | null): AppThunk {
  return (dispatch, _getState, link) => {
    if (!params || typeof params !== 'object') return;
    const feature = params['~feature'];

    if (isSet(params['+clicked_branch_link'])) {
      // Nothing joins until the user says "join" in a dialog naming the league.
      if (feature === LEAGUE_INVITE) {
        askToJoinFromLink({ leagueName: text(params.league) ?? '', join: () => void dispatch(joinInvitedLeague(params, navigation)) });
      }
      else if (feature === FORGOT_PASSWORD) dispatch(passResetToken(params));
      const campaign = text(params.campaign);
      if (text(params['~campaign']) && campaign) link.call('users.associateCampaign', { campaign });
    }

    if (isSet(params['+is_first_session'])) {
      const referral = text(params.referral);
      if (feature === POWER_BET_INVITE) {
        if (referral) link.call('users.addPowerBetReferral', { user: link.userId(), referral });
      } else {
        if (referral) link.call('users.addInstallReferral', { referral });
        const fbAd = text(params.fbAd);
        if (fbAd) link.call('users.addInstallReferral', { referral: fbAd });
      }
    }

    const path = pathOfUrl(text(params.path));
    if (path !== undefined) dispatch(deepLinkRouter(path, navigation));
  };
}

/** From app start on, before sign-in: only a password-reset link is acted on. */
export function branchListenerIndex(params: LinkParams | null | undefined): AppThunk {
  return (dispatch) => {
    if (!params || typeof params !== 'object') return;
    if (isSet(params['+clicked_branch_link']) && params['~feature'] === FORGOT_PASSWORD) dispatch(passResetToken(params));
  };
}
