import type { ChatKitServices } from '../../../../components/chat/ChatKitServices';
import { InviteFriendsModal } from './InviteFriendsModal';
import { LeagueFriendsInviteModal } from './LeagueFriendsInviteModal';

export { InviteFriendsModal, type InviteFriendsModalProps } from './InviteFriendsModal';
export { LeagueFriendsInviteModal, FRIENDS_FETCH_DELAY_MS, type LeagueFriendsInviteModalProps } from './LeagueFriendsInviteModal';

/** The league dialogs as a chat hands them to the chat kit's invite bot message. */
export const leagueInviteDialogs: ChatKitServices = { InviteFriendsModal, LeagueFriendsInviteModal };
