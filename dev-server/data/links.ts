import { randomBytes } from 'node:crypto';

import type { Area } from '../area';
import { optionalString, requireRecord, requireString } from '../check';
import type { DdpServer } from '../ddp';
import { errors } from '../errors';
import { sameUser, signedIn } from '../session';

// What links into the app report: joins by invitation code, campaigns and
// referrals. Referrals live in a server-only collection (no publication).
// The sample leagues live in the leagues area.

export { sampleLeagues } from './leagues';

function record(server: DdpServer, fields: Record<string, unknown>): void {
  server.db.insert('linkReferrals', { _id: randomBytes(6).toString('hex'), ...fields, at: new Date() });
}

export const links: Area = {
  name: 'links',
  seed: () => ({
    linkReferrals: [],
  }),
  register(server) {
    // {user, code, referral}: joins the league of that code; answers its id.
    server.method('leagues.addUser', (ctx, raw) => {
      const user = signedIn(ctx);
      const params = requireRecord(raw);
      sameUser(params, user);
      const code = typeof params.code === 'string' ? params.code.trim().toUpperCase() : '';
      if (code === '') throw errors.badRequest('Missing league code');
      const referral = optionalString(params.referral);
      const league = server.db.findOne('leagues', (doc) => typeof doc.code === 'string' && doc.code.toUpperCase() === code);
      if (!league) throw errors.notFound('League not found');
      const members = Array.isArray(league.users) ? (league.users as unknown[]) : [];
      if (!members.includes(user)) {
        server.db.update('leagues', league._id, { users: [...members, user] });
        record(server, { kind: 'leagueInvite', user, league: league._id, referral: referral ?? null });
      }
      return league._id;
    });

    server.method('users.associateCampaign', (ctx, raw) => {
      const user = signedIn(ctx);
      const campaign = requireString(requireRecord(raw).campaign);
      record(server, { kind: 'campaign', user, campaign });
      return true;
    });

    server.method('users.addInstallReferral', (ctx, raw) => {
      const user = signedIn(ctx);
      const referral = requireString(requireRecord(raw).referral);
      record(server, { kind: 'install', user, referral });
      return true;
    });

    // {user, referral}: the friend whose power-bet invitation brought the user in.
    server.method('users.addPowerBetReferral', (ctx, raw) => {
      const user = signedIn(ctx);
      const params = requireRecord(raw);
      sameUser(params, user);
      const referral = requireString(params.referral);
      if (!server.db.get('users', referral)) throw errors.notFound('User not found');
      if (referral === user) throw errors.badRequest('Cannot refer yourself');
      record(server, { kind: 'powerBet', user, referral });
      return true;
    });
  },
};
