/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import type { RawPeer } from '../testing';
import { sampleLeagues } from './leagues';
import { sampleUsers } from './users';
import { HISTORY_PAGE_SIZE, sampleChallenges } from './weeklyChallenges';

const { server, as } = withSamplePeers();

const { player, friend, quiet } = sampleUsers;
const balance = (id: string) => (server().db.get('users', id)?.profile as { goldenBalls?: number }).goldenBalls;
const errorCode = (answer: { error?: Record<string, unknown> }) => answer.error?.error;
const registration = async (peer: RawPeer, id: string) => {
  const { result } = await peer.call('weeklyChallenge.ongoing');
  return (result as { registrations: Record<string, unknown>[] }).registrations.find((r) => r.registrationId === id);
};

describe('enrolment', () => {
  it('charges the registration’s own price, counts the player in, and refunds a withdrawal', async () => {
    const pat = await as(player);
    expect(await registration(pat, sampleChallenges.weekend)).toMatchObject({ isEnrolled: false, players: 37, maxUsers: 50, gbPrice: 100 });
    // A forged price is not read.
    expect(errorCode(await pat.call('weeklyChallenge.enroll', { registrationId: sampleChallenges.weekend, gbPrice: 1 }))).toBeUndefined();
    expect(balance(player.id)).toBe(20);
    expect(await registration(pat, sampleChallenges.weekend)).toMatchObject({ isEnrolled: true, players: 38 });

    const withdrawn = await pat.call('weeklyChallenge.unenroll', { registrationId: sampleChallenges.weekend });
    expect(withdrawn.result).toBe(true);
    expect(balance(player.id)).toBe(120);
    expect(await registration(pat, sampleChallenges.weekend)).toMatchObject({ isEnrolled: false, players: 37 });
  });

  it.each<[string, (peer: RawPeer) => Promise<unknown>, string, string]>([
    ['a second registration', (pat) => pat.call('weeklyChallenge.enroll', { registrationId: sampleChallenges.weekend }), sampleChallenges.cupNight, '521'],
    ['a full one', async () => undefined, sampleChallenges.cupNight, '520'],
    ['one the balance does not reach', async () => undefined, sampleChallenges.midweek, '522'],
  ])('refuses %s and leaves the balance', async (_, before, registrationId, code) => {
    const pat = await as(player);
    await before(pat);
    const kept = balance(player.id);
    expect(errorCode(await pat.call('weeklyChallenge.enroll', { registrationId }))).toBe(code);
    expect(balance(player.id)).toBe(kept);
  });

  it('says full once other players take the last places (control), and enrols when a place is free', async () => {
    const pat = await as(player);
    server().controls.fillChallenge({ registrationId: sampleChallenges.weekend });
    expect(errorCode(await pat.call('weeklyChallenge.enroll', { registrationId: sampleChallenges.weekend }))).toBe('520');
    server().controls.setGoldenBalls({ user: player.id, amount: 500 });
    expect(errorCode(await pat.call('weeklyChallenge.enroll', { registrationId: sampleChallenges.midweek }))).toBeUndefined();
    expect(balance(player.id)).toBe(300);
  });

  it.each([
    ['rises', 150],
    ['falls', 40],
  ])('refunds what the entry paid when the price %s before the withdrawal', async (_case, later) => {
    const pat = await as(player);
    await pat.call('weeklyChallenge.enroll', { registrationId: sampleChallenges.weekend });
    expect(balance(player.id)).toBe(20);
    server().db.update('weeklyRegistrations', sampleChallenges.weekend, { gbPrice: later });
    expect((await pat.call('weeklyChallenge.unenroll', { registrationId: sampleChallenges.weekend })).result).toBe(true);
    expect(balance(player.id)).toBe(120);
    // Paid once, refunded once.
    expect(errorCode(await pat.call('weeklyChallenge.unenroll', { registrationId: sampleChallenges.weekend }))).toBe(404);
    expect(balance(player.id)).toBe(120);
  });

  it('withdraws only the caller’s own entry', async () => {
    const pat = await as(player);
    // Fran is enrolled in the weekend challenge; Pat is not.
    expect(errorCode(await pat.call('weeklyChallenge.unenroll', { registrationId: sampleChallenges.weekend, user: friend.id }))).toBe(404);
    expect(balance(player.id)).toBe(120);
    expect(balance(friend.id)).toBe(45);
  });

  it('tells each player their own enrolment and rank', async () => {
    const fran = await as(friend);
    const { result } = await fran.call('weeklyChallenge.ongoing');
    const { registrations, live } = result as { registrations: Record<string, unknown>[]; live: Record<string, unknown>[] };
    expect(registrations.find((r) => r.registrationId === sampleChallenges.weekend)?.isEnrolled).toBe(true);
    expect(live.map((c) => [c.leagueId, c.currentLeagueRank])).toEqual([
      [sampleChallenges.liveWeekly, 3],
      [sampleChallenges.livePrize, 1],
    ]);
    const quinn = await as(quiet);
    const other = (await quinn.call('weeklyChallenge.ongoing')).result as { live: Record<string, unknown>[] };
    expect(other.live.every((c) => !('currentLeagueRank' in c))).toBe(true);
  });
});

