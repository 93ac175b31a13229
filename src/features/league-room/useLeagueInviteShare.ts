import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { logAppEvent } from '../../services/analytics/appEvents';
import { createBranchObject, generateURL } from '../../services/links/shortLinks';
import type { LinkObject } from '../../services/links/types';
import { getShareSheet } from '../../services/share';
import { getUserData } from '../auth';
import { useLatest } from '../../components/useLatest';

export const SHARE_DIALOG_TITLE = 'Invite your friends to join your league!';
export const SHARE_TINT = '#163A4C';

const selectUser = getUserData;

/**
 * A screen's league invitation link: built once the league's name and code
 * are known, held while the screen is open and released when it closes.
 * Each share makes a new short address; before the link exists a share
 * does nothing. `logShare` runs the caller's analytics before the app event.
 */
export function useLeagueInviteShare(campaign: string, logShare: () => void) {
  const user = useSelector(selectUser);
  const object = useRef<LinkObject | undefined>(undefined);
  const open = useRef(true);
  const userRef = useLatest(user);
  const logRef = useLatest(logShare);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      object.current?.release();
      object.current = undefined;
    };
  }, []);

  /** Builds the link on `key` (an id or the league's name), replacing one held before. */
  const build = useCallback((key: string, name: string, code: string | undefined) => {
    const sharer = userRef.current;
    const sharerName = typeof sharer?.profile?.name === 'string' && sharer.profile.name !== '' ? sharer.profile.name : 'Someone';
    createBranchObject(`league/${key}`, {
      title: `${sharerName} invited you to join his league - ${name}`,
      customData: { league: name, code: code ?? '', referral: sharer?._id ?? '' },
    }).then(
      (made) => {
        if (!open.current) {
          made.release();
          return;
        }
        object.current?.release();
        object.current = made;
      },
      () => undefined, // no link object: shares stay without effect
    );
  }, [userRef]);

  /** Resolves to whether there was a link to share. */
  const share = useCallback((): boolean => {
    const held = object.current;
    if (!held) return false;
    logRef.current();
    logAppEvent('invite_user', { fb_success: '1' });
    const userId = userRef.current?._id ?? '';
    generateURL(held, { campaign, tags: [`Ref: ${userId}`] }).then(
      (url) =>
        getShareSheet().share(
          { message: `${translate('screens.settings.appInviteMainCopy')} ${url}` },
          { dialogTitle: SHARE_DIALOG_TITLE, tintColor: SHARE_TINT },
        ),
      () => undefined,
    );
    return true;
  }, [campaign, logRef, userRef]);

  return { build, share };
}
