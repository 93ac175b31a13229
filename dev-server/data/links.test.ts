/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { sampleLeagues } from './links';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend, newbie } = sampleUsers;
const referrals = () => server().db.find('linkReferrals').map(({ kind, user, referral }) => [kind, user, referral]);
const errorOf = (answer: { error?: Record<string, unknown> }) => answer.error?.error;

describe('referrals of a first session', () => {
  it.each([
    ['users.addInstallReferral', { referral: player.id }],
    ['users.addPowerBetReferral', { user: player.id, referral: player.id }],
  ])('%s refuses a player who refers themself', async (method, params) => {
    const pat = await as(player);
    expect(errorOf(await pat.call(method, params))).toBe(400);
    expect(referrals()).toEqual([]);
  });

  it.each([
    ['an install, then a power bet', ['users.addInstallReferral', { referral: friend.id }], ['users.addPowerBetReferral', { referral: newbie.id }]],
    ['a power bet, then an install', ['users.addPowerBetReferral', { referral: friend.id }], ['users.addInstallReferral', { referral: newbie.id }]],
    ['the same player twice', ['users.addInstallReferral', { referral: friend.id }], ['users.addInstallReferral', { referral: friend.id }]],
  ] as const)('credits one player per install: %s', async (_case, [firstMethod, firstParams], [secondMethod, secondParams]) => {
    const pat = await as(player);
    expect((await pat.call(firstMethod, firstParams)).result).toBe(true);
    expect(errorOf(await pat.call(secondMethod, secondParams))).toBe(409);
    expect(referrals()).toHaveLength(1);
    expect(referrals()[0]?.[2]).toBe(friend.id);
  });

  it('keeps the campaign and the ad of an install beside its player, each once', async () => {
    const pat = await as(player);
    for (const referral of [friend.id, 'ad-7', 'spring', 'ad-7']) {
      expect((await pat.call('users.addInstallReferral', { referral })).result).toBe(true);
    }
    expect(referrals()).toEqual([
      ['install', player.id, friend.id],
      ['install', player.id, 'ad-7'],
      ['install', player.id, 'spring'],
    ]);
  });

  it('keeps each install to its own account', async () => {
    const pat = await as(player);
    const nia = await as(newbie);
    await pat.call('users.addInstallReferral', { referral: friend.id });
    expect((await nia.call('users.addInstallReferral', { referral: friend.id })).result).toBe(true);
    expect(referrals()).toEqual([
      ['install', player.id, friend.id],
      ['install', newbie.id, friend.id],
    ]);
  });

  it('joins a league from the own invitation without crediting anyone', async () => {
    const pat = await as(player);
    const { result } = await pat.call('leagues.addUser', { code: sampleLeagues.office.code, referral: player.id });
    expect(result).toBe(sampleLeagues.office.id);
    expect(referrals()).toEqual([['leagueInvite', player.id, null]]);
  });
});
