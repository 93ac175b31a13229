import { FakeLink } from '../../../test/fakeLink';
import { Meteor } from '../../services/meteor';
import { configureStore } from '../../store/configureStore';
import { logout } from '../auth/userDomain';
import { fetchZTPCard, getZTPCardsList, userSeenCard } from './ztpCardsDomain';

jest.mock('../../services/meteor', () => {
  const { FakeLink: Link } = jest.requireActual('../../../test/fakeLink');
  return { Meteor: new Link() };
});

const server = Meteor as unknown as FakeLink;
const card = (id: string) => ({ _id: id, contentId: `c-${id}`, contentType: 'bet_achievement' });
const ids = (store: ReturnType<typeof configureStore>) => getZTPCardsList(store.getState()).map((c) => c._id);

beforeEach(() => {
  server.calls.length = 0;
});

describe('server feed cards', () => {
  it('puts each answer in front of the held cards, once per card; errors and empty answers change nothing', () => {
    const store = configureStore();
    store.dispatch(fetchZTPCard());
    expect(server.calls.at(-1)).toMatchObject({ name: 'ztpcards.get', params: [] });
    server.answer('ztpcards.get', undefined, [card('a'), card('b'), card('c')]);
    expect(ids(store)).toEqual(['a', 'b', 'c']);

    store.dispatch(fetchZTPCard());
    server.answer('ztpcards.get', undefined, [card('d'), card('b')]);
    expect(ids(store)).toEqual(['d', 'b', 'a', 'c']);

    for (const [error, answer] of [[{ error: 500 }, [card('x')]], [undefined, []], [undefined, { not: 'a list' }]] as const) {
      store.dispatch(fetchZTPCard());
      server.answer('ztpcards.get', error, answer);
    }
    expect(ids(store)).toEqual(['d', 'b', 'a', 'c']);
  });

  it('reports a seen card without waiting, and forgets the cards at sign-out', () => {
    const store = configureStore();
    store.dispatch(userSeenCard('a'));
    expect(server.calls.at(-1)).toEqual({ name: 'ztpcards.seen', params: [{ cardId: 'a' }], callback: undefined });
    store.dispatch(fetchZTPCard());
    server.answer('ztpcards.get', undefined, [card('a')]);
    store.dispatch(logout());
    expect(ids(store)).toEqual([]);
  });
});
