/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { inAppNoticeChange, newFollowerChange, sampleRounds } from './notifications';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend, quiet } = sampleUsers;
const profileOf = (id: string) => server().db.get('users', id)?.profile as Record<string, unknown>;

describe('rounds and their statistics', () => {
  it('lists the rounds the player played, newest first, and none for the newcomer', async () => {
    const pat = await as(player);
    const { result } = await pat.call('user.rounds.played', {});
    expect((result as { _id: string }[]).map((round) => round._id)).toEqual(Object.values(sampleRounds));
    const quinn = await as(quiet);
    expect((await quinn.call('user.rounds.played', {})).result).toEqual([]);
  });

  it('works the figures out from the scored bets: best competition first', async () => {
    const pat = await as(player);
    const { result } = await pat.call('user.stats.weekend', { roundId: sampleRounds.lastWeek });
    expect(result).toEqual({
      roundId: sampleRounds.lastWeek,
      betted: 7,
      points: 14,
      possiblePoints: 24,
      cleanStrikes: 3,
      competitionPoints: [
        { competition: 'comp-premier', points: 7 },
        { competition: 'comp-cup', points: 6 },
        { competition: 'comp-continental', points: 1 },
      ],
    });
    // Another player's figures of the same round are that player's own.
    const fran = await as(friend);
    expect((await fran.call('user.stats.weekend', { roundId: sampleRounds.lastWeek })).result).toMatchObject({ betted: 2, points: 1 });
    expect((await fran.call('user.stats.weekend', { roundId: 'round-nope' })).error?.error).toBe(404);
  });

  it('keeps the seen rounds per user', async () => {
    const pat = await as(player);
    await pat.call('user.hasSeenWeeklyStats', { roundId: sampleRounds.lastWeek });
    await pat.call('user.hasSeenWeeklyStats', { roundId: sampleRounds.lastWeek });
    const seen = (await pat.call('user.weeklyStatsSeen', {})).result as string[];
    expect(seen.filter((id) => id === sampleRounds.lastWeek)).toHaveLength(1);
    const fran = await as(friend);
    expect((await fran.call('user.weeklyStatsSeen', {})).result).toEqual([]);
  });
});

describe('follow and in-app notices', () => {
  it('gives one notice per follower, with the follower name and picture, and a new follower a new unseen one', async () => {
    const pat = await as(player);
    const first = (await pat.call('notifications.getFollows')).result as { _id: string; target: string; seen: boolean; data: object }[];
    expect(first.map((notice) => [notice.target, notice.seen])).toEqual([
      ['u-fan1', false],
      [friend.id, true],
    ]);
    expect(first[1]?.data).toEqual({ targetName: 'Fran Friend', targetPicture: '' });

    server().controls.push(newFollowerChange({ follower: 'u-fan2', followed: player.id }));
    const second = (await pat.call('notifications.getFollows')).result as { target: string; seen: boolean }[];
    expect(second[0]).toMatchObject({ target: 'u-fan2', seen: false });
    expect(second).toHaveLength(3);
    // The arrival is stamped on the profile, where the bell reads it.
    expect(new Date(profileOf(player.id).latestNotification as string).getTime()).toBeGreaterThan(Date.now() - 5000);
  });

  it('lets a user mark only the own notices seen', async () => {
    const pat = await as(player);
    const fran = await as(friend);
    expect((await fran.call('notifications.seenFollow', { notifId: 'follow-u-fan1-u-player' })).error?.error).toBe(404);
    expect((await fran.call('inAppNotif.seen', { notifId: 'inapp-promo' })).error?.error).toBe(404);
    expect((await pat.call('inAppNotif.seen', { notifId: 'inapp-promo' })).error).toBeUndefined();
    const notices = (await pat.call('inAppNotifs.getAll')).result as { _id: string; seen: boolean; to?: string }[];
    expect(notices.find((notice) => notice._id === 'inapp-promo')?.seen).toBe(true);
    expect(notices.every((notice) => notice.to === undefined)).toBe(true);
  });

  it('marks every own notice and ended round seen at seeAll, and nobody else', async () => {
    server().controls.push(inAppNoticeChange({ id: 'n-fran', to: friend.id, title: 'For Fran' }));
    const pat = await as(player);
    await pat.call('notifications.seeAll', {});
    const follows = (await pat.call('notifications.getFollows')).result as { seen: boolean }[];
    expect(follows.every((notice) => notice.seen)).toBe(true);
    const inApp = (await pat.call('inAppNotifs.getAll')).result as { seen: boolean }[];
    expect(inApp.every((notice) => notice.seen)).toBe(true);
    const seen = (await pat.call('user.weeklyStatsSeen', {})).result as string[];
    expect(seen).toContain(sampleRounds.lastWeek);
    expect(seen).not.toContain(sampleRounds.current);
    const fran = await as(friend);
    expect(((await fran.call('inAppNotifs.getAll')).result as { seen: boolean }[])[0]?.seen).toBe(false);
  });
});

