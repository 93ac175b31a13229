import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { RootState } from '../../store/types';
import type { MatchAlertSwitches } from './types';

export type { MatchAlertSwitches } from './types';

/** Match id → the user's alert switches for it. */
export type MatchAlertsState = Readonly<Record<string, MatchAlertSwitches>>;

export const SWITCHES = ['events', 'questions', 'answers'] as const;

export const receiveMatchSubscriptionDataInit = defineAction(
  'ztp/matchAlerts/RECEIVE_MATCH_SUBSCRIPTION_DATA_INIT',
  (data: Record<string, MatchAlertSwitches>) => ({ data }),
);
export const receiveMatchSubscriptionData = defineAction(
  'ztp/matchAlerts/RECEIVE_MATCH_SUBSCRIPTION_DATA',
  (matchId: string, data: MatchAlertSwitches) => ({ matchId, data }),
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

/** The switches an answer holds, each as true or false; a switch it leaves out stays out. Not a record: none. */
export function heldSwitches(value: unknown): MatchAlertSwitches | undefined {
  if (!isRecord(value)) return undefined;
  const entry: MatchAlertSwitches = {};
  for (const field of SWITCHES) if (value[field] !== undefined) entry[field] = value[field] === true;
  return entry;
}

const EMPTY: MatchAlertsState = Object.freeze({});

export function matchAlertsDomain(state: MatchAlertsState = EMPTY, action: UnknownAction): MatchAlertsState {
  if (receiveMatchSubscriptionDataInit.match(action)) return action.data;
  if (receiveMatchSubscriptionData.match(action)) return { ...state, [action.matchId]: { ...action.data } };
  for (const [creator, field] of TOGGLES) {
    if (!creator.match(action)) continue;
    const { matchId } = action as ReturnType<typeof creator>;
    // Without an entry the flip creates one holding only this switch, on.
    const entry = state[matchId] ?? {};
    return { ...state, [matchId]: { ...entry, [field]: entry[field] !== true } };
  }
  return state;
}

export const getMatchAlerts = (state: RootState): MatchAlertsState => state.matchAlertsDomain;
export const getMatchAlertsFor = (state: RootState, matchId: string): MatchAlertSwitches | undefined => state.matchAlertsDomain[matchId];

declare module '../../store/types' {
  interface RootState {
    matchAlertsDomain: ReturnType<typeof matchAlertsDomain>;
  }
}
