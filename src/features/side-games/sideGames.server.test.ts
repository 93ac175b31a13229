/** @jest-environment node */
import { closeRumour, postRumourMessage, setStickerRandom } from '../../../dev-server/data/sideGames';
import { sampleUsers } from '../../../dev-server/data/users';
import { createTestStore } from '../../../test/store';
import { withGameServer } from '../../../test/gameServer';
import { updateUserData } from '../auth/userDomain';
import { fetchActiveTOTWChallenge, setTOTWUserChoice } from './eurototwThunks';
import { fetchPolls, userVotedOnPoll } from './pollsThunks';
import { fetchStickerGameUserCollection } from './stickerGameThunks';
import { buyStickerPack } from './stickerPackThunks';
import { fetchTransferRumoursIfNeeded, stopTransferRumoursRetry, voteOnRumour } from './transferRumoursThunks';
import { receiveClubs } from '../../store/domains/clubs';
import type { ClubVoteCount } from './types';

/**
 * One game handle serves the whole file: tests sign in through it and read the server's own
 * records through game.server().
 */
const game = withGameServer();
const { player, friend, quiet } = sampleUsers;

// Neither call takes a store or a server, so what they change outlives a single test. A new store
// would not clear it, and it has to be undone here.
afterEach(() => {
  stopTransferRumoursRetry();
  setStickerRandom();
});

/**
 * Signs in over a link, builds the store on that same link and waits for the user document, so
 * thunks that need a user can run at once. The link is returned too, because some tests call a
 * server method directly with parameters the thunks don't send.
 */
async function signedInStore(account: { email: string; password: string } = player) {
  const link = await game.signInAppLink(account);
  const made = createTestStore({ link });
  await made.store.dispatch(updateUserData());
  return { link, store: made.store };
}

/**
 * Reads the golden balls from the server's database and not from the store. buyStickerPack starts
 * the re-read of the user document without waiting for it, so the store's balance may still be the
 * old one when a test checks.
 */
const balance = (id: string) => (game.server().db.get('users', id)?.profile as { goldenBalls: number }).goldenBalls;

describe('sticker packs', () => {
  it('a pack takes 100 golden balls, gives 4 back a repeated player, and its new players are owned at once', async () => {
    const { store } = await signedInStore();
    const before = store.getState().userDomain.user?.profile?.goldenBalls;
    expect(before).toBe(120);
    const outcome = await store.dispatch(buyStickerPack());
    // The throw narrows the outcome to its ok form; without it the sticker lists below would not
    // type-check.
    if (!outcome.ok) throw new Error('the pack was refused');
    expect(outcome.newStickers.length + outcome.repeatedStickers.length).toBe(10);
    // The two lists are put into one set, so a sticker that came twice in the pack, or stood in
    // both lists, would bring the size below 10.
    expect(new Set([...outcome.newStickers, ...outcome.repeatedStickers].map((s) => s._id)).size).toBe(10);
    // With three repeated players, for example, the refund is 12 and the balance ends at 120 - 100
    // + 12 = 32.
    const refund = 4 * outcome.repeatedStickers.length;
    expect(balance(player.id)).toBe(120 - 100 + refund);
    // The purchase starts a read of the collection but doesn't wait for it. This awaited read
    // makes sure the owned ids are in the store before they are checked.
    await store.dispatch(fetchStickerGameUserCollection());
    const owned = new Set(store.getState().stickerGame.userCollection);
    expect(outcome.newStickers.every((s) => owned.has(s._id))).toBe(true);
    // The progress is a count of owned stickers, not a percentage. It comes with the pack's answer
    // while the ids come from a separate read, so this also checks that the two agree.
    expect(store.getState().stickerGame.userProgress).toBe(owned.size);
  });

  it('a second pack without the balance is refused with the too-few-golden-balls code, and nothing changes', async () => {
    const { store, link } = await signedInStore();
    // Whatever the draw, one pack leaves too little for another: 120 - 100 plus at most 4 × 10 of
    // refunds is 60, under the price of 100. The refusal below therefore doesn't depend on chance.
    await store.dispatch(buyStickerPack());
    const left = balance(player.id);
    // The owned ids are read over the link, before and after, so the comparison is between two
    // answers of the server and not between two states of the store.
    const ownedBefore = (await link.callAsync('stickers.userCollection')).result;
    const outcome = await store.dispatch(buyStickerPack());
    // A refusal doesn't reject the promise: the thunk resolves with ok false and puts the reason
    // in the popup error.
    expect(outcome).toEqual({ ok: false });
    expect(store.getState().errorDomain.popupError?.message).toBe("You don't have enough GoldenBalls for a new pack. Keep playing to earn more!");
    expect(balance(player.id)).toBe(left);
    expect((await link.callAsync('stickers.userCollection')).result).toEqual(ownedBefore);
  });

  it('a first pack is free once, only for a collector without stickers', async () => {
    // The free pack is asked for over the link, because buyStickerPack sends firstPack false with
    // its request.
    const { link } = await signedInStore(quiet);
    expect((await link.callAsync('stickers.buy', { firstPack: true })).error).toBeUndefined();
    expect(balance(quiet.id)).toBe(0);
    expect((await link.callAsync('stickers.buy', { firstPack: true })).error?.error).toBe(403);
    // The default account gets the same 403 on its first request for a free pack, so having had no
    // free pack before is not enough.
    const player1 = await signedInStore();
    expect((await player1.link.callAsync('stickers.buy', { firstPack: true })).error?.error).toBe(403);
  });
});

