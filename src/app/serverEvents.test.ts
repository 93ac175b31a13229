import { configureStore } from '../store/configureStore';
import { FakeLink } from '../../test/fakeLink';
import { listenToServer, matchIdOf } from './serverEvents';
import { Meteor } from '../services/meteor';
import { login } from '../features/auth/userDomain';
import { receiveGame } from '../features/feed/gamesDomain';

jest.mock('../services/meteor', () => {
  const { FakeLink: Link } = jest.requireActual('../../test/fakeLink');
  return { Meteor: new Link() };
});

const serverCalls = Meteor as unknown as FakeLink;

function setup() {
  const store = configureStore();
  const link = new FakeLink();
  listenToServer(link, store);
  return { store, link };
}

beforeEach(() => {
  serverCalls.calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('server event listener', () => {
  it('registers its handlers and opens the connection once', () => {
    const { link } = setup();
    expect([...link.handlers.keys()]).toEqual(['login', 'loginResume', 'changed', 'disconnected', 'connected', 'added']);
    expect(link.connectCount).toBe(1);
  });

  it.each([
    ['plain', 'm1', 'm1'],
    ['prefixed', 'live-2026-m1', 'm1'],
  ])('takes the match id of a %s document id the same way for added and changed', (_kind, documentId, matchId) => {
    expect(matchIdOf(documentId)).toBe(matchId);
    const { store, link } = setup();
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    link.emit('changed', { collection: 'matches', id: documentId, fields: { status: 'LIVE' } });
    jest.advanceTimersByTime(0);
    expect(store.getState().gamesDomain.m1?.status).toBe('LIVE');
    link.emit('added', { collection: 'matches', id: documentId, fields: { status: 'FT' } });
    expect(store.getState().gamesDomain.m1?.status).toBe('FT');
  });

  it('fetches a match that an added document names but the store lacks', () => {
    const { store, link } = setup();
    link.emit('added', { collection: 'matches', id: 'x-m9', fields: { status: 'LIVE' } });
    expect(serverCalls.calls.map((c) => [c.name, c.params])).toEqual([['matches.list.info', [{ matches: 'm9' }]]]);
    expect(store.getState().gamesDomain.m9).toBeUndefined();
  });

  it('ignores a changed match that is not in the store', () => {
    const { store, link } = setup();
    link.emit('changed', { collection: 'matches', id: 'm2', fields: { status: 'LIVE' } });
    jest.advanceTimersByTime(0);
    expect(store.getState().gamesDomain).toEqual({});
  });

  it('applies a burst of match changes in order, as one store update, before a later addition', () => {
    const { store, link } = setup();
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    store.dispatch(receiveGame('m2', { status: 'NS' }));
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().gamesDomain));
    link.emit('changed', { collection: 'matches', id: 'm1', fields: { status: 'LIVE', score: { home: 0 } } });
    link.emit('changed', { collection: 'matches', id: 'm2', fields: { status: 'HT' } });
    link.emit('changed', { collection: 'matches', id: 'm1', fields: { score: { home: 1 } } });
    expect(seen).toHaveLength(0);
    link.emit('added', { collection: 'matches', id: 'm1', fields: { status: 'FT' } });
    expect(seen).toHaveLength(2); // the burst, then the addition
    const games = store.getState().gamesDomain;
    expect(games.m1).toMatchObject({ status: 'FT', score: { home: 1 } });
    expect(games.m2?.status).toBe('HT');
    jest.advanceTimersByTime(0);
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['users without profile', { collection: 'users', id: 'u1', fields: { other: 1 } }],
    ['matches without fields', { collection: 'matches', id: 'm1' }],
    ['reactions without reactions', { collection: 'event-reactions', id: 'e1', fields: {} }],
    ['unknown collection', { collection: 'nope', id: 'x', fields: { a: 1 } }],
    ['no message at all', undefined],
  ])('changes nothing for %s', (_name, message) => {
    const { store, link } = setup();
    const before = store.getState();
    link.emit('changed', message);
    link.emit('added', message);
    jest.advanceTimersByTime(0);
    expect(store.getState()).toBe(before);
  });

  it('replaces the profile and reaction counts from changed documents', () => {
    const { store, link } = setup();
    link.userIdValue = 'u1';
    link.emit('changed', { collection: 'users', id: 'u1', fields: { profile: { name: 'Ana' } } });
    link.emit('changed', { collection: 'event-reactions', id: 'e1', fields: { reactions: { fire: 3 } } });
    link.emit('added', { collection: 'event-reactions', id: 'e2', fields: { reactions: { clap: 1 } } });
    expect(store.getState().userDomain.user?.profile).toEqual({ name: 'Ana' });
    expect(store.getState().eventReactions).toEqual({ e1: { fire: 3 }, e2: { clap: 1 } });
  });

  it.each([
    ['another player', 'u1', 'u2'],
    ['any user after sign-out', null, 'u1'],
  ])('keeps the profile when the changed user document is of %s', (_case, signedIn, documentId) => {
    const { store, link } = setup();
    store.dispatch(login({ _id: 'u1', profile: { name: 'Ana' } }));
    link.userIdValue = signedIn;
    link.emit('changed', { collection: 'users', id: documentId, fields: { profile: { name: 'Someone else' } } });
    expect(store.getState().userDomain.user?.profile).toEqual({ name: 'Ana' });
  });

  it('shows the connection error on a drop and "Connected" when back, cleared 1500 ms later', () => {
    const { store, link } = setup();
    link.emit('connected');
    expect(store.getState().feedDomain.connected).toBe(true);
    expect(store.getState().errorDomain.alert).toEqual({}); // no problem was shown
    link.emit('disconnected');
    expect(store.getState().feedDomain.connected).toBe(false);
    expect(store.getState().errorDomain.alert).toMatchObject({
      type: 'error',
      problem: 'connection',
      message: 'Connection lost, attempting to reconnect...',
    });
    link.emit('connected');
    expect(store.getState().errorDomain.alert).toMatchObject({ type: 'success', message: 'Connected' });
    jest.advanceTimersByTime(1499);
    expect(store.getState().errorDomain.alert.message).toBe('Connected');
    jest.advanceTimersByTime(1);
    expect(store.getState().errorDomain.alert).toEqual({});
  });

  it('keeps a newer notice that arrived before "Connected" was cleared', () => {
    const { store, link } = setup();
    link.emit('disconnected');
    link.emit('connected');
    link.emit('disconnected');
    jest.advanceTimersByTime(2000);
    expect(store.getState().errorDomain.alert.type).toBe('error');
  });

  it('subscribes to live matches and asks for banners once a user is in the store, retrying every 500 ms', () => {
    const { store, link } = setup();
    link.emit('login', { id: 'u1', token: 't' });
    expect(link.subscriptions).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(link.subscriptions).toEqual([]);
    store.dispatch(login({ _id: 'u1', profile: { club: { _id: 'c1' } } }));
    jest.advanceTimersByTime(500);
    expect(link.subscriptions).toEqual([{ name: 'matches.live', params: [] }]);
    expect(serverCalls.calls.map((c) => [c.name, c.params[0]])).toEqual(
      expect.arrayContaining([
        ['config.club.banners', { club: 'c1' }],
        ['config.partners.banners', {}],
      ]),
    );
    jest.advanceTimersByTime(5000);
    expect(link.subscriptions).toHaveLength(1);
    link.emit('loginResume', { id: 'u1', token: 't', type: 'resume' });
    expect(link.subscriptions).toHaveLength(2);
  });

  it('keeps one 500 ms check for sign-ins that wait for their user together', () => {
    const { store, link } = setup();
    // A password reset's resume that no screen takes up, then the sign-in that follows it.
    link.emit('loginResume', { id: 'u1', token: 't', type: 'resume' });
    jest.advanceTimersByTime(1200);
    link.emit('login', { id: 'u1', token: 't2' });
    expect(jest.getTimerCount()).toBe(1);
    store.dispatch(login({ _id: 'u1', profile: {} }));
    jest.advanceTimersByTime(500);
    expect(link.subscriptions).toEqual([{ name: 'matches.live', params: [] }]);
    expect(serverCalls.callNames().filter((name) => name === 'config.partners.banners')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks only for partner banners when the user has no favourite club', () => {
    const { store, link } = setup();
    store.dispatch(login({ _id: 'u1', profile: {} }));
    serverCalls.calls.length = 0;
    link.emit('login', { id: 'u1', token: 't' });
    expect(serverCalls.callNames()).toEqual(['config.partners.banners']);
  });
});
