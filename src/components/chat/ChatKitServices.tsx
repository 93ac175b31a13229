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

/**
 * What the kit draws of other areas. The kit imports no feature: a chat
 * that shows bot messages wraps its list in `ChatKitServicesProvider` with
 * the league area's dialogs.
 */
export interface ChatKitServices {
  InviteFriendsModal?: ComponentType<InviteFriendsModalProps>;
  LeagueFriendsInviteModal?: ComponentType<LeagueFriendsInviteModalProps>;
}

const Services = createContext<ChatKitServices>({});

export function ChatKitServicesProvider({ value, children }: { value: ChatKitServices; children: ReactNode }) {
  return <Services.Provider value={value}>{children}</Services.Provider>;
}

export function useChatKitServices(): ChatKitServices {
  return useContext(Services);
}