describe('team-of-the-week picks', () => {
  // Loads the active challenges before handing over the store, so that totw-12 and its present
  // picks are there to be changed and compared.
  async function picker() {
    const made = await signedInStore();
    await made.store.dispatch(fetchActiveTOTWChallenge());
    return made;
  }
  // The name and team are wrong on purpose. A pick kept as sent would show them, which is how the
  // first test below tells that the server fills both from its own sticker record.
  const pickOf = (id: string) => ({ stickerId: id, name: 'anything', teamId: 'anywhere' });

  it('an owned sticker of the position is kept, with the name and team of its own record', async () => {
    const { store, link } = await picker();
    await expect(store.dispatch(setTOTWUserChoice('totw-12', 'D', pickOf('st-northbridge-2')))).resolves.toBe(true);
    // The challenge is read back from the server, since the store shows a pick as it was sent as
    // soon as it is made.
    const [challenge] = (await link.callAsync('totw.activeChallenges')).result ?? [];
    expect(challenge?.userPicks?.D).toEqual({ stickerId: 'st-northbridge-2', name: 'Tom Wing', teamId: 'club-northbridge' });
  });

  // Each row breaks one rule. The sticker of the second row is the one accepted as D above, so
  // there only the position can be the cause; the third row asks for MVP, which has no playing
  // position of its own, with a sticker already used elsewhere.
  it.each([
    ['a sticker not owned', 'D', 'st-valley-2'],
    ['a player of another position', 'A', 'st-northbridge-2'],
    ['a sticker another position holds', 'MVP', 'st-northbridge-1'],
    ['an unknown sticker', 'M', 'st-nowhere'],
  ])('%s is refused and the pick rolls back', async (_case, position, stickerId) => {
    const { store } = await picker();
    // Taken after the challenges are loaded and before the pick, so it is the state the rollback
    // must restore.
    const before = store.getState().eurototw['totw-12']?.userPicks;
    // The cast only satisfies the type, as the table gives the position as a plain string; the
    // value sent is the row's own.
    await expect(store.dispatch(setTOTWUserChoice('totw-12', position as 'D', pickOf(stickerId)))).resolves.toBe(false);
    expect(store.getState().eurototw['totw-12']?.userPicks).toEqual(before);
    expect(store.getState().errorDomain.popupError).toBeDefined();
  });

  it('a closed challenge takes no pick', async () => {
    const { link } = await signedInStore();
    // Sent directly over the link, so the answer is the server's own check of the challenge and no
    // state in the store plays a part.
    const { error } = await link.callAsync('totw.addUserChoice', { challengeId: 'totw-11', position: 'GK', stickerData: pickOf('st-northbridge-1') });
    expect(error?.error).toBe('challenge-closed');
  });

  it('ranks over more than a page, the player on the second', async () => {
    const { link } = await signedInStore();
    const first = (await link.callAsync('totw.ranking', { page: 0 })).result;
    const second = (await link.callAsync('totw.ranking', { page: 1 })).result;
    // Pages count from 0, so this asks for the fourth one. A page past the end answers with an
    // empty list and no error, while a negative page is refused with 400.
    const third = (await link.callAsync('totw.ranking', { page: 3 })).result;
    expect(first?.ranking).toHaveLength(20);
    expect(second?.ranking.some((row) => row.userId === player.id)).toBe(true);
    expect(third?.ranking).toEqual([]);
    expect((await link.callAsync('totw.ranking', { page: -1 })).error?.error).toBe(400);
  });
});

