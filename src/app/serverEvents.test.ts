import type { UnknownAction } from '@reduxjs/toolkit';

import { FakeLink } from '../../test/fakeLink';
import { createTestStore } from '../../test/store';
import { matchIdOf } from '../features/feed/collections';
import { login } from '../features/auth/userDomain';
import { receiveGame, UPDATED_GAME, UPDATED_GAMES } from '../features/feed/gamesDomain';
import { RecordingCrashReporter, setCrashReporter, getCrashReporter } from '../services/crashReports';
import { MAX_TEXT_LENGTH, type DocumentReport } from '../store/serverData';
import { listenToServer, type AppStateSource } from './serverEvents';

/** Frames that come only when the test draws one. */
function fakeFrames() {
  const waiting: (() => void)[] = [];
  return {
    nextFrame: (callback: () => void) => void waiting.push(callback),
    draw: () => {
      for (const callback of waiting.splice(0)) callback();
    },
    get waiting() {
      return waiting.length;
    },
  };
}

function fakeAppState() {
  const listeners: ((state: string) => void)[] = [];
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
  };
  return { source, change: (state: string) => listeners.forEach((listener) => listener(state)) };
}

function setup() {
  const { store, link } = createTestStore();
  const frames = fakeFrames();
  const appState = fakeAppState();
  const reports: Parameters<DocumentReport>[] = [];
  const actions: string[] = [];
  // The store as the listener sees it, with a record of what the listener dispatched.
  const watched = {
    ...store,
    dispatch: ((action: UnknownAction) => {
      if (typeof action === 'object') actions.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch,
  };
  listenToServer(link, watched, { nextFrame: frames.nextFrame, appState: appState.source, report: (...args) => void reports.push(args) });
  return { store, link, frames, appState, reports, actions };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('server event listener', () => {
  it('registers its handlers and opens the connection once', () => {
    const { link } = setup();
    expect([...link.handlers.keys()]).toEqual(['login', 'loginResume', 'changed', 'disconnected', 'connected', 'added', 'removed']);
    expect(link.connectCount).toBe(1);
  });

  it.each([
    ['plain', 'm1', 'm1'],
    ['prefixed', 'live-2026-m1', 'm1'],
  ])('takes the match id of a %s document id the same way for added and changed', (_kind, documentId, matchId) => {
    expect(matchIdOf(documentId)).toBe(matchId);
    const { store, link, frames } = setup();
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    link.emit('changed', { collection: 'matches', id: documentId, fields: { status: 'LIVE' } });
    frames.draw();
    expect(store.getState().gamesDomain.m1?.status).toBe('LIVE');
    link.emit('added', { collection: 'matches', id: documentId, fields: { status: 'FT' } });
    expect(store.getState().gamesDomain.m1?.status).toBe('FT');
  });

  it('fetches a match that an added document names but the store lacks', () => {
    const { store, link, frames } = setup();
    link.emit('added', { collection: 'matches', id: 'x-m9', fields: { status: 'LIVE' } });
    frames.draw();
    expect(link.sent()).toEqual([['matches.list.info', { matches: 'm9' }]]);
    expect(store.getState().gamesDomain.m9).toBeUndefined();
  });

  it("fetches a frame's additions of unknown matches in one read, and merges known ones at once", async () => {
    const { store, link, frames } = setup();
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    for (const id of ['m7', 'x-m8', 'm1', 'm9', 'm7']) link.emit('added', { collection: 'matches', id, fields: { status: 'LIVE' } });
    expect(store.getState().gamesDomain.m1?.status).toBe('LIVE');
    expect(link.sent()).toEqual([]);
    frames.draw();
    expect(link.sent()).toEqual([['matches.list.info', { matches: ['m7', 'm8', 'm9'] }]]);
    link.answer('matches.list.info', undefined, [{ _id: 'm7', status: 'LIVE' }, { _id: 'm8', status: 'HT' }, { _id: 'm9', status: 'ET' }]);
    await jest.advanceTimersByTimeAsync(0);
    expect(['m7', 'm8', 'm9'].map((id) => store.getState().gamesDomain[id]?.status)).toEqual(['LIVE', 'HT', 'ET']);
  });

  it('ignores a changed match that is not in the store', () => {
    const { store, link, frames } = setup();
    link.emit('changed', { collection: 'matches', id: 'm2', fields: { status: 'LIVE' } });
    frames.draw();
    expect(store.getState().gamesDomain).toEqual({});
  });

  it('replaces the profile and reaction counts from their documents', () => {
    const { store, link } = setup();
    link.userIdValue = 'u1';
    link.emit('changed', { collection: 'users', id: 'u1', fields: { profile: { name: 'Ana', picture: null } } });
    link.emit('changed', { collection: 'event-reactions', id: 'e1', fields: { reactions: { fire: 3 } } });
    link.emit('added', { collection: 'event-reactions', id: 'e2', fields: { reactions: { clap: 1, newKind: 2 } } });
    expect(store.getState().userDomain.user?.profile).toEqual({ name: 'Ana', picture: null });
    expect(store.getState().eventReactions).toEqual({ e1: { fire: 3 }, e2: { clap: 1, newKind: 2 } });
  });

  it.each([
    ['another player', 'u1', 'u2'],
    ['any user after sign-out', undefined, 'u1'],
  ])('keeps the profile when the changed user document is of %s', (_case, signedIn, documentId) => {
    const { store, link } = setup();
    store.dispatch(login({ _id: 'u1', profile: { name: 'Ana' } }));
    link.userIdValue = signedIn;
    link.emit('changed', { collection: 'users', id: documentId, fields: { profile: { name: 'Someone else' } } });
    expect(store.getState().userDomain.user?.profile).toEqual({ name: 'Ana' });
  });

  it.each([
    ['users without profile', { collection: 'users', id: 'u1', fields: { other: 1 } }],
    ['matches without fields', { collection: 'matches', id: 'm1' }],
    ['reactions without reactions', { collection: 'event-reactions', id: 'e1', fields: {} }],
    ['unknown collection', { collection: 'nope', id: 'x', fields: { a: 1 } }],
    ['no message at all', undefined],
  ])('changes nothing and reports nothing for %s', (_name, message) => {
    const { store, link, frames, reports } = setup();
    link.userIdValue = 'u1';
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    const before = store.getState();
    link.emit('changed', message);
    link.emit('removed', message);
    if (message?.collection !== 'matches') link.emit('added', message);
    frames.draw();
    expect(store.getState()).toBe(before);
    expect(reports).toEqual([]);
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
    expect(link.sent()).toEqual(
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
    expect(link.callNames().filter((name) => name === 'config.partners.banners')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks only for partner banners when the user has no favourite club', () => {
    const { store, link } = setup();
    store.dispatch(login({ _id: 'u1', profile: {} }));
    link.calls.length = 0;
    link.emit('login', { id: 'u1', token: 't' });
    expect(link.callNames()).toEqual(['config.partners.banners']);
  });

  it.each([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('wakes the link when the app turns %s', (state, wakes) => {
    const { link, appState } = setup();
    const wake = jest.spyOn(link, 'wake');
    appState.change(state);
    expect(wake).toHaveBeenCalledTimes(wakes);
  });
});

describe('live match changes, once per frame', () => {
  function withMatches(...ids: string[]) {
    const context = setup();
    for (const id of ids) context.store.dispatch(receiveGame(id, { status: 'NS' }));
    context.actions.length = 0;
    const updates: unknown[] = [];
    context.store.subscribe(() => updates.push(context.store.getState().gamesDomain));
    return { ...context, updates };
  }

  it('keeps the action of a single change', () => {
    const { link, frames, actions, store } = withMatches('m1');
    link.emit('changed', { collection: 'matches', id: 'm1', fields: { time: { minute: 12 } } });
    expect(actions).toEqual([]);
    frames.draw();
    expect(actions).toEqual([UPDATED_GAME]);
    expect(store.getState().gamesDomain.m1?.time).toEqual({ minute: 12 });
  });

  it('applies a storm of changes as one batch at the next frame, in order, and asks for one frame at a time', () => {
    const { link, frames, actions, store, updates } = withMatches('m1', 'm2', 'm3');
    for (let i = 0; i < 900; i += 1) {
      link.emit('changed', { collection: 'matches', id: `m${(i % 3) + 1}`, fields: { time: { minute: i % 90 }, score: { home: i, away: 0 } } });
    }
    expect(frames.waiting).toBe(1);
    expect(updates).toHaveLength(0);
    frames.draw();
    expect(actions).toEqual([UPDATED_GAMES]);
    expect(updates).toHaveLength(1);
    const games = store.getState().gamesDomain;
    expect([games.m1?.score, games.m2?.score, games.m3?.score]).toEqual([
      { home: 897, away: 0 },
      { home: 898, away: 0 },
      { home: 899, away: 0 },
    ]);
    frames.draw();
    expect(updates).toHaveLength(1);
  });

  it('applies the waiting changes before an addition of a known match', () => {
    const { link, frames, store, updates } = withMatches('m1', 'm2');
    link.emit('changed', { collection: 'matches', id: 'm1', fields: { status: 'LIVE', score: { home: 0 } } });
    link.emit('changed', { collection: 'matches', id: 'm2', fields: { status: 'HT' } });
    link.emit('changed', { collection: 'matches', id: 'm1', fields: { score: { home: 1 } } });
    expect(updates).toHaveLength(0);
    link.emit('added', { collection: 'matches', id: 'm1', fields: { status: 'FT' } });
    expect(updates).toHaveLength(2); // the burst, then the addition
    const games = store.getState().gamesDomain;
    expect(games.m1).toMatchObject({ status: 'FT', score: { home: 1 } });
    expect(games.m2?.status).toBe('HT');
    frames.draw();
    expect(updates).toHaveLength(2);
  });

  it('falls back to a timer of about one frame where the platform has no frame callback', () => {
    const { store, link } = createTestStore();
    const frame = globalThis.requestAnimationFrame;
    // @ts-expect-error: a platform without frame callbacks
    delete globalThis.requestAnimationFrame;
    try {
      listenToServer(link, store, { appState: fakeAppState().source });
      store.dispatch(receiveGame('m1', { status: 'NS' }));
      link.emit('changed', { collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
      jest.advanceTimersByTime(15);
      expect(store.getState().gamesDomain.m1?.status).toBe('NS');
      jest.advanceTimersByTime(1);
      expect(store.getState().gamesDomain.m1?.status).toBe('LIVE');
    } finally {
      globalThis.requestAnimationFrame = frame;
    }
  });
});

describe('malformed documents', () => {
  const deep = (levels: number): unknown => {
    let value: unknown = 'bottom';
    for (let i = 0; i < levels; i += 1) value = { down: value };
    return value;
  };

  it.each<[string, 'added' | 'changed', Record<string, unknown>]>([
    ['a match field of the wrong type', 'changed', { collection: 'matches', id: 'm1', fields: { score: { home: 1 }, time: 'late' } }],
    ['a nested match field of the wrong type', 'changed', { collection: 'matches', id: 'm1', fields: { homeTeam: { stats: { C1: { recent_form: 3 } } } } }],
    ['a match without an id', 'changed', { collection: 'matches', fields: { status: 'LIVE' } }],
    ['a match with an empty id', 'added', { collection: 'matches', id: '', fields: { status: 'LIVE' } }],
    ['match fields that are no object', 'changed', { collection: 'matches', id: 'm1', fields: ['LIVE'] }],
    ['a match nested too deep', 'changed', { collection: 'matches', id: 'm1', fields: { status: 'LIVE', extra: deep(200) } }],
    ['a match with a huge text', 'changed', { collection: 'matches', id: 'm1', fields: { livestream: 'x'.repeat(MAX_TEXT_LENGTH + 1) } }],
    ['a match with a huge list', 'added', { collection: 'matches', id: 'm1', fields: { events: Array.from({ length: 30_000 }, () => ({})) } }],
    ['a profile with a photo too big for any server', 'changed', { collection: 'users', id: 'u1', fields: { profile: { picture: `data:image/jpeg;base64,${'x'.repeat(MAX_TEXT_LENGTH)}` } } }],
    ['a profile with a balance that is no number', 'changed', { collection: 'users', id: 'u1', fields: { profile: { name: 'Ana', goldenBalls: 'lots' } } }],
    ['a profile club without its id', 'changed', { collection: 'users', id: 'u1', fields: { profile: { club: { name: 'Harbor' } } } }],
    ['a reaction count that is no number', 'added', { collection: 'event-reactions', id: 'e1', fields: { reactions: { fire: 'many', clap: 2 } } }],
  ])('drops %s whole, with one report and no state change', (_case, kind, message) => {
    const { store, link, frames, reports } = setup();
    link.userIdValue = 'u1';
    store.dispatch(login({ _id: 'u1', profile: { name: 'Before' } }));
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    const before = store.getState();
    link.emit(kind, message);
    frames.draw();
    expect(store.getState()).toBe(before);
    expect(reports).toHaveLength(1);
    const [collection, details] = reports[0]!;
    expect(collection).toBe(message.collection);
    expect(details.issues.length).toBeGreaterThan(0);
    // Paths and expected types only: never a value, which may be a text a player wrote.
    expect(JSON.stringify(details)).not.toMatch(/late|lots|many|Harbor|xxxx/);
  });

  it('drops a bad change of one match and applies the good ones of the same frame', () => {
    const { store, link, frames, reports } = setup();
    store.dispatch(receiveGame('m1', { status: 'NS' }));
    store.dispatch(receiveGame('m2', { status: 'NS' }));
    link.emit('changed', { collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    link.emit('changed', { collection: 'matches', id: 'm2', fields: { status: 7 } });
    frames.draw();
    expect(store.getState().gamesDomain.m1?.status).toBe('LIVE');
    expect(store.getState().gamesDomain.m2?.status).toBe('NS');
    expect(reports.map(([collection]) => collection)).toEqual(['matches']);
  });

  it('reports a collection once to the crash-report port however often its documents are bad', () => {
    const previous = getCrashReporter();
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    try {
      const { store, link } = createTestStore();
      listenToServer(link, store, { nextFrame: () => undefined, appState: fakeAppState().source });
      for (const fire of ['a', 'b', 'c']) link.emit('changed', { collection: 'event-reactions', id: `e-${fire}`, fields: { reactions: { fire } } });
      expect(reporter.messages).toEqual([
        {
          message: 'Dropped server document',
          extras: { collection: 'event-reactions', kind: 'changed', id: 'e-a', issues: ['reactions.fire: expected number'] },
        },
      ]);
      expect(store.getState().eventReactions).toEqual({});
    } finally {
      setCrashReporter(previous);
    }
  });
});

describe('collections', () => {
  it('fails at start when two features claim one collection', () => {
    const { store } = createTestStore();
    const claim = () => ({ matches: { receive: () => undefined } });
    expect(() => listenToServer(new FakeLink(), store, { collections: [claim, claim], appState: fakeAppState().source })).toThrow(
      'two handlers for the server collection "matches"',
    );
  });
});