describe('flash leagues', () => {
  it('joins by league id for the session’s user only, and adds the league’s matches to the feed', async () => {
    const pat = await as(player);
    const before = (await pat.call('leagues.getFlash')).result as Record<string, unknown>[];
    expect(before).toEqual([{ _id: sampleChallenges.flash, enrolled: false, matches: ['mLive', 'mSoon1', 'mTomorrow', 'mOpen2'] }]);
    expect(errorCode(await pat.call('leagues.addUser', { user: friend.id, league: sampleChallenges.flash }))).toBe(403);
    expect((await pat.call('leagues.addUser', { user: player.id, league: sampleChallenges.flash })).result).toBe(sampleChallenges.flash);
    expect(((await pat.call('leagues.getFlash')).result as Record<string, unknown>[])[0]?.enrolled).toBe(true);
    expect((await pat.call('users.feedMatches', { userId: player.id })).result).toEqual(['mLive', 'mSoon1', 'mTomorrow', 'mOpen2']);
  });

  it.each([
    ['a flash league, before joining it', sampleChallenges.flash, { _id: sampleChallenges.flash, name: 'Flash: Derby Weekend', type: 'flash_league' }, undefined],
    ['a running weekly challenge', sampleChallenges.liveWeekly, { _id: sampleChallenges.liveWeekly, name: 'Weekly Challenge', type: 'weekly_league' }, undefined],
    // A friends' league shows its profile fields to anyone, never its room.
    ['no friends’ league', sampleLeagues.friends.id, { _id: sampleLeagues.friends.id, name: 'Friday Five-a-side', type: 'personal' }, 403],
  ])('opens the room and leaderboard to a non-member of %s', async (_case, league, record, refused) => {
    const quietPeer = await as(quiet);
    expect((await quietPeer.call('league.get', { league, info: ['name', 'type'] })).result).toEqual(record);
    expect(errorCode(await quietPeer.call('ranks.week.league', { league, user: quiet.id }))).toBe(refused);
  });

  it('joins no weekly challenge by its id, nor a locked league without its code', async () => {
    const pat = await as(player);
    expect(errorCode(await pat.call('leagues.addUser', { league: sampleChallenges.liveWeekly }))).toBe(403);
    expect(errorCode(await pat.call('leagues.addUser', { league: 'league-secret' }))).toBe(403);
  });
});

