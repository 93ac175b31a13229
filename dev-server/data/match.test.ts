/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { playMatchEvent } from './match';
import { sampleUsers } from './users';

/**
 * Calls the match methods as sample users and checks what each caller may see or change: friends'
 * bets, the match's chat room, event reactions, the player-of-the-match vote, alert switches and
 * the match document. A success is read from `result` and a refusal from `error.error`, which
 * holds a number or a string such as `match-not-live`. Two tests also subscribe and then wait for
 * the `changed` frame that a reaction or a played goal sends.
 */
const { server, as } = withSamplePeers();

const { player, friend, quiet } = sampleUsers;
/**
 * `score` is optional because rows of a match before kick-off must come without it.
 */
type Row = { user: string; score?: unknown; joker?: boolean };

describe("friends' bets", () => {
  it('lists the user and the followed users only, with their scores once the match runs', async () => {
    const pat = await as(player);
    const live = (await pat.call('bets.friends', { match: 'mLive', league: null })).result as Row[];
    // Sorted on both sides, so the test fixes who is listed but not the order of the rows.
    expect(live.map((row) => row.user).sort()).toEqual(['u-fan1', 'u-fan2', 'u-player']);
    expect(live.find((row) => row.user === 'u-fan1')).toMatchObject({ score: { home: 2, away: 0 }, joker: true });

    const fran = await as(friend);
    const forFran = (await fran.call('bets.friends', { match: 'mLive', league: null })).result as Row[];
    // The same match gives a different list here: Fan 1 and Fan 2, whom Pat sees, are missing, so
    // the rows depend on the caller and not just on who has bet.
    expect(forFran.map((row) => row.user).sort()).toEqual(['u-player']);
  });

  it('sends no prediction of a match that has not kicked off', async () => {
    const pat = await as(player);
    const open = (await pat.call('bets.friends', { match: 'mOpen1', league: null })).result as Row[];
    expect(open.map((row) => row.user).sort()).toEqual(['u-fan1', 'u-friend']);
    // The key itself must be absent; a row with `score: null` would fail too. The check of the
    // users above keeps this loop from passing on an empty list.
    for (const row of open) expect(row).not.toHaveProperty('score');
  });

  it('refuses a caller who is not signed in, and an unknown league gives nobody', async () => {
    const anonymous = await as(null);
    expect((await anonymous.call('bets.friends', { match: 'mLive', league: null })).error?.error).toBe(401);
    const pat = await as(player);
    // An unknown league is answered with an empty list, not an error, so a client needs no special
    // case for it.
    expect((await pat.call('bets.friends', { match: 'mLive', league: 'no-such-league' })).result).toEqual([]);
  });
});

describe('match chat', () => {
  it('posts as the session user only; a different user is refused', async () => {
    const pat = await as(player);
    expect((await pat.call('messages.matches.send', { user: friend.id, match: 'mLive', text: 'hi' })).error?.error).toBe(403);
    expect((await pat.call('messages.matches.send', { user: player.id, match: 'mLive', text: '  hello  ' })).result).toBe(true);
    const messages = (await pat.call('messages.matches.get', { user: player.id, match: 'mLive' })).result as { text?: string; user: { _id: string; name: string } }[];
    // The text comes back without its outer spaces, and the name was never sent by the client, so
    // the server fills it in. `at(-1)` also fixes that a new message stands last in the list.
    expect(messages.at(-1)).toMatchObject({ text: 'hello', user: { _id: player.id, name: 'Pat Player' } });
  });

  // The blank text is three spaces, so the refusal has to judge the trimmed text; 1001 characters
  // is the first length over the limit.
  it.each([
    ['an empty text', { text: '   ' }],
    ['a text of more than 1000 characters', { text: 'x'.repeat(1001) }],
  ])('refuses %s', async (_name, fields) => {
    const pat = await as(player);
    expect((await pat.call('messages.matches.send', { user: player.id, match: 'mLive', ...fields })).error?.error).toBe(400);
  });

  // The last column is the expected error code, or `true` for an accepted image. Two rows share
  // the local server's origin and differ in path, so the origin alone must not be enough; plain
  // http passes just for the local GIF set.
  it.each([
    ['a script address', 'javascript:alert(1)', 400],
    ['a plain http address', 'http://media.example.com/a.gif', 400],
    ['another path of this server', 'http://localhost:3100/__control/log', 400],
    ['a picture of the local GIF set', 'http://localhost:3100/gifs/goal-1.png', true],
    ['an https address', 'https://media.example.com/a.gif', true],
  ])('a GIF from %s: %s', async (_name, image, outcome) => {
    const pat = await as(player);
    const answer = await pat.call('messages.matches.sendImage', { user: player.id, match: 'mLive', image });
    expect(outcome === true ? answer.result : answer.error?.error).toBe(outcome);
  });

  it('a fan reacts to a message of the room through the chat kit', async () => {
    const pat = await as(player);
    const messages = (await pat.call('messages.matches.get', { user: player.id, match: 'mLive' })).result as { _id: string; match?: string }[];
    // `arrayContaining` lets the room hold further messages, so adding sample messages does not
    // break this test.
    expect(messages.map((message) => message._id)).toEqual(expect.arrayContaining(['msg-1', 'chat-match-report']));
    expect((await pat.call('message.match.react', { messageId: 'msg-1', reaction: 'heart', matchId: 'mLive' })).result).toEqual({ reactions: { heart: 1 } });
  });

  it('tells whether the room has news since a date', async () => {
    const pat = await as(player);
    // The same date serves both calls, so only the image sent between them can turn the answer to
    // true. It is a second back to be clearly earlier than that image, while the sample messages
    // must be older still. `$date` is how DDP's EJSON writes a date, in milliseconds.
    const before = Date.now() - 1000;
    expect((await pat.call('messages.matches.hasNew', { match: 'mLive', date: { $date: before } })).result).toBe(false);
    await pat.call('messages.matches.sendImage', { user: player.id, match: 'mLive', image: 'https://media.example.com/a.gif' });
    expect((await pat.call('messages.matches.hasNew', { match: 'mLive', date: { $date: before } })).result).toBe(true);
  });
});

