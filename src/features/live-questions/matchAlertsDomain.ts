import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk, RootState } from '../../store/types';

/** The user's push alerts for one match. */
export type MatchAlertSwitches = {
  events: boolean;
  questions: boolean;
  answers: boolean;
};

export type MatchAlertsState = Record<string, MatchAlertSwitches>;

export const NO_ALERTS: MatchAlertSwitches = Object.freeze({ events: false, questions: false, answers: false });

export const receiveMatchSubscriptionData = defineAction(
  'ztp/matchAlerts/RECEIVE_MATCH_SUBSCRIPTION_DATA',
  (matchId: string, switches: MatchAlertSwitches) => ({ matchId, switches }),
);
export const toggleEventsSubscriptionForMatch = defineAction('ztp/matchAlerts/TOGGLE_EVENTS_SUBSCRIPTION_FOR_MATCH', (matchId: string) => ({ matchId }));
export const toggleQuestionsSubscriptionForMatch = defineAction('ztp/matchAlerts/TOGGLE_QUESTIONS_SUBSCRIPTION_FOR_MATCH', (matchId: string) => ({
  matchId,
}));
export const toggleAnswersSubscriptionForMatch = defineAction('ztp/matchAlerts/TOGGLE_ANSWERS_SUBSCRIPTION_FOR_MATCH', (matchId: string) => ({ matchId }));

const TOGGLES = [
  [toggleEventsSubscriptionForMatch, 'events'],
  [toggleQuestionsSubscriptionForMatch, 'questions'],
  [toggleAnswersSubscriptionForMatch, 'answers'],
] as const;

/** A server answer as the three booleans; anything else is not an entry. */
export function asSwitches(value: unknown): MatchAlertSwitches | undefined {
  if (!isRecord(value)) return undefined;
  return { events: value.events === true, questions: value.questions === true, answers: value.answers === true };
}

export function matchAlertsDomain(state: MatchAlertsState = {}, action: UnknownAction): MatchAlertsState {
  if (receiveMatchSubscriptionData.match(action)) return { ...state, [action.matchId]: { ...action.switches } };
  for (const [creator, field] of TOGGLES) {
    if (!creator.match(action)) continue;
    const { matchId } = action as ReturnType<typeof creator>;
    // A match without an entry starts from all switches off, so the first flip creates it.
    const entry = state[matchId] ?? NO_ALERTS;
    return { ...state, [matchId]: { ...entry, [field]: !entry[field] } };
  }
  return state;
}

/** Reads the match's switches; the answer replaces the entry, a failure leaves it. */
export function fetchMatchAlertsForMatch(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const { result, error } = await link.callAsync('alerts.match', { matchId });
    const switches = error ? undefined : asSwitches(result);
    if (switches) dispatch(receiveMatchSubscriptionData(matchId, switches));
  };
}

/** Sends the stored switches and reads them back, whatever the answer. */
export function saveMatchAlertsForMatch(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const entry = getState().matchAlertsDomain[matchId];
    if (!entry) return;
    await link.callAsync('alerts.match.update', { matchId, events: entry.events, questions: entry.questions, answers: entry.answers });
    await dispatch(fetchMatchAlertsForMatch(matchId));
  };
}

export const getMatchAlerts = (state: RootState): MatchAlertsState => state.matchAlertsDomain;
export const getMatchAlertsFor = (state: RootState, matchId: string): MatchAlertSwitches | undefined => state.matchAlertsDomain[matchId];

/** True when any of the match's switches is on. */
export const isSubscribedToEvents = createSelector(
  [getMatchAlerts, (_state: RootState, matchId: string) => matchId],
  (alerts, matchId) => {
    const entry = alerts[matchId];
    return entry !== undefined && (entry.events || entry.questions || entry.answers);
  },
);

declare module '../../store/types' {
  interface RootState {
    matchAlertsDomain: ReturnType<typeof matchAlertsDomain>;
  }
}
