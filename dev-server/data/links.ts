import { randomBytes } from 'node:crypto';

import type { Area } from '../area';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { sameUser, signedIn } from '../session';
import { ENTERED_BY_ENROLMENT, requireFriendsEntry } from './leagueProfile';
import { joinFlashLeague } from './weeklyChallenges';

// What links into the app report: joins by invitation code, campaigns and
// referrals. Referrals live in a server-only collection (no publication).
// The sample leagues live in the leagues area.

export { sampleLeagues } from './leagues';

const REFERRALS = 'linkReferrals';

function record(server: DdpServer, fields: Record<string, unknown>): void {
  server.db.insert(REFERRALS, { _id: randomBytes(6).toString('hex'), ...fields, at: new Date() });
}

/**
 * The referrals of a first session. One that names a player credits that
 * player, so it is taken once per install (known here by its account: the
 * server sees no device) and never for oneself. One that names a campaign or
 * an ad credits no one: each is kept once.
 */
function referInstall(server: DdpServer, user: string, kind: 'install' | 'powerBet', referral: string): true {
  if (referral === user) throw errors.badRequest('Cannot refer yourself');
  const byPlayer = server.db.get('users', referral) !== undefined;
  if (kind === 'powerBet' && !byPlayer) throw errors.notFound('User not found');
  const earlier = server.db.find(REFERRALS, (doc) => doc.user === user && (doc.kind === 'install' || doc.kind === 'powerBet'));
  if (byPlayer && earlier.some((doc) => doc.byPlayer === true)) throw new DdpError(409, 'This install was referred already');
  if (!byPlayer && earlier.some((doc) => doc.referral === referral)) return true;
  record(server, { kind, user, referral, byPlayer });
  return true;
}

/** Joins a league by its id, once; a secret league asks for its code. Answers the league's id. */
function joinById(server: DdpServer, user: string, id: string, code: string | undefined): string {
  const league = server.db.get('leagues', id);
  if (!league) throw errors.notFound('League not found');
  const members = Array.isArray(league.users) ? (league.users as unknown[]) : [];
  if (members.includes(user)) return league._id;
  if (league.privacy === 'secret') {
    const given = (code ?? '').trim().toUpperCase();
    if (given === '' || typeof league.code !== 'string' || league.code.toUpperCase() !== given) throw errors.forbidden('This league needs its code');
  }
  if (league.type === 'weekly_league') throw errors.forbidden('Weekly challenges are entered from their dashboard');
  requireFriendsEntry(server, user, league);
  server.db.update('leagues', league._id, { users: [...members, user] });
  record(server, { kind: 'leagueJoin', user, league: league._id });
  return league._id;
}

export const links: Area = {
  name: 'links',
  seed: () => ({
    linkReferrals: [],
  }),
  register(server) {
    // {user, code, referral}: joins the league of that code; answers its id.
    // {user, league}: joins a flash league by its id; {user, league, code?}: a profile's join of that
    // league, a locked one only with its code.
    server.method('leagues.addUser', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      if ('league' in params) {
        const id = params.league;
        if (server.db.get('leagues', id)?.type === 'flash_league') return joinFlashLeague(server, user, id);
        return joinById(server, user, id, params.code ?? undefined);
      }
      const code = params.code.trim().toUpperCase();
      if (code === '') throw errors.badRequest('Missing league code');
      const given = params.referral ?? undefined;
      // A referral credits a real other player, and each invitee credits one referral at most.
      const referrer = given !== undefined && given !== user && server.db.get('users', given) !== undefined ? given : undefined;
      const creditedBefore = server.db.findOne(REFERRALS, (doc) => doc.kind === 'leagueInvite' && doc.user === user && typeof doc.referral === 'string');
      const referral = creditedBefore ? undefined : referrer;
      const league = server.db.findOne('leagues', (doc) => typeof doc.code === 'string' && doc.code.toUpperCase() === code);
      if (!league) throw errors.notFound('League not found');
      const members = Array.isArray(league.users) ? (league.users as unknown[]) : [];
      if (!members.includes(user)) {
        // A code only opens a league joined by invitation: a paid or flash contest has its own enrolment.
        if (ENTERED_BY_ENROLMENT.includes(String(league.type))) throw errors.forbidden('This contest is entered from its own page');
        requireFriendsEntry(server, user, league);
        server.db.update('leagues', league._id, { users: [...members, user] });
        record(server, { kind: 'leagueInvite', user, league: league._id, referral: referral ?? null });
      }
      return league._id;
    });

    // {campaign}: where a link came from; it credits no one, so nothing here can be forged for gain.
    server.method('users.associateCampaign', (ctx, { campaign }) => {
      const user = signedIn(ctx);
      record(server, { kind: 'campaign', user, campaign });
      return true;
    });

    // {referral}: the player, campaign or ad that brought this install in.
    server.method('users.addInstallReferral', (ctx, { referral }) => {
      const user = signedIn(ctx);
      return referInstall(server, user, 'install', referral);
    });

    // {user, referral}: the friend whose power-bet invitation brought the user in.
    server.method('users.addPowerBetReferral', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      return referInstall(server, user, 'powerBet', params.referral);
    });
  },
};
