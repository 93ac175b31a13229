import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { InfoModal } from '../../../components/InfoModal';
import { translate } from '../../../i18n';
import { trackEventFirebase, trackScreen } from '../../../services/analytics';
import type { AppDispatch } from '../../../store/types';
import { type GlobalInvite } from '../globalInvitesDomain';
import { userSeenGlobalInvitePopup } from '../globalInvitesThunks';

export interface GlobalInvitePopupProps {
  invite: GlobalInvite;
  /** Yes: the league's profile, opened by its id. */
  openLeague: (leagueId: string) => void;
}

const stayOpen = () => undefined;

/** The server's league invitation; it closes only through its two answers, and never shows again after one. */
export function GlobalInvitePopup({ invite, openLeague }: GlobalInvitePopupProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { _id, leagueId, popupTitle, popupCopy } = invite;

  useEffect(() => {
    trackScreen(`popup_modal_${popupTitle}`);
  }, [popupTitle]);

  const answer = (accepted: boolean) => {
    dispatch(userSeenGlobalInvitePopup(_id));
    trackEventFirebase({ name: 'invite_popup_click', params: { accepted, title: popupTitle } });
    if (accepted) openLeague(leagueId);
  };

  return (
    <InfoModal
      visible
      onDismiss={stayOpen}
      title={popupTitle}
      descriptionText={popupCopy}
      buttons={[
        { text: translate('components.buttons.yes'), onPress: () => answer(true) },
        { text: translate('components.buttons.no'), onPress: () => answer(false) },
      ]}
    />
  );
}
