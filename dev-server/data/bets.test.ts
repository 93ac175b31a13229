/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { changeMatch } from './matches';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend } = sampleUsers;
const goldenBalls = (id: string) => (server().db.get('users', id)?.profile as { goldenBalls?: number }).goldenBalls;

describe('predictions', () => {
  it('keeps each user its own predictions and embeds them in that user\'s matches', async () => {
    const pat = await as(player);
    const fran = await as(friend);
    expect((await pat.call('bets.save', { user: player.id, match: 'mSoon1', home: 2, away: 1 })).result).toEqual({
      numberAffected: 1,
      insertedId: 'bet-u-player-mSoon1',
    });
    expect((await pat.call('bets.save', { user: player.id, match: 'mSoon1', home: 3, away: 1 })).result).toEqual({ numberAffected: 1 });

    const [forPat] = (await pat.call('matches.list.info', { matches: ['mSoon1'] })).result as { bet?: unknown }[];
    const [forFran] = (await fran.call('matches.list.info', { matches: 'mSoon1' })).result as { bet?: unknown }[];
    expect(forPat?.bet).toEqual({ score: { home: 3, away: 1 } });
    expect(forFran?.bet).toBeUndefined();
    const list = (await fran.call('bets.list.latestWithGB')).result as { match: string }[];
    expect(list.map((bet) => bet.match)).toEqual(['mOpen1']);
  });

  it.each([
    ['another user in the parameters', { user: friend.id, match: 'mSoon1', home: 1, away: 0 }, 403],
    ['a score of two digits', { user: player.id, match: 'mSoon1', home: 10, away: 0 }, 400],
    ['a match in play', { user: player.id, match: 'mLive', home: 1, away: 0 }, 'match-started'],
    ['an unknown match', { user: player.id, match: 'nope', home: 1, away: 0 }, 404],
  ])('refuses %s', async (_case, params, code) => {
    const pat = await as(player);
    const before = server().db.find('bets');
    expect((await pat.call('bets.save', params)).error?.error).toBe(code);
    expect(server().db.find('bets')).toEqual(before);
  });

  it('refuses everything to a signed-out connection', async () => {
    const anon = await as(null);
    expect((await anon.call('bets.save', { match: 'mSoon1', home: 1, away: 0 })).error?.error).toBe(401);
    expect((await anon.call('bets.list.latestWithGB')).error?.error).toBe(401);
  });

  it('closes predictions at kick-off', async () => {
    const pat = await as(player);
    changeMatch(server(), 'mSoon2', { date: new Date(Date.now() - 60000) });
    expect((await pat.call('bets.save', { match: 'mSoon2', home: 0, away: 0 })).error?.error).toBe('match-started');
    expect((await pat.call('bets.remove', { match: 'mSoon2' })).error?.error).toBe('match-started');
  });
});

describe('golden-ball stakes', () => {
  it('takes the stake from the balance, refuses a second one and gives it back on undo and on removal', async () => {
    const pat = await as(player);
    await pat.call('bets.save', { match: 'mSoon1', home: 1, away: 0 });
    expect((await pat.call('bets.goldenballsBet', { matchId: 'mSoon1', amount: 100, odd: 2.5 })).result).toBe(true);
    expect(goldenBalls(player.id)).toBe(20);
    expect((await pat.call('bets.goldenballsBet', { matchId: 'mSoon1', amount: 10, odd: 2.5 })).error?.error).toBe(409);
    expect((await pat.call('bets.undoGoldenballsBet', { matchId: 'mSoon1' })).result).toBe(true);
    expect(goldenBalls(player.id)).toBe(120);

    await pat.call('bets.goldenballsBet', { matchId: 'mSoon1', amount: 50, odd: 2.5 });
    await pat.call('bets.remove', { match: 'mSoon1' });
    expect(goldenBalls(player.id)).toBe(120);
    expect(server().db.get('bets', 'bet-u-player-mSoon1')).toBeUndefined();
  });

  it.each([
    ['a home win, at bet365\'s odds', 'mSoon1', { home: 2, away: 0 }, 2.6],
    ['an away win, at bet365\'s odds', 'mSoon1', { home: 0, away: 1 }, 2.7],
    ['a draw, at 888sport\'s odds when bet365 has none', 'mSoon2', { home: 1, away: 1 }, 3.4],
  ])('settles a stake on %s, whatever odd the client sends', async (_case, match, score, odd) => {
    const pat = await as(player);
    await pat.call('bets.save', { match, ...score });
    expect((await pat.call('bets.goldenballsBet', { matchId: match, amount: 100, odd: 50 })).result).toBe(true);
    expect(server().db.get('bets', `bet-u-player-${match}`)?.gbBet).toEqual({ amount: 100, odd });
  });

  it('refuses a stake on a match without odds, and keeps the balance', async () => {
    const pat = await as(player);
    await pat.call('bets.save', { match: 'mOpen1', home: 1, away: 0 });
    expect((await pat.call('bets.goldenballsBet', { matchId: 'mOpen1', amount: 100, odd: 2 })).error).toMatchObject({ error: 400 });
    expect(goldenBalls(player.id)).toBe(120);
    expect(server().db.get('bets', 'bet-u-player-mOpen1')).not.toHaveProperty('gbBet');
  });

  it('answers "522" when the balance is short, and sends the new balance to the user', async () => {
    const pat = await as(player);
    const from = pat.frames.length;
    expect((await pat.call('bets.goldenballsBet', { matchId: 'mSoon2', amount: 500, odd: 2 })).error?.error).toBe('522');
    expect(goldenBalls(player.id)).toBe(120);
    await pat.call('bets.goldenballsBet', { matchId: 'mSoon2', amount: 20, odd: 2 });
    const change = await pat.next((f) => f.msg === 'changed' && f.collection === 'users', from);
    expect(change.fields).toMatchObject({ profile: { goldenBalls: 100 } });
  });
});