describe('golden-ball rewards', () => {
  const rewardIds = ['reward-weekly', 'reward-streak'];
  const claim = (peer: RawPeer, amount: number, ids = rewardIds) =>
    peer.call('user.claimRewards', { rewardsList: ids, extraReward: { type: 'goldenBalls', amount } });

  it('credits the caller’s unclaimed rewards once and lists them no more', async () => {
    const pat = await as(player);
    const listed = (await pat.call('user.productRewards')).result as Record<string, unknown>[];
    expect(listed.map((r) => r._id)).toEqual(['reward-weekly', 'reward-streak', 'reward-joker']);
    // Another player's reward in the list is not paid to the caller.
    expect((await claim(pat, 0, [...rewardIds, 'reward-friend'])).result).toEqual({ credited: 50, bonus: 0 });
    expect(balance(player.id)).toBe(170);
    expect((await claim(pat, 0)).result).toEqual({ credited: 0, bonus: 0 });
    expect(balance(player.id)).toBe(170);
    expect(((await pat.call('user.productRewards')).result as Record<string, unknown>[]).map((r) => r._id)).toEqual(['reward-joker']);
    expect(balance(friend.id)).toBe(45);
  });

  it.each<[string, (() => void) | undefined, number, number]>([
    ['no bonus without a confirmed ad view', undefined, 30, 0],
    ['the bonus asked for, within the view’s reward times six', () => server().controls.verifyAdView({ user: player.id, reward: 10 }), 30, 30],
    ['at most the view’s reward times six', () => server().controls.verifyAdView({ user: player.id, reward: 10 }), 1000, 60],
    ['no bonus for another player’s view', () => server().controls.verifyAdView({ user: friend.id, reward: 10 }), 30, 0],
  ])('%s', async (_, view, asked, bonus) => {
    const pat = await as(player);
    view?.();
    expect((await claim(pat, asked)).result).toEqual({ credited: 50, bonus });
    expect(balance(player.id)).toBe(120 + 50 + bonus);
  });

  it('takes each ad view for one bonus only', async () => {
    const pat = await as(player);
    server().controls.verifyAdView({ user: player.id, reward: 10 });
    await claim(pat, 20, ['reward-weekly']);
    expect((await claim(pat, 20, ['reward-streak'])).result).toEqual({ credited: 30, bonus: 0 });
  });

  it('fails a claim on request and pays nothing, then takes the next', async () => {
    const pat = await as(player);
    server().controls.failClaim();
    expect(errorCode(await claim(pat, 0))).toBe(503);
    expect(balance(player.id)).toBe(120);
    expect((await claim(pat, 0)).result).toEqual({ credited: 50, bonus: 0 });
  });
});

describe('hall of fame', () => {
  it('lists past challenges with the caller’s rank, and pages their leaderboards', async () => {
    const pat = await as(player);
    const history = (await pat.call('masterleague.history')).result as Record<string, unknown>[];
    expect(history.map((h) => [h.leagueId, h.userRank])).toEqual([
      [sampleChallenges.pastWeekly, 37],
      [sampleChallenges.pastPrize, undefined],
      [sampleChallenges.pastOld, 1],
    ]);
    expect(history[0]).not.toHaveProperty('rows');
    const first = (await pat.call('masterleague.history.detail', { leagueId: sampleChallenges.pastWeekly })).result as Record<string, unknown>;
    expect(first).toMatchObject({ totalRanks: 65, userRankData: { ranking: 37, user: { _id: player.id } } });
    expect((first.leaderboard as unknown[]).length).toBe(HISTORY_PAGE_SIZE);
    const last = (await pat.call('masterleague.history.detail', { leagueId: sampleChallenges.pastWeekly, page: 4 })).result as Record<string, unknown>;
    expect(Object.keys(last)).toEqual(['leaderboard']);
    expect((last.leaderboard as { ranking: number }[]).map((row) => row.ranking)).toEqual([61, 62, 63, 64, 65]);
  });

  it('fails the page asked for once, then answers it', async () => {
    const pat = await as(player);
    server().controls.failHistoryPage({ page: 2 });
    const detail = (page?: number) => pat.call('masterleague.history.detail', { leagueId: sampleChallenges.pastWeekly, page });
    expect(errorCode(await detail())).toBeUndefined();
    expect(errorCode(await detail(2))).toBe(500);
    expect(errorCode(await detail(2))).toBeUndefined();
    expect(errorCode(await pat.call('masterleague.history.detail', { leagueId: sampleChallenges.pastWeekly, page: 0 }))).toBe(400);
  });
});
