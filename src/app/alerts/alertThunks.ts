import { serverAlertFromAnswer } from '../../components/alerts/alertRules';
import { isConnectionError } from '../../services/meteor/contract';
import type { AlertBarMessage } from '../../store/domains/errorDomain';
import type { AppThunk } from '../../store/types';

/**
 * The server's alert for the bar; a refusal counts as no alert. Nothing (no
 * answer) while the link is down or when the call never reached a verdict:
 * the poll then has nothing to say, and the connection notice the bar shows
 * stays. Not asked while the link is down, so polls do not pile up in the
 * queue and answer all at once on the way back.
 */
export function fetchServerAlert(): AppThunk<Promise<AlertBarMessage | undefined>> {
  return async (_dispatch, _getState, link) => {
    if (!link.status().connected) return undefined;
    const { error, result } = await link.callAsync('app.alert');
    if (isConnectionError(error)) return undefined;
    return error ? {} : serverAlertFromAnswer(result);
  };
}

export interface ConnectionHandlers {
  connected(): void;
  disconnected(): void;
}

/** Tells the handlers of each drop and return of the server link; returns the stop. */
export function watchConnection(handlers: ConnectionHandlers): AppThunk<() => void> {
  return (_dispatch, _getState, link) => {
    const up = link.on('connected', () => handlers.connected());
    const down = link.on('disconnected', () => handlers.disconnected());
    return () => {
      up.stop();
      down.stop();
    };
  };
}
