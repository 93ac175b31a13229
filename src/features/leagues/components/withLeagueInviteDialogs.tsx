import type { ComponentType } from 'react';

import { ChatKitServicesProvider } from '../../../components/chat/ChatKitServices';
import { leagueInviteDialogs } from './leagueInviteDialogs';

/** A chat screen whose invite bot messages open the league's two invitation dialogs. */
export function withLeagueInviteDialogs<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithLeagueInviteDialogs(props: P) {
    return (
      <ChatKitServicesProvider value={leagueInviteDialogs}>
        <Screen {...props} />
      </ChatKitServicesProvider>
    );
  }
  WithLeagueInviteDialogs.displayName = `WithLeagueInviteDialogs(${Screen.displayName ?? Screen.name})`;
  return WithLeagueInviteDialogs;
}
