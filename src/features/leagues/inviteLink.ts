import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { trackEvent, trackEventFirebase } from '../../services/analytics';
import { logAppEvent } from '../../services/analytics/appEvents';
import { createBranchObject, generateURL, leagueInviteLink } from '../../services/links/shortLinks';
import type { LinkObject } from '../../services/links/types';
import { getShareSheet } from '../../services/share';
import { getUserData } from '../auth';
import { useLatest } from '../../components/useLatest';

/**
 * The league invitation link, as every screen that shares a league builds
 * it: one link object per screen, built once the league's name and code
 * are known, held while the screen is open and released when it closes; a
 * new short address for each share, sent inside the invitation message.
 */

/** The screens that share a league, each logging its own events on a share. */
export type InvitePlace = 'create-league' | 'league-detail' | 'league-modal' | 'leaderboard' | 'bot_message';

const SHARE_EVENTS: Record<InvitePlace, () => void> = {
  'create-league': () => {
    trackEvent({ name: 'create-league', action: 'add-friends', data: 'invitation-link' });
    trackEventFirebase({ name: 'create_league_inviteFriends', params: { type: 'share-link' } });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'create-league' } });
  },
  'league-detail': () => placeEvents('league-detail'),
  'league-modal': () => placeEvents('league-modal'),
  leaderboard: () => placeEvents('leaderboard'),
  bot_message: () => placeEvents('bot_message'),
};

function placeEvents(from: string): void {
  trackEvent({ name: 'invite_user', action: from, data: 'share link' });
  trackEventFirebase({ name: 'invite_new_user', params: { from } });
}

export const SHARE_DIALOG_TITLE = 'Invite your friends to join your league!';
export const SHARE_TINT = '#163A4C';

/** The league a link invites to; `pathKey` is what the link's path names it by (the id unless told). */
export interface InviteTarget {
  leagueId: string;
  name: string;
  /** The join code; a league without one sends an empty code. */
  code?: string | null;
  pathKey?: string;
}

export interface Sharer {
  id: string;
  name?: string;
}

/** The link's content and properties for a league and the sharing user ("Someone" without a name). */
export function inviteLinkFor(target: InviteTarget, sharer: Sharer) {
  return leagueInviteLink({
    leagueId: target.leagueId,
    leagueName: target.name,
    code: typeof target.code === 'string' ? target.code : '',
    sharerId: sharer.id,
    sharerName: sharer.name,
    pathKey: target.pathKey,
  });
}

/** The invitation message: the catalog's copy, one blank, the short address. */
export const inviteMessage = (url: string) => `${translate('screens.settings.appInviteMainCopy')} ${url}`;

export interface LeagueInviteLinkHandle {
  /** Logs the place's events and shares a new address; false (and nothing logged) before the link exists. */
  share: () => boolean;
}

/**
 * Builds the screen's link object when `target` is known (again when it
 * changes), and releases it when the screen closes.
 */
export function useLeagueInviteLink(place: InvitePlace, target: InviteTarget | undefined): LeagueInviteLinkHandle {
  const user = useSelector(getUserData);
  const held = useRef<LinkObject | undefined>(undefined);
  const properties = useRef<ReturnType<typeof inviteLinkFor>['properties'] | undefined>(undefined);
  const sharer: Sharer = { id: user?._id ?? '', name: user?.profile?.name };
  const sharerRef = useLatest(sharer);

  const leagueId = target?.leagueId;
  const name = target?.name;
  const code = target?.code;
  const pathKey = target?.pathKey;

  useEffect(() => {
    // A league whose name is empty is still shared: the link joins by its code.
    if (leagueId === undefined || name === undefined) return undefined;
    let live = true;
    const link = inviteLinkFor({ leagueId, name, code, pathKey }, sharerRef.current);
    createBranchObject(link.identifier, link.content).then(
      (object) => {
        if (!live) {
          object.release();
          return;
        }
        held.current?.release();
        held.current = object;
        properties.current = link.properties;
      },
      () => undefined, // no link object: sharing stays without effect
    );
    return () => {
      live = false;
    };
  }, [leagueId, name, code, pathKey, sharerRef]);

  useEffect(
    () => () => {
      held.current?.release();
      held.current = undefined;
    },
    [],
  );

  const share = useCallback(() => {
    const object = held.current;
    if (!object || !properties.current) return false;
    SHARE_EVENTS[place]();
    logAppEvent('invite_user', { fb_success: '1' });
    const { campaign, tags } = properties.current;
    generateURL(object, { campaign, tags }).then(
      (url) => getShareSheet().share({ message: inviteMessage(url) }, { dialogTitle: SHARE_DIALOG_TITLE, tintColor: SHARE_TINT }),
      () => undefined, // no short address: nothing is shared
    );
    return true;
  }, [place]);

  return { share };
}
