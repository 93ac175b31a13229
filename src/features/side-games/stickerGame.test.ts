/*
 * Checks the sticker album and the team-of-the-week picks on the client, with no server. The pure
 * helpers are called directly; reducers, selectors and thunks run in a real store on a fake link.
 * There a thunk is dispatched first, its waiting call is then answered by hand, and the test gives
 * the promises a turn before it reads the state. Each store test starts with a new store and link,
 * so nothing carries over.
 */
import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { countryFlag } from './countryFlag';
import { getFirstActiveChallengeId } from './eurototwDomain';
import { fetchActiveTOTWChallenge, setTOTWUserChoice } from './eurototwThunks';
import { updateStickerGameProgress } from './stickerGameDomain';
import { fetchStickerGameCollection, fetchStickerGameUserCollection } from './stickerGameThunks';
import {
  getStickersCollectionByTeamId,
  getStickersCollectionTeamsList,
  getUserCollectionDictionary,
} from './stickerGameSelectors';
import { filterByPosition, shirtNumber, sortByPosition, teamProgress } from './stickerLogic';
import type { Sticker } from './types';

/**
 * Leaves the number field out when none is given, so that a sticker without a number really lacks
 * the key.
 */
const sticker = (id: string, position: string, teamId = 't1', number?: number): Sticker => ({ _id: id, teamId, name: id, position, ...(number === undefined ? {} : { number }) });
/**
 * The positions are mixed and the pairs stand apart, so a sort or filter that lost the collection
 * order would show.
 */
const SQUAD = [sticker('a1', 'Attacker'), sticker('g1', 'Goalkeeper'), sticker('m1', 'Midfielder'), sticker('d1', 'Defender'), sticker('a2', 'Attacker'), sticker('d2', 'Defender')];

describe('team progress', () => {
  const eight = Array.from({ length: 8 }, (_, i) => sticker(`s${i}`, 'Defender'));
  const owning = (n: number) => Object.fromEntries(eight.slice(0, n).map((s) => [s._id, true as const]));
  // Halves go up: 5 of 8 is 62.5%, worked out in whole numbers as floor((200 × 5 + 8) / 16) = 63,
  // and 1 of 8 is floor(208 / 16) = 13.
  it.each([
    [5, 63],
    [0, 0],
    [8, 100],
    [1, 13],
    [4, 50],
  ])('%i of 8 owned is %i%%', (owned, percent) => {
    expect(teamProgress(eight, owning(owned))).toBe(percent);
  });
  // An empty team is answered before the division, which would otherwise be 0 / 0 and give NaN.
  it('a team without stickers is 0%', () => expect(teamProgress([], {})).toBe(0));
});

it('lists a team by position, goalkeepers first, collection order within a position; unknown positions last', () => {
  expect(sortByPosition([...SQUAD, sticker('x1', 'Coach')]).map((s) => s._id)).toEqual(['g1', 'd1', 'd2', 'm1', 'a1', 'a2', 'x1']);
});

// MVP and no position keep the whole squad in its given order; the filter doesn't sort.
it.each([
  ['GK', ['g1']],
  ['D', ['d1', 'd2']],
  ['M', ['m1']],
  ['A', ['a1', 'a2']],
  ['MVP', ['a1', 'g1', 'm1', 'd1', 'a2', 'd2']],
  [undefined, ['a1', 'g1', 'm1', 'd1', 'a2', 'd2']],
] as const)('the position %p keeps %p', (position, ids) => {
  expect(filterByPosition(SQUAD, position).map((s) => s._id)).toEqual(ids);
});

// The number 0 is a real shirt number and shows as such, while a missing or empty one becomes 00.
// A plain truthiness test would mix up the two.
it.each([
  [sticker('s', 'Defender', 't', 7), '7'],
  [sticker('s', 'Defender'), '00'],
  [{ ...sticker('s', 'Defender'), number: '' }, '00'],
  [{ ...sticker('s', 'Defender'), number: 0 }, '0'],
])('shirt number of %p is %s', (s, shown) => {
  expect(shirtNumber(s)).toBe(shown);
});

// Lower case is accepted. Two letters alone are not enough, since XX gives nothing, and neither
// does a three-letter code.
it.each([
  ['PT', '🇵🇹'],
  ['gb', '🇬🇧'],
  ['EU', '🇪🇺'],
  ['XX', ''],
  ['PRT', ''],
  ['', ''],
  [undefined, ''],
])('the flag of %p is %p', (code, flag) => {
  expect(countryFlag(code)).toBe(flag);
});

