import { translate } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import { trackEvent } from '../../services/analytics';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import { RUMOUR_CLOSED } from './methods';
import { showPlainAlert } from './plainAlert';
import { nextVotes, timeToEndLabel } from './rumourLogic';
import { receiveTransferRumours, saveVote, updateSubscriptionForRumour } from './transferRumoursActions';
import type { TransferRumour } from './types';

export const RUMOURS_RETRY_MS = 5000;

// One retry for the whole app: the list waits for the signed-in user's document.
let retryTimer: ReturnType<typeof setInterval> | undefined;

function stopRetry(): void {
  if (retryTimer !== undefined) clearInterval(retryTimer);
  retryTimer = undefined;
}

/** Stops the wait for a user (tests, and an app that goes away). */
export const stopTransferRumoursRetry = stopRetry;

const isRumour = (value: unknown): value is TransferRumour => isRecord(value) && typeof value._id === 'string' && value._id !== '';

/** Reads the whole list once the signed-in user is known; until then retries every 5 s with one timer. */
export function fetchTransferRumoursIfNeeded(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    if (!link.user()) {
      retryTimer ??= setInterval(() => void dispatch(fetchTransferRumoursIfNeeded()), RUMOURS_RETRY_MS);
      return;
    }
    stopRetry();
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('rumours.getAll');
    if (error || !Array.isArray(result) || asked.late()) return;
    const updated: Record<string, TransferRumour> = {};
    for (const rumour of result) if (isRumour(rumour)) updated[rumour._id] = rumour;
    dispatch(receiveTransferRumours(updated));
  };
}

function voteErrorText(error: DdpError): string {
  if (isConnectionError(error)) return translate('components.transfers.voteError.offline');
  if (error.error === RUMOUR_CLOSED) return translate('components.transfers.voteError.closed');
  return translate('components.errors.general');
}

// Rumours whose vote is on its way, per server link: a second one waits for the first's answer.
const votesUnderWay = new WeakMap<object, Set<string>>();

function underWay(link: object): Set<string> {
  let set = votesUnderWay.get(link);
  if (!set) votesUnderWay.set(link, (set = new Set()));
  return set;
}

/**
 * Sends the user's vote; once the server takes it, logs how far the end is
 * and applies it to the stored votes. A refusal shows the plain alert.
 */
export function voteOnRumour(rumourId: string, clubId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const pending = underWay(link);
    if (pending.has(rumourId)) return;
    pending.add(rumourId);
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('rumour.vote', { rumour: rumourId, club: clubId }).finally(() => pending.delete(rumourId));
    if (asked.late()) return;
    if (error) {
      showPlainAlert(translate('components.transfers.voteError.title'), voteErrorText(error));
      return;
    }
    const rumour = getState().transferRumoursDomain.rumours[rumourId];
    if (!rumour) {
      // Nothing to add the vote to: the list read again carries it.
      void dispatch(fetchTransferRumoursIfNeeded());
      return;
    }
    trackEvent({ name: 'transfers_play', action: 'submit_club', data: { label: timeToEndLabel(rumour.endDate, Date.now()) } });
    dispatch(saveVote(rumourId, clubId, nextVotes(rumour.votes ?? [], clubId, rumour.userVote)));
  };
}

/** Switches the rumour's alerts; the server's answer is the new flag. */
export function toggleSubscription(rumourId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('alerts.rumours.changeSubscription', { rumour: rumourId });
    if (error || typeof result !== 'boolean' || asked.late()) return;
    dispatch(updateSubscriptionForRumour(rumourId, result));
  };
}
