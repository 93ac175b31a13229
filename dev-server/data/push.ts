import type { Area } from '../area';
import { errors } from '../errors';
import { sameUser, signedIn } from '../session';

// Push devices and sent notifications live in server-only collections: no
// publication sends them, so clients see them only through these methods.

const ago = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000);

export const push: Area = {
  name: 'push',
  seed: () => ({
    pushDevices: [{ _id: 'push-device-player', user: 'u-player', registeredAt: ago(60 * 24) }],
    pushStatuses: [],
    pushNotifications: [
      { _id: 'push-bet-reminder', user: 'u-player', ga_action: 'match_bet_reminder', ga_label: 'mSoon', sentAt: ago(30), seen: false },
      { _id: 'push-goal', user: 'u-player', ga_action: 'goal', ga_label: 'mLive', sentAt: ago(5), seen: false },
      { _id: 'push-league-news', user: 'u-friend', ga_action: 'league_news', sentAt: ago(90), seen: false },
    ],
  }),
  register(server) {
    // {platform, status}: the device's permission state, as the push service gave it.
    server.method('onesignal.saveStatus', (ctx, { platform, status }) => {
      const user = signedIn(ctx);
      server.db.insert('pushStatuses', { _id: user, platform, status, savedAt: new Date() });
      return true;
    });

    // {user, id}: the acting user is the session's; a different `user` is refused.
    server.method('users.registerOneSignal', (ctx, params) => {
      const user = signedIn(ctx);
      const { id } = params;
      sameUser(params, user);
      // One device belongs to whoever signed in on it last.
      server.db.insert('pushDevices', { _id: id, user, registeredAt: new Date() });
      return true;
    });

    // {notification}: marks one of the user's own notifications as seen.
    server.method('notifications.seen', (ctx, { notification: id }) => {
      const user = signedIn(ctx);
      const notification = server.db.get('pushNotifications', id);
      if (!notification || notification.user !== user) throw errors.notFound('Notification not found');
      server.db.update('pushNotifications', id, { seen: true, seenAt: new Date() });
      return true;
    });
  },
};
