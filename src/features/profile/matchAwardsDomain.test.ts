import { createTestStore } from '../../../test/store';
import { logout } from '../auth/userDomain';
import { invalidateMatchAwards } from './matchAwardsDomain';
import { fetchMatchAwardsIfNeeded, seenMatchAward } from './matchAwardsThunks';
import { getAllAwards, getAwardsWithoutClubs, getUnseenAwards, getUnseenSponsoredAwards } from './matchAwardsSelectors';

const award = (_id: string, type: string, seen?: boolean) => ({ _id, type, ...(seen === undefined ? {} : { seen }) });
const list = [award('1', 'unibet_award'), award('2', 'club_benfica'), award('3', 'betano_award', true), award('4', 'clean_first'), award('5', 'betanobr_award', false)];

const reads = (link: { callNames(): string[] }) => link.callNames().filter((name) => name === 'user.awardsList').length;

describe('the awards list', () => {
  it('is read while empty, every time; a non-empty list only after it was invalidated', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchMatchAwardsIfNeeded());
    link.answer('user.awardsList', undefined, []);
    await first;
    const second = store.dispatch(fetchMatchAwardsIfNeeded());
    link.answer('user.awardsList', undefined, list);
    await second;
    await store.dispatch(fetchMatchAwardsIfNeeded());
    expect(reads(link)).toBe(2);
    store.dispatch(invalidateMatchAwards());
    void store.dispatch(fetchMatchAwardsIfNeeded());
    // Invalidated, it is read even while that read runs.
    void store.dispatch(fetchMatchAwardsIfNeeded());
    expect(reads(link)).toBe(4);
  });

  it('a failed read clears the fetching flag, so the next caller tries again', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchMatchAwardsIfNeeded());
    link.answer('user.awardsList', 'boom');
    await first;
    expect(store.getState().matchAwardsDomain.isFetching).toBe(false);
    void store.dispatch(fetchMatchAwardsIfNeeded());
    expect(reads(link)).toBe(2);
  });

  it('an older reply never replaces a newer one', async () => {
    const { store, link } = createTestStore();
    store.dispatch(invalidateMatchAwards());
    const older = store.dispatch(fetchMatchAwardsIfNeeded());
    const newer = store.dispatch(seenMatchAward('4'));
    link.answer('awards.seen', undefined, true);
    await Promise.resolve();
    await Promise.resolve();
    const [olderCall, newerCall] = link.pending('user.awardsList');
    newerCall!.resolve!({ result: [award('4', 'clean_first', true)] });
    await newer;
    olderCall!.resolve!({ result: [award('4', 'clean_first')] });
    await older;
    expect(store.getState().matchAwardsDomain.data).toEqual([award('4', 'clean_first', true)]);
  });

  it('a refused "seen" reads nothing again', async () => {
    const { store, link } = createTestStore();
    const seen = store.dispatch(seenMatchAward('4'));
    link.answer('awards.seen', 'not yours');
    await seen;
    expect(link.callNames()).toEqual(['awards.seen']);
  });

  it('selects clubs out of all but the full list, unseen ones and the sponsored in server order', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchMatchAwardsIfNeeded());
    link.answer('user.awardsList', undefined, [...list, { type: 'no id' }]);
    await read;
    const ids = (awards: { _id: string }[]) => awards.map((entry) => entry._id);
    const state = store.getState();
    expect(ids(getAllAwards(state))).toEqual(['1', '2', '3', '4', '5']);
    expect(ids(getAwardsWithoutClubs(state))).toEqual(['1', '3', '4', '5']);
    expect(ids(getUnseenAwards(state))).toEqual(['1', '4', '5']);
    expect(ids(getUnseenSponsoredAwards(state))).toEqual(['1', '5']);
    expect(getUnseenAwards(store.getState())).toBe(getUnseenAwards(state));
  });

  it('a sign-out empties the list and drops the old account’s reply', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchMatchAwardsIfNeeded());
    store.dispatch(logout());
    link.answer('user.awardsList', undefined, list);
    await read;
    expect(store.getState().matchAwardsDomain).toEqual({ isFetching: false, data: [], isInvalid: false });
  });
});
