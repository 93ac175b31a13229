import type { RootState } from '../../store/types';

/*
 * The signed-in player as the kit's bot buttons and gallery name them. The
 * accounts area owns the record and the kit imports no feature, so the app
 * shell hands its selectors in at start-up; until then nobody is signed in.
 */
export interface ChatKitPlayer {
  selectPlayerId: (state: RootState) => string | undefined;
  selectPlayerName: (state: RootState) => string | undefined;
}

const player: ChatKitPlayer = {
  selectPlayerId: () => undefined,
  selectPlayerName: () => undefined,
};

export function provideChatKitPlayer(provided: ChatKitPlayer): void {
  Object.assign(player, provided);
}

export const selectPlayerId = (state: RootState): string | undefined => player.selectPlayerId(state);
export const selectPlayerName = (state: RootState): string | undefined => player.selectPlayerName(state);
