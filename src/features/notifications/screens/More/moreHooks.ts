import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestCallback } from '../../../../components/useLatest';
import { useLinkObject } from '../../../../components/useLinkObject';
import { translate } from '../../../../i18n';
import { logAppEvent, trackEvent, trackEventFirebase } from '../../../../services/analytics';
import { appInviteLink, generateURL } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { toastMessage } from '../../../../store/domains/toastDomain';
import type { AppDispatch } from '../../../../store/types';
import { getUpdateMetadata } from '../../../../services/updates';
import { getUserData } from '../../../auth';

const SHARE_TITLE = 'Invite your friends to join Zentipo!';
const SHARE_TINT = '#163A4C';

/**
 * The app invitation: its link object is held while the screen is open
 * (made again when the user changes); a press shares a new short address.
 */
export function useAppInvite(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserData);
  const userId = user?._id;
  const userName = user?.profile?.name;
  const linkObject = useLinkObject(JSON.stringify([userId, userName]), () => appInviteLink({ sharerId: userId ?? '', sharerName: userName }));

  // One handler for the screen's life; a press reads the link object made meanwhile.
  return useLatestCallback(() => {
    const object = linkObject.current;
    if (!object) return;
    trackEvent({ name: 'invite_user', action: 'settins_more', data: { label: 'share link' } });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'settings_more' } });
    logAppEvent('invite_user', { fb_success: '1' });
    const { properties } = appInviteLink({ sharerId: userId ?? '', sharerName: userName });
    generateURL(object, properties)
      .then((url) =>
        getShareSheet().share({ message: `${translate('screens.settings.appInviteMainCopy')} ${url}` }, { dialogTitle: SHARE_TITLE, tintColor: SHARE_TINT }),
      )
      .then(({ copied }) => {
        if (copied) void dispatch(toastMessage('link_copied'));
      })
      // No short address, no share sheet.
      .catch(() => undefined);
  });
}

/** The label of the over-the-air update running, once known. */
export function useUpdateLabel(): string | undefined {
  const [updateLabel, setUpdateLabel] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getUpdateMetadata().then(
      (metadata) => {
        if (live && metadata?.label) setUpdateLabel(metadata.label);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return updateLabel;
}
