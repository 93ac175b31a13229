import type { Area } from '../area';

/**
 * The server-wide alert of the top alert bar. None by default; a test adds a
 * document to `appAlerts` (the `push` control writes to the db) to raise one.
 */
export const alerts: Area = {
  name: 'alerts',
  seed: () => ({ appAlerts: [] }),
  register(server) {
    server.method('app.alert', () => {
      const [alert] = server.db.find('appAlerts');
      if (!alert) return null;
      const { _id: _ignored, ...fields } = alert;
      return { alert: fields };
    }, 'signedOut');
  },
};
