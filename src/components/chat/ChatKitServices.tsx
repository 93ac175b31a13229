import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** The league area's two invitation dialogs, as the bot's invite button opens them. */
export interface InviteFriendsModalProps {
  visible: boolean;
  onClose: () => void;
  onInviteFriends: () => void;
  onShareLink: () => void;
}

export interface LeagueFriendsInviteModalProps {
  visible: boolean;
  league: string;
  onClose: () => void;
  onConfirmInvitation: () => void;
}

/** The league the bot's invite shares, once `league.get` named it. */
export interface BotInviteTarget {
  leagueId: string;
  name: string;
  code?: string | null;
  /** What the link's path names the league by: its name, for the bot. */
  pathKey?: string;
}

export interface InviteLinkHandle {
  /** Shares a new address of the league's link; false (and nothing done) before the link exists. */
  share: () => boolean;
}

/**
 * What the kit draws of other areas. The kit imports no feature: a chat
 * that shows bot messages wraps its list in `ChatKitServicesProvider` with
 * the league area's dialogs.
 */
export interface ChatKitServices {
  InviteFriendsModal?: ComponentType<InviteFriendsModalProps>;
  LeagueFriendsInviteModal?: ComponentType<LeagueFriendsInviteModalProps>;
  /** The league area's invitation link (a hook, fixed for the provider's life); the kit's own otherwise. */
  useLeagueInviteLink?: (target: BotInviteTarget | undefined) => InviteLinkHandle;
}

const Services = createContext<ChatKitServices>({});

export function ChatKitServicesProvider({ value, children }: { value: ChatKitServices; children: ReactNode }) {
  return <Services.Provider value={value}>{children}</Services.Provider>;
}

export function useChatKitServices(): ChatKitServices {
  return useContext(Services);
}