describe('event reactions', () => {
  it('counts a reaction and sends the new counts to the subscribers of that match', async () => {
    const pat = await as(player);
    pat.send({ msg: 'sub', id: 's1', name: 'match.event.reactions', params: [{ matchId: 'mLive' }] });
    // DDP sends a subscription's first documents before `ready`, so after this wait the `added`
    // frame is already among the collected frames.
    await pat.next((f) => f.msg === 'ready');
    expect(pat.frames.find((f) => f.msg === 'added' && f.collection === 'event-reactions')).toMatchObject({ id: 'mLive_e3', fields: { reactions: { heart: 3 } } });
    // Taken before the call because the `changed` frame may arrive ahead of the method's result; a
    // search from here finds it in either order.
    const from = pat.frames.length;
    expect((await pat.call('event.reactions.add', { matchId: 'mLive', eventId: 'mLive_e3', reaction: 'heart' })).result).toBe(true);
    const changed = await pat.next((f) => f.msg === 'changed' && f.collection === 'event-reactions', from);
    // Heart goes from 3 to 4, and the untouched counts must come along: a client replaces the
    // whole `reactions` field with what the frame carries.
    expect(changed).toMatchObject({ id: 'mLive_e3', fields: { reactions: { heart: 4, fire: 5, clap: 1 } } });
  });

  it.each([
    ['an unknown reaction', { eventId: 'mLive_e3', reaction: 'angry' }, 400],
    ['an event of no match', { eventId: 'nope', reaction: 'heart' }, 404],
  ])('refuses %s', async (_name, fields, code) => {
    // `matchId` is valid in both rows, so the refusal comes from the reaction or the event alone.
    const pat = await as(player);
    expect((await pat.call('event.reactions.add', { matchId: 'mLive', ...fields })).error?.error).toBe(code);
  });
});

describe('player of the match', () => {
  const vote = { player: { sportmonks_id: '1010', name: 'Val Striker' }, match: 'mLive' };

  it('takes one vote per user, only while the match is played, for a player of the line-up', async () => {
    const pat = await as(player);
    // The refused vote comes first on purpose for the next line: it must not use up the user's
    // single vote.
    expect((await pat.call('match.mvp.vote', { ...vote, player: { sportmonks_id: '999', name: 'Nobody' } })).error?.error).toBe(400);
    expect((await pat.call('match.mvp.vote', vote)).result).toBe(true);
    expect((await pat.call('match.mvp.vote', vote)).error?.error).toBe(409);
    expect((await pat.call('match.mvp.votes', {})).result).toEqual(['mLive']);
    // Pat has not voted on `mDone`, so this refusal is about the match being over and not about a
    // second vote.
    expect((await pat.call('match.mvp.vote', { ...vote, match: 'mDone' })).error?.error).toBe('match-not-live');
    const fran = await as(friend);
    expect((await fran.call('match.mvp.votes', {})).result).toEqual([]);
  });
});

describe('match alerts and the match document', () => {
  it('keeps the switches per user and match; a match without any reads all off', async () => {
    const pat = await as(player);
    expect((await pat.call('alerts.match', { matchId: 'mLive' })).result).toEqual({ events: false, questions: false, answers: false });
    // One switch that is not a boolean is enough to refuse the update, even with the other two
    // valid.
    expect((await pat.call('alerts.match.update', { matchId: 'mLive', events: true, questions: false, answers: 'yes' })).error?.error).toBe(400);
    await pat.call('alerts.match.update', { matchId: 'mLive', events: true, questions: false, answers: true });
    expect((await pat.call('alerts.match', { matchId: 'mLive' })).result).toEqual({ events: true, questions: false, answers: true });
    const quinn = await as(quiet);
    expect((await quinn.call('alerts.match', { matchId: 'mLive' })).result).toEqual({ events: false, questions: false, answers: false });
  });

  it('answers only the fields asked for, never a prediction', async () => {
    const pat = await as(player);
    // `bet` is asked for and must be left out, while `_id` comes without being asked for.
    // `toEqual` rejects any further field, which a looser match would let through.
    const doc = (await pat.call('matches.get', { match: 'mLive', info: ['score', 'status', 'bet'] })).result;
    expect(doc).toEqual({ _id: 'mLive', score: { home: 1, away: 0 }, status: 'LIVE' });
  });

  it('plays a goal to the live subscribers: the event on top and the score counted for its side', async () => {
    const pat = await as(player);
    pat.send({ msg: 'sub', id: 'live', name: 'matches.live', params: [] });
    await pat.next((f) => f.msg === 'ready');
    const from = pat.frames.length;
    // Played on the server directly, with no client call. Eastgate is the away side here, so 1-0
    // becomes 1-1; a goal counted for the wrong side would give 2-0.
    playMatchEvent(server(), 'mLive', { id: 'g2', type: 'goal', minute: 60, team: 'club-eastgate', player_name: 'Ty Shot' });
    const changed = await pat.next((f) => f.msg === 'changed' && f.id === 'mLive', from);
    const fields = changed.fields as { events: { id: string }[]; score: unknown };
    // Index 0 holds the newest event, so a goal appended at the end of the list would fail.
    expect(fields.events[0]?.id).toBe('g2');
    expect(fields.score).toEqual({ home: 1, away: 1 });
  });
});