describe('rumour votes', () => {
  // Fills the store with the clubs and then the rumours. The rumour read waits for a user, which
  // signedInStore has already loaded, so awaiting it here leaves the list ready for a vote.
  async function voter() {
    const made = await signedInStore();
    made.store.dispatch(receiveClubs((await made.link.callAsync('clubs.list')).result as never));
    await made.store.dispatch(fetchTransferRumoursIfNeeded());
    return made;
  }

  it('a vote replaces the earlier one; the list read again agrees with what the screen shows', async () => {
    const { store } = await voter();
    await store.dispatch(voteOnRumour('rumour-1', 'club-harbor'));
    await store.dispatch(voteOnRumour('rumour-1', 'club-valley'));
    // Kept before the list is read again: these are the totals the client worked out itself after
    // the two votes, to be held against the server's.
    const shown = store.getState().transferRumoursDomain.rumours['rumour-1'];
    await store.dispatch(fetchTransferRumoursIfNeeded());
    const read = store.getState().transferRumoursDomain.rumours['rumour-1'];
    expect(read?.userVote).toBe('club-valley');
    // Turns the list into totals by club, so the order is not compared. The client moves the voted
    // club to the end of its list, and the server's list need not have that order.
    const totals = (votes: ClubVoteCount[] | undefined) => Object.fromEntries((votes ?? []).map((v) => [v.club, v.total]));
    expect(totals(shown?.votes)).toEqual(totals(read?.votes));
    // The first vote raised this club by one and the second has to take that one back, or the
    // total would be 24.
    expect(totals(read?.votes)['club-harbor']).toBe(23);
  });

  // Refusals carry either a word or a number as their code. The word for a closed rumour matters
  // to the client, which shows a text of its own for it.
  it.each([
    ['a closed rumour', 'rumour-closed', 'club-harbor', 'rumour-closed'],
    ['a club outside the transfer market', 'rumour-1', 'club-abroad', 400],
    ['an unknown rumour', 'rumour-x', 'club-harbor', 404],
  ])('%s takes no vote', async (_case, rumour, club, code) => {
    const { link } = await signedInStore();
    expect((await link.callAsync('rumour.vote', { rumour, club })).error?.error).toBe(code);
  });

  it('a rumour closed while open takes no further vote', async () => {
    const { link } = await signedInStore();
    // Closed on the server after the sign-in, so the refusal must come from the rumour's state
    // when the vote arrives, not from what it was when the user connected.
    closeRumour(game.server(), 'rumour-1');
    expect((await link.callAsync('rumour.vote', { rumour: 'rumour-1', club: 'club-harbor' })).error?.error).toBe('rumour-closed');
  });

  it("shows the followed users' votes and the user's own", async () => {
    const { store } = await voter();
    const rumours = store.getState().transferRumoursDomain.rumours;
    // Order is left open and further friends' votes are allowed; only these two have to be
    // present.
    expect(rumours['rumour-1']?.friendsVotes).toEqual(
      expect.arrayContaining([
        { friendId: 'u-friend', vote: 'club-riverside' },
        { friendId: 'u-fan1', vote: 'club-northbridge' },
      ]),
    );
    expect(rumours['rumour-gk']?.userVote).toBe('club-oldtown');
  });
});

