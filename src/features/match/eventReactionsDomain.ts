import type { UnknownAction } from '@reduxjs/toolkit';

export type ReactionKind = 'heart' | 'praise' | 'fire' | 'clap' | 'cry' | 'scream';
export type EventReactions = Partial<Record<ReactionKind, number>> & Record<string, unknown>;
export type EventReactionsState = Record<string, EventReactions>;

export const UPDATE_EVENT_REACTION = 'ztp/eventReactions/UPDATE_EVENT_REACTION';

export function eventReactions(state: EventReactionsState = {}, action: UnknownAction): EventReactionsState {
  if (action.type !== UPDATE_EVENT_REACTION) return state;
  const { eventId, reactions } = action as unknown as { eventId: string; reactions: EventReactions };
  return { ...state, [eventId]: reactions };
}

export const updateEventReaction = (eventId: string, reactions: EventReactions): UnknownAction => ({
  type: UPDATE_EVENT_REACTION,
  eventId,
  reactions,
});

declare module '../../store/types' {
  interface RootState {
    eventReactions: ReturnType<typeof eventReactions>;
  }
}
