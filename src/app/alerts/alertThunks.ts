import { serverAlertFromAnswer } from '../../components/alerts/alertRules';
import type { AlertBarMessage } from '../../store/domains/errorDomain';
import type { AppThunk } from '../../store/types';

/** The server's alert for the bar; a failed call counts as no alert. */
export function fetchServerAlert(): AppThunk<Promise<AlertBarMessage>> {
  return async (_dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('app.alert');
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