describe('server notifications', () => {
  it('answers only the notifications the caller profile names and clears only those', async () => {
    const pat = await as(player);
    const { result } = await pat.call('config.notifications', { notifications: ['notice-cup-final', 'notice-other'] });
    expect((result as { notification: string }[]).map((notice) => notice.notification)).toEqual(['notice-cup-final']);
    const fran = await as(friend);
    expect((await fran.call('config.notifications', { notifications: ['notice-cup-final'] })).result).toEqual([]);
    expect((await fran.call('config.notifications.clear', { notifId: 'notice-cup-final' })).error?.error).toBe(404);
    await pat.call('config.notifications.clear', { notifId: 'notice-cup-final' });
    expect(profileOf(player.id).notifications).toMatchObject({ 'notice-cup-final': { clicked: true }, 'notice-welcome': { clicked: false } });
  });
});

describe('settings writes', () => {
  it.each<[string, string, Record<string, unknown>, string | number]>([
    ['an unknown competition', 'users.updateCompetitionsOpti', { competitions: ['comp-premier', 'comp-nope'] }, 404],
    ['competitions that are not a list', 'users.updateCompetitionsOpti', { competitions: 'comp-premier' }, 400],
    ['an unknown club', 'users.updateClub', { club: { _id: 'club-nope', name: 'Mine', logo: 'x' } }, 404],
    ['a club as national team', 'users.updateNational', { national: { _id: 'club-riverside' } }, 404],
    ['an unknown followed club', 'user.followedClubs', { followedClubs: ['club-riverside', 'club-nope'] }, 404],
    ['a language outside the seven', 'users.updateLanguage', { code: 'xx-XX' }, 400],
    ['an unknown push feature', 'user.push.update', { feature: 'transfers', value: true }, 400],
    ['a push switch that is not a boolean', 'user.push.update', { feature: 'bet', value: 'yes' }, 400],
    ['a vote outside the scale', 'users.app.review', { voted: true, vote: 99 }, 400],
  ])('refuses %s and leaves the profile as it was', async (_case, method, params, error) => {
    const pat = await as(player);
    const before = structuredClone(profileOf(player.id));
    expect((await pat.call(method, params)).error?.error).toBe(error);
    expect(profileOf(player.id)).toEqual(before);
  });

  it('stores the team records from the server records, not from what the client sent', async () => {
    const pat = await as(player);
    await pat.call('users.updateClub', { club: { _id: 'club-harbor', name: 'Forged', logo: 'javascript:alert(1)' } });
    expect(profileOf(player.id).club).toMatchObject({ _id: 'club-harbor', name: 'Harbor City' });
    expect(String((profileOf(player.id).club as { logo: string }).logo)).toMatch(/^data:image\/png/);
    await pat.call('users.updateNational', { national: { _id: 'nat-pt' } });
    expect(profileOf(player.id).national).toMatchObject({ _id: 'nat-pt', name: 'Portugal' });
  });

  it('writes each setting to the caller profile only', async () => {
    const pat = await as(player);
    await pat.call('users.updateCompetitionsOpti', { competitions: ['comp-cup'] });
    await pat.call('user.followedClubs', { followedClubs: ['club-harbor', 'club-riverside', 'club-harbor'] });
    await pat.call('users.updateLanguage', { code: 'pt-PT' });
    await pat.call('user.push.update', { feature: 'silent', value: true });
    await pat.call('users.app.review', { voted: false, vote: -2 });
    expect(profileOf(player.id)).toMatchObject({
      competitions: ['comp-cup'],
      followedClubs: ['club-harbor', 'club-riverside'],
      lang: 'pt-PT',
      notify: { silent: true, bet: true, chat: true },
      review: { voted: false, vote: -2 },
    });
    expect((await pat.call('users.competitionsOpti', {})).result).toEqual(['comp-cup']);
    expect(profileOf(friend.id).lang).toBe('fr');
  });
});
