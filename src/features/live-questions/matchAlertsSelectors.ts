import type { RootState } from '../../store/types';

/** Any of the match's switches is on: the alert bells of the cards and of the question footer. */
export function isSubscribedToEvents(state: RootState, matchId: string): boolean {
  const entry = state.matchAlertsDomain[matchId];
  return entry !== undefined && (entry.events === true || entry.questions === true || entry.answers === true);
}

/** The match's question alerts are on: the notify-me button and the enrolled feed cards. */
export function isSubscribedToQuestions(state: RootState, matchId: string): boolean {
  return state.matchAlertsDomain[matchId]?.questions === true;
}