describe('the rumour chat', () => {
  it('posts as the signed-in user only, texts within bounds, GIFs of the GIF service only', async () => {
    const link = await game.signInAppLink(player);
    // Fills in a valid user, rumour and empty text, and spreads the given fields last so that a
    // test can replace any of them. The cast to one method name only settles the parameter type;
    // the method passed in is the one called.
    const call = (method: 'messages.rumours.send' | 'messages.rumours.sendImage', params: Record<string, string>) =>
      link.callAsync(method as 'messages.rumours.send', { user: player.id, rumour: 'rumour-1', text: '', ...params });
    expect((await call('messages.rumours.send', { text: 'Done deal' })).error).toBeUndefined();
    expect((await call('messages.rumours.send', { user: friend.id, text: 'As Fran' })).error?.error).toBe(403);
    // One character over a thousand is already refused, so the longest accepted text has at most
    // 1000.
    expect((await call('messages.rumours.send', { text: 'x'.repeat(1001) })).error?.error).toBe(400);
    expect((await link.callAsync('messages.rumours.sendImage', { user: player.id, rumour: 'rumour-1', image: 'https://media1.giphy.com/media/abc/giphy.gif' })).error).toBeUndefined();
    expect((await link.callAsync('messages.rumours.sendImage', { user: player.id, rumour: 'rumour-1', image: 'http://localhost:3100/gifs/goal-1.png' })).error).toBeUndefined();
    // The four fail in different ways: a foreign host, the local host with a path outside its
    // GIFs, a scheme that is no web address, and a host that merely begins with the GIF service's
    // name. A check on the start of the host alone would let the last one through.
    for (const image of ['https://evil.example.com/x.gif', 'http://localhost:3100/__control/log', 'javascript:alert(1)', 'https://giphy.com.evil.test/x.gif']) {
      expect((await link.callAsync('messages.rumours.sendImage', { user: player.id, rumour: 'rumour-1', image })).error?.error).toBe(400);
    }
    postRumourMessage(game.server(), 'rumour-1', friend.id, 'From Fran');
    const { result } = await link.callAsync('messages.rumours.get', { user: player.id, rumour: 'rumour-1' });
    // Only the last four are compared because the rumour may have messages from the sample data.
    // They also show that the refused sends left nothing behind, as those were made between the
    // accepted ones and Fran's.
    expect(result?.map((m) => m.text ?? m.image).slice(-4)).toEqual(['Done deal', 'https://media1.giphy.com/media/abc/giphy.gif', 'http://localhost:3100/gifs/goal-1.png', 'From Fran']);
    expect((await link.callAsync('messages.rumours.get', { user: friend.id, rumour: 'rumour-1' })).error?.error).toBe(403);
  });

  it('a reaction without a match id reaches a rumour message', async () => {
    const link = await game.signInAppLink(player);
    // Only the message id and the reaction are sent, so the server has to find the rumour message
    // by its id alone.
    expect((await link.callAsync('message.match.react', { messageId: 'chat-rumour-2', reaction: 'fire' })).error).toBeUndefined();
    expect(game.server().db.get('chatMessages', 'chat-rumour-2')?.reactions).toEqual({ fire: 1 });
  });
});

describe('polls', () => {
  it('an answer counts once per user and question, of the question options only', async () => {
    const { store, link } = await signedInStore();
    await store.dispatch(fetchPolls());
    const before = store.getState().polls.polls['poll-1'];
    expect(before?.questionList).toEqual([1, 2, 3]);
    expect(before?.questions?.[2]?.optionsList).toHaveLength(5);
    // The first question is answered through the store, and the checks below read the store again,
    // so the new count and the user's own answer must both have reached it.
    await store.dispatch(userVotedOnPoll('poll-1', 1, 'q1-harbor'));
    const after = store.getState().polls.polls['poll-1'];
    expect(after?.questions?.[1]?.userVoted).toBe('q1-harbor');
    expect(after?.questions?.[1]?.options?.['q1-harbor']?.votes).toBe(11);
    expect(after?.totalVotes).toBe(76);
    // Another option of the same question is refused too: the limit is one answer per question,
    // not one per option.
    expect((await link.callAsync('polls.vote', { pollId: 'poll-1', questionId: 1, optionId: 'q1-riverside' })).error?.error).toBe(409);
    // The user has not answered question 2, so this refusal is about the option, which belongs to
    // question 1. An unknown question gets 404 instead.
    expect((await link.callAsync('polls.vote', { pollId: 'poll-1', questionId: 2, optionId: 'q1-riverside' })).error?.error).toBe(400);
    expect((await link.callAsync('polls.vote', { pollId: 'poll-1', questionId: 9, optionId: 'x' })).error?.error).toBe(404);
  });
});
