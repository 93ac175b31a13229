import type { BotInviteTarget, ChatKitServices } from '../../../components/chat/ChatKitServices';
import { useLeagueInviteLink } from '../inviteLink';
import { InviteFriendsModal } from './InviteFriendsModal';
import { LeagueFriendsInviteModal } from './LeagueFriendsInviteModal';

/** The invite bot message's link: the league area's one link module, with the bot's events. */
function useBotInviteLink(target: BotInviteTarget | undefined) {
  return useLeagueInviteLink('bot_message', target);
}

/** The league dialogs and link as a chat hands them to the chat kit's invite bot message. */
export const leagueInviteDialogs: ChatKitServices = { InviteFriendsModal, LeagueFriendsInviteModal, useLeagueInviteLink: useBotInviteLink };
