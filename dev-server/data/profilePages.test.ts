/** @jest-environment node */
import { request } from 'node:http';

import { withSamplePeers } from '../testPeers';
import { AWARDS, powerBetsFor, sampleFriends, weekKey } from './profilePages';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend, quiet } = sampleUsers;
function get(url: string): Promise<{ type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const errorCode = (answer: { error?: Record<string, unknown> }) => answer.error?.error;
const consumables = (id: string) => server().db.get('consumables', id) as Record<string, number> | undefined;

describe('follows', () => {
  it('lists the follows in order with a summary keyed in the same order, "?" for a missing score', async () => {
    const pat = await as(player);
    const { result } = await pat.call('user.getAllFollows');
    const { follows, followsById } = result as { follows: string[]; followsById: Record<string, Record<string, unknown>> };
    expect(follows).toEqual([friend.id, 'u-fan1', 'u-fan2', sampleFriends.rival, sampleFriends.rookie]);
    expect(Object.keys(followsById)).toEqual(follows);
    expect(followsById[sampleFriends.rookie]).toMatchObject({ name: 'Rory Rookie', score: '?', bets: 0, points: 0 });
    expect(followsById[friend.id]).toMatchObject({ name: 'Fran Friend', score: 8 });
  });

  it('follows and unfollows for the session user only, refusing self and unknown players', async () => {
    const quinn = await as(quiet);
    expect(errorCode(await quinn.call('user.follow', { followId: quiet.id }))).toBe(400);
    expect(errorCode(await quinn.call('user.follow', { followId: 'u-nobody' }))).toBe(404);
    await quinn.call('user.follow', { followId: friend.id });
    await quinn.call('user.follow', { followId: player.id });
    await quinn.call('user.follow', { followId: friend.id });
    expect((await quinn.call('user.getAllFollows')).result).toMatchObject({ follows: [friend.id, player.id] });
    await quinn.call('user.unfollow', { followId: friend.id });
    expect((await quinn.call('user.getAllFollows')).result).toMatchObject({ follows: [player.id] });
    // The player's own list is untouched.
    expect(server().db.get('follows', player.id)?.follows).toHaveLength(5);
  });
});

describe('totals and history', () => {
  it('counts the own totals and lists finished matches only, newest first, whoever asks', async () => {
    const pat = await as(player);
    const fran = await as(friend);
    const stats = (await pat.call('user.stats')).result as Record<string, number>;
    expect(stats).toMatchObject({ score: 6.5, bets: 4, exactScores: 2 });
    const own = (await pat.call('users.history', { user: player.id })).result as { _id: string; status: string }[];
    const seenByFriend = (await fran.call('users.history', { user: player.id })).result as { _id: string; status: string }[];
    expect(own).toEqual(seenByFriend);
    expect(seenByFriend.map((row) => row._id)).toEqual(['mDone', 'mPast1', 'mPast2', 'mPast3']);
  });

  it('compares any player by public figures and answers 404 for an unknown one', async () => {
    const pat = await as(player);
    const { result } = await pat.call('users.profile', { user: friend.id });
    expect(result).toEqual({ score: 8, points: 6, scores: 2, games: 3, leagues: expect.any(Number), accuracy: 67 });
    expect(errorCode(await pat.call('users.profile', { user: 'u-nobody' }))).toBe(404);
  });

  it('tells another player’s name, picture and club only, whatever is asked', async () => {
    const pat = await as(player);
    const { result } = await pat.call('users.get', { user: sampleFriends.rival, info: ['profile.name', 'profile.score', 'profile.lang', 'emails', 'profile.club'] });
    expect(Object.keys((result as { profile: object }).profile).sort()).toEqual(['club', 'name']);
  });
});

describe('league challenge', () => {
  it('speaks only of leagues the caller is in', async () => {
    const quinn = await as(quiet);
    expect((await quinn.call('users.challengeUser.info', { user: friend.id })).result).toEqual({ userLeagues: [], pendingInvites: [] });
    const pat = await as(player);
    const info = (await pat.call('users.challengeUser.info', { user: friend.id })).result as { userLeagues: { _id: string }[] };
    expect(info.userLeagues.map((league) => league._id)).toContain('league-friends');
  });
});

describe('power bets', () => {
  it.each([
    [8, 3],
    [7.9, 2],
    [6.5, 2],
    [6.4, 1],
    [4, 1],
    [3.9, 0],
    ['?', 0],
    [undefined, 0],
  ])('a score of %p earns %p', (score, granted) => {
    expect(powerBetsFor(score)).toBe(granted);
  });

  it('grants what the own score earns, once a week; a declined week cannot be claimed', async () => {
    const pat = await as(player);
    const before = consumables(player.id)?.jokers ?? 0;
    expect((await pat.call('bets.powerbet.user.claim', {})).result).toEqual({ granted: 2 });
    expect(consumables(player.id)?.jokers).toBe(before + 2);
    expect(errorCode(await pat.call('bets.powerbet.user.claim', {}))).toBe(403);
    const fran = await as(friend);
    await fran.call('bets.powerbet.user.close', {});
    expect(errorCode(await fran.call('bets.powerbet.user.claim', {}))).toBe(403);
  });

  it('keys the week on its Monday', () => {
    expect(weekKey(new Date('2027-01-03T23:00:00Z'))).toBe('2026-12-28');
    expect(weekKey(new Date('2027-01-04T00:00:00Z'))).toBe('2027-01-04');
  });
});

describe('awards', () => {
  it("lists only the caller's awards, newest first; another's award reads as missing", async () => {
    const pat = await as(player);
    const list = (await pat.call('user.awardsList', {})).result as { _id: string; user?: string }[];
    expect(list.map((award) => award._id)).not.toContain('award-fran');
    expect(list.every((award) => award.user === undefined)).toBe(true);
    expect(errorCode(await pat.call('awards.seen', { award: 'award-fran' }))).toBe(404);
    await pat.call('awards.seen', { award: 'award-streak' });
    expect(server().db.get(AWARDS, 'award-streak')?.seen).toBe(true);
  });

  it('claims a free most-frequent bet once, and only of that kind', async () => {
    const pat = await as(player);
    const { awardId } = server().controls.friendStartsPlaying({ user: player.id, friend: quiet.id });
    const before = consumables(player.id)?.mostfrequentbet ?? 0;
    expect((await pat.call('awards.claim.freeMfb', { awardId })).error).toBeUndefined();
    expect(consumables(player.id)?.mostfrequentbet).toBe(before + 1);
    expect(errorCode(await pat.call('awards.claim.freeMfb', { awardId }))).toBe(403);
    expect(errorCode(await pat.call('awards.claim.freeMfb', { awardId: 'award-streak' }))).toBe(400);
    expect(consumables(player.id)?.mostfrequentbet).toBe(before + 1);
  });

  it('stores a shared picture of an own award and serves it at the answered address', async () => {
    const pat = await as(player);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');
    expect(errorCode(await pat.call('awards.share.generate', { award: 'award-streak', image: 'iVBORw0KGgo=' }))).toBe(400);
    const { result } = await pat.call('awards.share.generate', { award: 'award-streak', image: jpeg });
    const address = new URL(result as string);
    const response = await get(`${server().httpUrl}${address.pathname}`);
    expect(response.type).toBe('image/jpeg');
    expect(response.body.toString('base64')).toBe(jpeg);
  });
});
