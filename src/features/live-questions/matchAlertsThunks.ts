import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { MatchAlertSwitches } from './types';
import { SWITCHES, heldSwitches, receiveMatchSubscriptionData, receiveMatchSubscriptionDataInit } from './matchAlertsDomain';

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

/** Every match's switches, once after sign-in; the answer replaces the whole domain. */
export function fetchMatchAlerts(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('alerts.user');
    const data = error || asked.late() ? undefined : switchesByMatch(result);
    if (data) dispatch(receiveMatchSubscriptionDataInit(data));
  };
}

/** Reads the match's switches; the answer replaces the entry, a failure leaves it. */
export function fetchMatchAlertsForMatch(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('alerts.match', { matchId });
    const switches = error || asked.late() ? undefined : heldSwitches(result);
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
