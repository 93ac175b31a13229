/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { leagueInviteChange } from './leagues';
import { partnerLeagueId, sampleProfileLeagues } from './leagueProfile';
import { sampleLeagues } from './links';
import { sampleUsers } from './users';
import { sampleChallenges } from './weeklyChallenges';

// Every road into a league (a code from a link, a profile's join, an
// invitation's yes) keeps the rules of the league's kind.

const { server, as } = withSamplePeers();

const { player, friend } = sampleUsers;
const errorOf = (answer: { error?: Record<string, unknown> }) => answer.error?.error;
const membersOf = (id: string) => server().db.get('leagues', id)?.users as string[];
const balance = () => (server().db.get('users', player.id)?.profile as { goldenBalls?: number }).goldenBalls;
const invite = (id: string, league: string) => server().controls.push(leagueInviteChange({ id, from: friend.id, to: player.id, league }));
const requestStatus = (id: string) => server().db.get('leagueRequests', id)?.status;

describe('a code from an invitation link', () => {
  it.each([
    ['the weekly challenge', 'WEEKLY', sampleChallenges.liveWeekly],
    ['the prize challenge', 'PRIZEWEEK', sampleChallenges.livePrize],
    ['the flash league', 'FLASH', sampleChallenges.flash],
  ])('does not enter %s, which is entered by its own enrolment', async (_case, code, league) => {
    server().controls.setGoldenBalls({ user: player.id, amount: 30 });
    const pat = await as(player);
    expect(errorOf(await pat.call('leagues.addUser', { user: player.id, code, referral: friend.id }))).toBe(403);
    expect(membersOf(league)).not.toContain(player.id);
    expect(balance()).toBe(30);
    expect(server().db.find('linkReferrals')).toEqual([]);
  });

  it('joins a friends’ league, and a locked one, by their codes', async () => {
    const pat = await as(player);
    expect((await pat.call('leagues.addUser', { code: sampleLeagues.office.code })).result).toBe(sampleLeagues.office.id);
    expect((await pat.call('leagues.addUser', { code: sampleLeagues.secret.code })).result).toBe(sampleLeagues.secret.id);
    expect(membersOf(sampleLeagues.office.id)).toContain(player.id);
    expect(membersOf(sampleLeagues.secret.id)).toContain(player.id);
  });
});

describe('an invitation’s yes', () => {
  it.each([
    ['a premium league', partnerLeagueId('dominos')],
    ['a weekly challenge', sampleChallenges.liveWeekly],
    ['a flash league', sampleChallenges.flash],
  ])('does not add the player to %s and leaves the invitation pending', async (_case, league) => {
    invite('req-test', league);
    const pat = await as(player);
    expect(errorOf(await pat.call('requests.leagues.accept', { request: 'req-test' }))).toBe(403);
    expect(membersOf(league)).not.toContain(player.id);
    expect(requestStatus('req-test')).toBe('pending');
  });

  it('adds the player to an ordinary league and answers the invitation', async () => {
    const pat = await as(player);
    expect((await pat.call('requests.leagues.accept', { request: 'req-office' })).result).toBe(true);
    expect(membersOf(sampleLeagues.office.id)).toContain(player.id);
    expect(requestStatus('req-office')).toBe('answered');
  });
});

describe('an invite-friends prize league', () => {
  const caPrize = sampleProfileLeagues.caPrize.id;
  // Each road in, with what it sends.
  const roads = [
    ['the profile’s join', { method: 'leagues.addUser', params: { user: player.id, league: caPrize } }],
    ['a code', { method: 'leagues.addUser', params: { code: sampleProfileLeagues.caPrize.code } }],
    ['an invitation', { method: 'requests.leagues.accept', params: { request: 'req-ca' } }],
  ] as const;

  it.each(roads)('refuses %s until the friends its entry asks for registered since its start', async (_case, { method, params }) => {
    invite('req-ca', caPrize);
    const pat = await as(player);
    // The league asks for two; one friend is not enough.
    server().controls.registerFriends({ count: 1 });
    const refused = await pat.call(method, params);
    expect(errorOf(refused)).toBe(403);
    expect(refused.error?.details).toEqual({ entry: 2, invited: 1 });
    expect(membersOf(caPrize)).not.toContain(player.id);

    server().controls.registerFriends({ count: 1 });
    expect(errorOf(await pat.call(method, params))).toBeUndefined();
    expect(membersOf(caPrize)).toContain(player.id);
  });

  it('counts only the friends registered since the league’s start, as friends.since does', async () => {
    const pat = await as(player);
    const start = (server().db.get('leagues', caPrize)?.info as { start: Date }).start;
    // The sample player's friends all registered before the start.
    expect((await pat.call('friends.since', { date: start })).result).toBe(0);
    expect(errorOf(await pat.call('leagues.addUser', { league: caPrize }))).toBe(403);
  });

  it.each([
    ['a console prize league, 5 friends without info', partnerLeagueId('ps5_ucl'), undefined, 5],
    ['an invite-friends partner page', partnerLeagueId('ztp_playstation'), { entry: 1, start: new Date(Date.now() - 60_000) }, 1],
  ])('asks the friends of %s too', async (_case, league, info, entry) => {
    const leagueDoc = server().db.get('leagues', league);
    server().db.collection('leagues').set(league, { ...leagueDoc!, info });
    const pat = await as(player);
    const refused = await pat.call('leagues.addUser', { league });
    expect(errorOf(refused)).toBe(403);
    expect(refused.error?.details).toEqual({ entry, invited: 0 });
  });

  it('asks nothing of a partner page that is not an invite-friends one', async () => {
    const pat = await as(player);
    expect((await pat.call('leagues.addUser', { league: partnerLeagueId('dominos') })).result).toBe(partnerLeagueId('dominos'));
  });
});
