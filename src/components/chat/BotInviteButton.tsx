import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { trackEvent, trackEventFirebase } from '../../services/analytics';
import { logAppEvent } from '../../services/analytics/appEvents';
import { generateURL } from '../../services/links/shortLinks';
import { getShareSheet } from '../../services/share';
import type { AppDispatch } from '../../store/types';
import { InfoModal } from '../InfoModal';
import { Text } from '../Text';
import { useLatest } from '../useLatest';
import { useLinkObject } from '../useLinkObject';
import { BotInviteButtonStyles as styles } from './BotInviteButtonStyles';
import { useChatKitServices, type BotInviteTarget, type InviteFriendsModalProps, type InviteLinkHandle } from './ChatKitServices';
import { selectPlayerId, selectPlayerName } from './chatKitPlayer';
import { fetchBotLeague } from './chatThunks';

export const LEAGUE_RETRY_MS = 1000;
/** `league.get` answering nothing is asked again this many times at most, then the button says so. */
export const LEAGUE_MAX_TRIES = 10;

const SHARE_TITLE = 'Invite your friends to join your league!';
const SHARE_TINT = '#163A4C';

/** The two choices, when the chat gave the kit no dialog of the league area. */
function InviteChoices({ visible, onClose, onInviteFriends, onShareLink }: InviteFriendsModalProps) {
  return (
    <InfoModal
      visible={visible}
      onDismiss={onClose}
      buttons={[
        { text: translate('components.notifications.modal.inviteFriends.link'), onPress: onShareLink },
        { text: translate('components.notifications.modal.inviteFriends.app'), onPress: onInviteFriends },
      ]}
    />
  );
}

/** The kit's own link, where the chat gave it none of the league area's: built once named, released when it goes. */
function useKitInviteLink(target: BotInviteTarget | undefined): InviteLinkHandle {
  const sharerRef = useLatest({ id: useSelector(selectPlayerId), name: useSelector(selectPlayerName) });
  const leagueId = target?.leagueId;
  const name = target?.name;
  const code = target?.code;
  // Made again for another league only, not when the sharer's profile changes. No link object: the share choice stays without effect.
  const linkObject = useLinkObject(leagueId === undefined || name === undefined ? undefined : JSON.stringify([leagueId, name, code]), () => {
    const sharer = sharerRef.current;
    return {
      identifier: `league/${name ?? ''}`,
      content: {
        title: `${sharer.name ?? ''} invited you to join his league - ${name ?? ''}`,
        customData: { league: name ?? '', code: typeof code === 'string' ? code : '', referral: sharer.id ?? '' },
      },
    };
  });

  return {
    share: () => {
      const object = linkObject.current;
      if (!object || leagueId === undefined) return false;
      const userId = sharerRef.current.id ?? '';
      trackEvent({ name: 'invite_user', action: 'bot_message', data: 'share link' });
      trackEventFirebase({ name: 'invite_new_user', params: { from: 'bot_message' } });
      logAppEvent('invite_user', { fb_success: '1' });
      generateURL(object, { campaign: leagueId, tags: [`Ref: ${userId}`] }).then(
        (url) =>
          getShareSheet().share({ message: `${translate('screens.settings.appInviteMainCopy')} ${url}` }, { dialogTitle: SHARE_TITLE, tintColor: SHARE_TINT }),
        () => undefined, // no short address: nothing to share
      );
      return true;
    },
  };
}

/** The bot's "invite friends" button for a league: in-app invitations or a shared link. */
export function BotInviteButton({ league }: { league: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { InviteFriendsModal = InviteChoices, LeagueFriendsInviteModal, useLeagueInviteLink = useKitInviteLink } = useChatKitServices();
  const [isModalOpen, setModalOpen] = useState(false);
  const [isFriendsOpen, setFriendsOpen] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [target, setTarget] = useState<BotInviteTarget | undefined>();
  const invite = useLeagueInviteLink(target);

  useEffect(() => {
    let live = true;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      tries += 1;
      const answer = await dispatch(fetchBotLeague(league));
      if (!live || answer.kind === 'error') return;
      const name = answer.kind === 'league' ? answer.league.name : undefined;
      if (typeof name !== 'string' || name === '') {
        if (tries >= LEAGUE_MAX_TRIES) setUnavailable(true);
        else timer = setTimeout(() => void ask(), LEAGUE_RETRY_MS);
        return;
      }
      const code = answer.kind === 'league' ? answer.league.code : undefined;
      // The bot keys its link by the league's name.
      setTarget({ leagueId: league, name, code: typeof code === 'string' ? code : '', pathKey: name });
    };
    void ask();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, league]);

  const sendInvite = () => {
    if (invite.share()) setModalOpen(false);
  };

  const inviteInApp = () => {
    setModalOpen(false);
    if (LeagueFriendsInviteModal) setFriendsOpen(true);
  };

  const invitationsSent = () => {
    trackEvent({ name: 'invite_user', action: 'bot_message', data: { user: 'in-app' } });
    trackEventFirebase({ name: 'invite_existing_user', params: { from: 'bot_message' } });
    setFriendsOpen(false);
  };

  if (unavailable) {
    return (
      <View style={[styles.button, styles.disabled]} testID="bot-invite-unavailable">
        <Text style={styles.text}>{translate('components.chat.inviteUnavailable')}</Text>
      </View>
    );
  }

  return (
    <>
      <Pressable onPress={() => setModalOpen(true)} style={styles.button} accessibilityRole="button" testID="bot-invite-button">
        <Text style={styles.text}>{translate('components.buttons.inviteFriends').toUpperCase()}</Text>
      </Pressable>
      <InviteFriendsModal visible={isModalOpen} onClose={() => setModalOpen(false)} onInviteFriends={inviteInApp} onShareLink={sendInvite} />
      {LeagueFriendsInviteModal ? (
        <LeagueFriendsInviteModal visible={isFriendsOpen} league={league} onClose={() => setFriendsOpen(false)} onConfirmInvitation={invitationsSent} />
      ) : null}
    </>
  );
}