describe('items and cards', () => {
  it('spends one most-frequent-bet item per new reveal and refuses when none are left', async () => {
    const pat = await as(player);
    const counts = async () => (await pat.call('purchases.consumables.user.get', { user: player.id })).result;
    expect(await counts()).toEqual({ jokers: 3, mostfrequentbet: 2 });
    await pat.call('purchases.used.mfb', { matchId: 'mSoon1' });
    await pat.call('purchases.used.mfb', { matchId: 'mSoon1' });
    expect(await counts()).toEqual({ jokers: 3, mostfrequentbet: 1 });
    await pat.call('purchases.used.mfb', { matchId: 'mSoon2' });
    expect((await pat.call('purchases.used.mfb', { matchId: 'mOpen1' })).error?.error).toBe('522');
    const used = (await pat.call('purchases.used.all', {})).result as { target: string }[];
    expect(used.map((item) => item.target)).toEqual(['mDone', 'mSoon1', 'mSoon2']);
    expect((await pat.call('purchases.consumables.user.get', { user: friend.id })).error?.error).toBe(403);
  });

  it("gives each user only its own cards and marks a card seen only for its owner", async () => {
    const pat = await as(player);
    const fran = await as(friend);
    const cards = (await pat.call('ztpcards.get')).result as { _id: string; user?: string }[];
    expect(cards.map((card) => card._id)).toEqual(['card-friend-award', 'card-new-friend']);
    expect(cards[0]).not.toHaveProperty('user');
    expect((await fran.call('ztpcards.get')).result).toEqual([]);
    expect((await fran.call('ztpcards.seen', { cardId: 'card-friend-award' })).error?.error).toBe(404);
    await pat.call('ztpcards.seen', { cardId: 'card-friend-award' });
    expect(server().db.get('ztpcards', 'card-friend-award')?.seen).toBe(true);
  });
});

describe('the live feed', () => {
  it('sends a change of a not-started match to matches.live subscribers', async () => {
    const watcher = await as(player);
    watcher.send({ msg: 'sub', id: 's1', name: 'matches.live', params: [] });
    await watcher.next((f) => f.msg === 'ready');
    const from = watcher.frames.length;
    expect(changeMatch(server(), 'mSoon1', { status: 'LIVE', started: true })).toBe(1);
    const change = await watcher.next((f) => f.msg === 'changed', from);
    expect(change).toEqual({ msg: 'changed', collection: 'matches', id: 'mSoon1', fields: { status: 'LIVE', started: true } });
    expect(server().db.get('matches', 'mSoon1')?.status).toBe('LIVE');
  });
});

describe('feed settings', () => {
  it('answers the session user\'s own lists and refuses another user\'s', async () => {
    const pat = await as(player);
    expect((await pat.call('users.competitionsOpti')).result).toEqual(['comp-premier', 'comp-cup']);
    expect((await pat.call('users.feedClubs', { userId: player.id })).result).toEqual(['club-northbridge', 'club-riverside']);
    expect((await pat.call('users.feedMatches', { userId: friend.id })).error?.error).toBe(403);
    expect((await pat.call('alerts.matches.changeSubscriptionOptimized', { match: 'mSoon1' })).result).toBe(true);
    expect((await pat.call('alerts.matches.changeSubscriptionOptimized', { match: 'mSoon1' })).result).toBe(false);
  });
});
