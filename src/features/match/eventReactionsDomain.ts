import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';

export type ReactionKind = 'heart' | 'praise' | 'fire' | 'clap' | 'cry' | 'scream';
export type EventReactions = Partial<Record<ReactionKind, number>> & Record<string, unknown>;
export type EventReactionsState = Record<string, EventReactions>;

export const updateEventReaction = defineAction('ztp/eventReactions/UPDATE_EVENT_REACTION', (eventId: string, reactions: EventReactions) => ({
  eventId,
  reactions,
}));

export function eventReactions(state: EventReactionsState = {}, action: UnknownAction): EventReactionsState {
  if (!updateEventReaction.match(action)) return state;
  return { ...state, [action.eventId]: action.reactions };
}

declare module '../../store/types' {
  interface RootState {
    eventReactions: ReturnType<typeof eventReactions>;
  }
}