describe('the sticker game state', () => {
  let store: TestStore;
  let link: FakeLink;
  beforeEach(() => {
    ({ store, link } = createTestStore());
  });

  it('groups the collection by team in the order of each team first sticker; owned ids as a set', async () => {
    expect(getStickersCollectionTeamsList(store.getState())).toEqual([]);
    void store.dispatch(fetchStickerGameCollection());
    // tB comes first because its first sticker does, although tA stands before its second one. The
    // entry without id and team is dropped, so the total below is 3 and not 4.
    link.answer('stickers.collection', undefined, [sticker('b1', 'Defender', 'tB'), sticker('a1', 'Attacker', 'tA'), sticker('b2', 'Attacker', 'tB'), { broken: true }]);
    void store.dispatch(fetchStickerGameUserCollection());
    // The 7 is not a string and is dropped before it reaches the store.
    link.answer('stickers.userCollection', undefined, ['b2', 7, 'a1']);
    // The thunks go on in microtasks after their answers, so the state is read only after these
    // turns.
    await Promise.resolve();
    await Promise.resolve();
    const state = store.getState();
    expect(state.stickerGame.totalStickers).toBe(3);
    expect(getStickersCollectionTeamsList(state)).toEqual(['tB', 'tA']);
    expect(getStickersCollectionByTeamId(state).tB?.map((s) => s._id)).toEqual(['b1', 'b2']);
    expect(getUserCollectionDictionary(state)).toEqual({ b2: true, a1: true });
  });

  it('a failed read leaves the collection as it was', async () => {
    void store.dispatch(fetchStickerGameCollection());
    link.answer('stickers.collection', 'boom');
    await Promise.resolve();
    // Undefined means not read yet, which differs from an empty collection that was read.
    expect(store.getState().stickerGame.rawCollection).toBeUndefined();
  });

  it('keeps the progress of the last pack', () => {
    store.dispatch(updateStickerGameProgress({ progress: 17 }));
    expect(store.getState().stickerGame.userProgress).toBe(17);
    // A progress that is no finite number sets 0; the 17 before it is not kept.
    store.dispatch(updateStickerGameProgress({ progress: 'x' }));
    expect(store.getState().stickerGame.userProgress).toBe(0);
  });
});

describe('team of the week picks', () => {
  let store: TestStore;
  let link: FakeLink;
  const pick = (id: string) => ({ stickerId: id, name: id, teamId: 't1' });
  beforeEach(async () => {
    ({ store, link } = createTestStore());
    void store.dispatch(fetchActiveTOTWChallenge());
    // Sent after the dispatch, because it answers the call that is already waiting. The D pick has
    // no sticker id and c2 has no picks at all, so both gaps in the input are covered.
    link.answer('totw.activeChallenges', undefined, [
      { _id: 'c1', name: 'Week 1', endDate: new Date(Date.now() + 3600 * 1000), userPicks: { GK: pick('g1'), D: { name: 'no id' } } },
      { _id: 'c2', name: 'Week 2' },
    ]);
    await Promise.resolve();
  });

  it('keeps each challenge without its picks, and its valid picks by position', () => {
    expect(store.getState().eurototw).toEqual({
      c1: { data: { _id: 'c1', name: 'Week 1', endDate: expect.any(Date) }, userPicks: { GK: pick('g1') } },
      c2: { data: { _id: 'c2', name: 'Week 2' }, userPicks: {} },
    });
    expect(getFirstActiveChallengeId(store.getState())).toBe('c1');
  });

  it('a pick shows at once and is sent, and stays once the server takes it', async () => {
    const done = store.dispatch(setTOTWUserChoice('c1', 'D', pick('d1')));
    // Read before any answer is given, so the pick can only be there because the thunk stored it
    // ahead of the server.
    expect(store.getState().eurototw.c1?.userPicks.D).toEqual(pick('d1'));
    expect(link.sent().at(-1)).toEqual(['totw.addUserChoice', { challengeId: 'c1', position: 'D', stickerData: pick('d1') }]);
    link.answer('totw.addUserChoice', undefined, true);
    await expect(done).resolves.toBe(true);
    expect(store.getState().eurototw.c1?.userPicks).toEqual({ GK: pick('g1'), D: pick('d1') });
    expect(store.getState().errorDomain.popupError).toBeUndefined();
  });

  // The two rows need different rollbacks: M had no pick, so its key must go away again, while GK
  // must get its earlier g1 back in place of x9.
  it.each([
    ['a new position goes back to empty', 'M', { GK: pick('g1') }],
    ['a replaced pick comes back', 'GK', { GK: pick('g1') }],
  ] as const)('refused: %s, with the popup error', async (_case, position, picks) => {
    const done = store.dispatch(setTOTWUserChoice('c1', position, pick('x9')));
    link.answer('totw.addUserChoice', { error: 403, reason: 'Not a sticker of yours' });
    await expect(done).resolves.toBe(false);
    expect(store.getState().eurototw.c1?.userPicks).toEqual(picks);
    expect(store.getState().errorDomain.popupError?.message).toBe('Something went wrong. Please try again later or contact us');
  });

  it('a refusal does not undo a later pick of the same position', async () => {
    const first = store.dispatch(setTOTWUserChoice('c1', 'A', pick('a1')));
    void store.dispatch(setTOTWUserChoice('c1', 'A', pick('a2')));
    // Answers the first call while the second still waits. The rollback may only undo its own pick
    // a1, and by now the position holds a2.
    link.answer('totw.addUserChoice', 'refused');
    await first;
    expect(store.getState().eurototw.c1?.userPicks.A).toEqual(pick('a2'));
  });
});
