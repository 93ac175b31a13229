import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import type { RootState } from '../../store/types';

export type MatchesDomainState = {
  /** The chat tab's dot: one flag for the whole app, shared with the rumour screens. */
  chatBadgeVisible: boolean;
};

export const showChatBadge = defineAction('ztp/matches/SHOW_CHAT_BADGE');
export const hideChatBadge = defineAction('ztp/matches/HIDE_CHAT_BADGE');

const initialState: MatchesDomainState = { chatBadgeVisible: false };

export function matchesDomain(state: MatchesDomainState = initialState, action: UnknownAction): MatchesDomainState {
  if (showChatBadge.match(action)) return state.chatBadgeVisible ? state : { chatBadgeVisible: true };
  if (hideChatBadge.match(action)) return state.chatBadgeVisible ? { chatBadgeVisible: false } : state;
  return state;
}

export const getChatBadgeVisible = (state: RootState): boolean => state.matchesDomain.chatBadgeVisible;

declare module '../../store/types' {
  interface RootState {
    matchesDomain: ReturnType<typeof matchesDomain>;
  }
}
