import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../lib/actions';
import { isRecord } from '../../lib/isRecord';
import type { AppThunk, RootState } from '../../store/types';
import { sessionNumber } from '../auth';
import type { MatchAlertSwitches } from './types';

export type { MatchAlertSwitches } from './types';

/** Match id → the user's alert switches for it. */
export type MatchAlertsState = Readonly<Record<string, MatchAlertSwitches>>;

const SWITCHES = ['events', 'questions', 'answers'] as const;
export type AlertSwitch = (typeof SWITCHES)[number];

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

export const RECEIVE_MATCH_SUBSCRIPTION_DATA_INIT = receiveMatchSubscriptionDataInit.type;
export const RECEIVE_MATCH_SUBSCRIPTION_DATA = receiveMatchSubscriptionData.type;
export const TOGGLE_EVENTS_SUBSCRIPTION_FOR_MATCH = toggleEventsSubscriptionForMatch.type;
export const TOGGLE_QUESTIONS_SUBSCRIPTION_FOR_MATCH = toggleQuestionsSubscriptionForMatch.type;
export const TOGGLE_ANSWERS_SUBSCRIPTION_FOR_MATCH = toggleAnswersSubscriptionForMatch.type;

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

/** A whole `alerts.user` answer: every match whose entry is a record. */
function switchesByMatch(value: unknown): Record<string, MatchAlertSwitches> | undefined {
  if (!isRecord(value)) return undefined;
  const data: Record<string, MatchAlertSwitches> = {};
  for (const [matchId, entry] of Object.entries(value)) {
    const switches = heldSwitches(entry);
    if (switches) data[matchId] = switches;
  }
  return data;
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

/** Every match's switches, once after sign-in; the answer replaces the whole domain. */
export function fetchMatchAlerts(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const { result, error } = await link.callAsync('alerts.user');
    const data = error || asked !== sessionNumber() ? undefined : switchesByMatch(result);
    if (data) dispatch(receiveMatchSubscriptionDataInit(data));
  };
}

/** Reads the match's switches; the answer replaces the entry, a failure leaves it. */
export function fetchMatchAlertsForMatch(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const asked = sessionNumber();
    const { result, error } = await link.callAsync('alerts.match', { matchId });
    const switches = error || asked !== sessionNumber() ? undefined : heldSwitches(result);
    if (switches) dispatch(receiveMatchSubscriptionData(matchId, switches));
  };
}

/**
 * Sends the switches the entry holds and reads them back whatever the answer,
 * so unsaved flips do not linger. Without an entry there is nothing to save,
 * and an update of the match id alone could clear the server's switches.
 */
export function saveMatchAlertsForMatch(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const entry = getState().matchAlertsDomain[matchId];
    if (!entry) return;
    const held: MatchAlertSwitches = {};
    for (const field of SWITCHES) if (entry[field] !== undefined) held[field] = entry[field];
    await link.callAsync('alerts.match.update', { matchId, ...held });
    await dispatch(fetchMatchAlertsForMatch(matchId));
  };
}

/** Asks the server to turn the match's question alerts on, then reads the switches; a refusal changes nothing. */
export function enableMatchQuestionsSubscription(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, link) => {
    const { error } = await link.callAsync('alerts.livePredictions.subscribeQuestions', { match: matchId });
    if (!error) await dispatch(fetchMatchAlertsForMatch(matchId));
  };
}

export const getMatchAlerts = (state: RootState): MatchAlertsState => state.matchAlertsDomain;
export const getMatchAlertsFor = (state: RootState, matchId: string): MatchAlertSwitches | undefined => state.matchAlertsDomain[matchId];

declare module '../../store/types' {
  interface RootState {
    matchAlertsDomain: ReturnType<typeof matchAlertsDomain>;
  }
}
