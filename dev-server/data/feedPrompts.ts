import type { LatestNewFeature } from '../../src/features/feed/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { signedInUser } from '../session';
import { BETS } from './bets';

// What the feed's cards and prompts ask of the server: the autopilot switch,
// the missed-bet prompt's trigger, whether the user has predictions, the
// latest what's-new record and the review answer. The acting user is always
// the session's.

const NEW_FEATURES = 'newFeatures';
/** How long the missed-bet prompt stays away once seen. */
const PROMPT_AGAIN_AFTER_MS = 7 * 24 * 3600 * 1000;

const profileOf = (user: Doc): Record<string, unknown> => (isRecord(user.profile) ? user.profile : {});

function setProfile(server: DdpServer, user: Doc, fields: Record<string, unknown>): void {
  server.db.update('users', user._id, { profile: { ...profileOf(user), ...fields } });
}

export const feedPrompts: Area = {
  name: 'feedPrompts',
  register(server) {
    // No parameters: on and off are states, so a second call changes nothing.
    server.method('users.autopilot.activate', (ctx) => {
      const user = signedInUser(server, ctx);
      setProfile(server, user, { autoPilot: true });
      return true;
    });
    server.method('users.autopilot.deactivate', (ctx) => {
      const user = signedInUser(server, ctx);
      setProfile(server, user, { autoPilot: false });
      return true;
    });

    // The prompt may show from its trigger on: seeding gives a first trigger (now), seeing moves it a week on.
    server.method('user.seedautopilotcontext', (ctx) => {
      const user = signedInUser(server, ctx);
      if (profileOf(user).apNextTrigger === undefined) setProfile(server, user, { apNextTrigger: new Date() });
      return true;
    });
    server.method('user.seenautopilotcontext', (ctx) => {
      const user = signedInUser(server, ctx);
      setProfile(server, user, { apNextTrigger: new Date(Date.now() + PROMPT_AGAIN_AFTER_MS) });
      return true;
    });

    server.method('user.hasBets', (ctx) => {
      const user = signedInUser(server, ctx);
      return server.db.findOne(BETS, (bet) => bet.user === user._id) !== undefined;
    });

    // {}: the what's-new record the feed announces, while there is one.
    server.method('newFeatures.getLatest', (ctx) => {
      signedInUser(server, ctx);
      const feature = server.db.findOne(NEW_FEATURES, (doc) => doc.latest === true);
      if (!feature) return null;
      const { _id, cardImageURL, title, cta, trackLabel } = feature;
      return { _id, cardImageURL, title, cta, trackLabel } as LatestNewFeature;
    });

    // {voted, vote}: the review dialog's answer, kept whole with its time; the
    // More menu's store-rating prompt sends vote -2.
    server.method('users.app.review', (ctx, { voted, vote }) => {
      const user = signedInUser(server, ctx);
      setProfile(server, user, { review: { voted, vote, when: new Date() } });
      return true;
    });
  },
};
