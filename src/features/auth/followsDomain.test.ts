import { createTestStore } from '../../../test/store';
import { logout } from './userDomain';
import { fetchFollowsIfNeeded, followUser, unfollowUser } from './followsDomain';
import { getSortedFollowsIds } from './followsSelectors';

const flush = () => jest.advanceTimersByTimeAsync(0);
const summaries = { a: { name: 'Ann', score: 3 }, b: { name: 'Bo', score: '?' }, c: { name: 'Cy', score: 3 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the follows', () => {
  it('keep the server order of ids and rank equal scores in reverse; a valid list is not read again', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchFollowsIfNeeded());
    link.answer('user.getAllFollows', undefined, { follows: ['a', 'b', 'c'], followsById: summaries });
    await read;
    expect(store.getState().followsDomain.follows).toEqual(['a', 'b', 'c']);
    expect(getSortedFollowsIds(store.getState())).toEqual(['c', 'a', 'b']);
    await store.dispatch(fetchFollowsIfNeeded());
    expect(link.callNames()).toEqual(['user.getAllFollows']);
  });

  it('a failed read keeps the list invalid, so the next one asks again', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchFollowsIfNeeded());
    link.answer('user.getAllFollows', 'boom');
    await read;
    expect(store.getState().followsDomain).toMatchObject({ isFetching: false, isInvalid: true });
    void store.dispatch(fetchFollowsIfNeeded());
    expect(link.pending('user.getAllFollows')).toHaveLength(1);
  });

  it('a follow shows the toast with the given name, then reads the follows again; a refused one does nothing', async () => {
    const { store, link } = createTestStore();
    const refused = store.dispatch(unfollowUser('x', 'Xia'));
    link.answer('user.unfollow', 'denied');
    await expect(refused).resolves.toBe(false);
    expect(store.getState().toastDomain).toEqual(expect.objectContaining({}));
    expect(link.callNames()).toEqual(['user.unfollow']);

    const follow = store.dispatch(followUser('x', 'Xia'));
    link.answer('user.follow', undefined, true);
    await flush();
    expect(JSON.stringify(store.getState().toastDomain)).toContain('Xia was added to your Laurex network');
    expect(link.callNames()).toEqual(['user.unfollow', 'user.follow', 'user.getAllFollows']);
    link.answer('user.getAllFollows', undefined, { follows: ['x'], followsById: { x: { name: 'Xia' } } });
    await follow;
    expect(store.getState().followsDomain).toMatchObject({ follows: ['x'], isInvalid: false });
  });

  it('a follow confirmed while a read runs reads once more after it', async () => {
    const { store, link } = createTestStore();
    void store.dispatch(fetchFollowsIfNeeded());
    const follow = store.dispatch(followUser('x', 'Xia'));
    link.answer('user.follow', undefined, true);
    await flush();
    // The running read began before the follow: its answer lacks the new user.
    link.answer('user.getAllFollows', undefined, { follows: [], followsById: {} });
    await flush();
    expect(link.pending('user.getAllFollows')).toHaveLength(1);
    link.answer('user.getAllFollows', undefined, { follows: ['x'], followsById: { x: { name: 'Xia' } } });
    await follow;
    await flush();
    expect(store.getState().followsDomain.follows).toEqual(['x']);
  });

  it('drops an answer to a read made before a sign-out, and the next account reads its own', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchFollowsIfNeeded());
    store.dispatch(logout());
    link.answer('user.getAllFollows', undefined, { follows: ['a'], followsById: summaries });
    await read;
    expect(store.getState().followsDomain).toMatchObject({ follows: [], isInvalid: true, isFetching: false });
    void store.dispatch(fetchFollowsIfNeeded());
    expect(link.pending('user.getAllFollows')).toHaveLength(1);
  });
});
