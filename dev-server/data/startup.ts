import type { Area } from '../area';
import { sameUser, signedIn, signedInUser } from '../session';

// What the home screen reports when it starts: the session record, the
// installed package and the first-session link parameters. The server's
// notifications and the league-request check are the notifications area's.

const SESSIONS = 'sessions';
export const LEAGUE_REQUESTS = 'leagueRequests';

export const startup: Area = {
  name: 'startup',
  seed: () => ({ [SESSIONS]: [], [LEAGUE_REQUESTS]: [] }),
  register(server) {
    // {user, device}: one record per start; `user` may only name the caller.
    server.method('sessions.create', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      server.db.insert(SESSIONS, { _id: `s-${user}-${server.db.find(SESSIONS).length + 1}`, user, device: params.device, at: new Date() });
      return true;
    });

    // {appInfo: {appVersion, label, failedInstall}}: kept on the caller's document, server side only.
    server.method('user.updateAppInfo', (ctx, { appInfo }) => {
      const user = signedInUser(server, ctx);
      const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).slice(0, 64) : null);
      server.db.update('users', user._id, {
        appInfo: { appVersion: text(appInfo.appVersion), label: text(appInfo.label), failedInstall: appInfo.failedInstall === true },
      });
      return true;
    });

    // {installParams, currentTime}: the short-link service's first referring parameters. This server keeps no
    // install campaigns that add a player to a league, so it only answers that nothing was joined.
    server.method('user.parseInstallParams', (ctx) => {
      signedIn(ctx);
      return { addedToLeague: false };
    });
  },
};
