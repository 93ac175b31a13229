import type { Area } from '../area';
import { isRecord, requireRecord } from '../check';
import { errors } from '../errors';
import { sameUser, signedIn, signedInUser } from '../session';

// What the home screen reports and asks when it starts: the session record,
// the installed package, the first-session link parameters, the server's
// notification offers and whether league requests wait.

const SESSIONS = 'sessions';
const CONFIG_NOTIFICATIONS = 'configNotifications';
export const LEAGUE_REQUESTS = 'leagueRequests';

const DEVICES = new Set(['ios', 'android', 'web']);

export const startup: Area = {
  name: 'startup',
  seed: () => ({ [SESSIONS]: [], [CONFIG_NOTIFICATIONS]: [], [LEAGUE_REQUESTS]: [] }),
  register(server) {
    // {user, device}: one record per start; `user` may only name the caller.
    server.method('sessions.create', (ctx, raw) => {
      const user = signedIn(ctx);
      const params = requireRecord(raw);
      sameUser(params, user);
      if (typeof params.device !== 'string' || !DEVICES.has(params.device)) throw errors.badRequest('Unknown device');
      server.db.insert(SESSIONS, { _id: `s-${user}-${server.db.find(SESSIONS).length + 1}`, user, device: params.device, at: new Date() });
      return true;
    });

    // {appInfo: {appVersion, label, failedInstall}}: kept on the caller's document, server side only.
    server.method('user.updateAppInfo', (ctx, raw) => {
      const user = signedInUser(server, ctx);
      const { appInfo } = requireRecord(raw);
      if (!isRecord(appInfo)) throw errors.badRequest('appInfo is a record');
      const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).slice(0, 64) : null);
      server.db.update('users', user._id, {
        appInfo: { appVersion: text(appInfo.appVersion), label: text(appInfo.label), failedInstall: appInfo.failedInstall === true },
      });
      return true;
    });

    // {installParams, currentTime}: the short-link service's first referring parameters. This server keeps no
    // install campaigns that add a player to a league, so it only answers that nothing was joined.
    server.method('user.parseInstallParams', (ctx, raw) => {
      signedIn(ctx);
      requireRecord(raw);
      return { addedToLeague: false };
    });

    // {notifications: keys}: the server's notification offers with those keys.
    server.method('config.notifications', (ctx, raw) => {
      signedIn(ctx);
      const { notifications } = requireRecord(raw);
      if (!Array.isArray(notifications)) throw errors.badRequest('notifications is a list of keys');
      const keys = new Set(notifications.filter((key): key is string => typeof key === 'string'));
      return server.db.find(CONFIG_NOTIFICATIONS, (doc) => typeof doc.key === 'string' && keys.has(doc.key));
    });

    // {}: whether a league request addressed to the caller waits for an answer.
    server.method('requests.leagues.any', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(LEAGUE_REQUESTS, (doc) => doc.to === user && doc.status !== 'answered').length > 0;
    });
  },
};
