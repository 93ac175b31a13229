import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '../../../test/store';
import { listenToServer } from '../../app/serverEvents';
import type { RootState } from '../../store/types';
import { endSession } from '../../store/session';
import { logout } from '../auth/userDomain';
import { FETCH_COMPETITIONS_SUCCESS } from '../football-data/competitionsDomain';
import { RECEIVE_ENROLLED_COMPETITIONS } from './feedDomain';
import { receiveGame, type Match } from './gamesDomain';
import {
  feedItemKey,
  getAutoPilotMatch,
  getAutoPilotMatchId,
  getDataForFeedWithTypes,
  getFeedInserts,
  getGroupedMatches,
  getMissingBets,
  getTotalMatches,
  getVisibleMatches,
  visibleNotStartedMatches,
  type FeedItem,
  type FeedSection,
} from './feedSelectors';

// 10 March 2025, noon, local time.
const NOW = new Date(2025, 2, 10, 12, 0, 0);
const HOUR = 3600 * 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const base = createTestStore().store.getState();

interface MatchSpec {
  hours?: number;
  at?: Date;
  status?: Match['status'];
  competition?: string;
  teams?: { home?: string; away?: string };
  bet?: unknown;
}

function match(id: string, { hours = 24, at, status = 'NS', competition = 'C1', teams, bet }: MatchSpec = {}): Match {
  const date = (at ?? new Date(NOW.getTime() + hours * HOUR)).toISOString();
  return { _id: id, date, status, competition, teams: teams ?? { home: `${id}h`, away: `${id}a` }, ...(bet ? { bet } : {}) };
}

interface StateSpec {
  matches?: Match[];
  enrolled?: string[];
  competitions?: Record<string, Record<string, unknown>>;
  clubs?: string[];
  feedMatches?: string[];
  filter?: string[];
  cards?: { _id: string; contentId: string }[];
  campaign?: object;
  ad?: object;
  registrations?: object[];
  pollsList?: string[];
  challenges?: Record<string, { sponsor: string }>;
  held?: string | null;
  betsByMatch?: Record<string, { homeScore?: number; awayScore?: number }>;
}

const pollsOf = (list: string[]) => ({ polls: Object.fromEntries(list.map((id) => [id, { _id: id }])), pollsList: list, isLoading: false });

function stateWith(spec: StateSpec = {}): RootState {
  const { matches = [], enrolled = ['C1'] } = spec;
  const competitions = spec.competitions ?? Object.fromEntries(enrolled.map((id) => [id, { _id: id }]));
  return {
    ...base,
    gamesDomain: Object.fromEntries(matches.map((m) => [m._id, m])),
    feedDomain: { ...base.feedDomain, enrolledCompetitions: enrolled, enrolledClubs: spec.clubs, feedMatches: spec.feedMatches },
    competitions,
    matchCompetitionsFilterDomain: spec.filter ?? [],
    ztpCards: { ...base.ztpCards, cardsList: spec.cards ?? [] },
    campaigns: { data: spec.campaign ? { feed: spec.campaign } : {} },
    ads: { goldenBallsRewardedAd: { seenAdForExtra: false, extraReward: 0 }, ...(spec.ad ? { feedBannerAd: spec.ad } : {}) },
    weeklyChallenges: { loading: false, liveChallenges: [], flashLeagues: {}, nextChallenges: spec.registrations ?? [] },
    polls: pollsOf(spec.pollsList ?? []),
    questionsChallengesDomain: spec.challenges ?? {},
    betDomain: { ...base.betDomain, matchId: spec.held ?? null },
    betsByMatch: spec.betsByMatch ?? {},
  } as unknown as RootState;
}

const ids = (list: readonly { _id: string }[]) => list.map((m) => m._id);

/** Each section as its label and its items' row keys. */
const layout = (sections: readonly FeedSection[]) => sections.map((s) => [s.date, ...s.data.map((item) => feedItemKey(item))]);

describe('visible matches', () => {
  it.each<[string, StateSpec, string[]]>([
    ['a match 47 hours ago is kept, one 49 hours ago is not', { matches: [match('a', { hours: -47 }), match('b', { hours: -49 })] }, ['a']],
    ['a postponed match is dropped, a recent finished one kept', { matches: [match('p', { status: 'POSTP' }), match('f', { hours: -3, status: 'FT' })] }, ['f']],
    [
      'an unfollowed competition counts through a followed club on either side',
      {
        matches: [
          match('home', { competition: 'X', teams: { home: 'club', away: 'o' } }),
          match('away', { competition: 'X', teams: { home: 'o', away: 'club' } }),
          match('none', { competition: 'X' }),
        ],
        clubs: ['club'],
      },
      ['away', 'home'],
    ],
    ['a match the server adds to the feed counts', { matches: [match('extra', { competition: 'X' })], feedMatches: ['extra'] }, ['extra']],
    [
      'a record without teams or date shows nothing and breaks nothing',
      {
        matches: [
          { _id: 'noTeams', date: new Date(NOW.getTime() + HOUR).toISOString(), status: 'NS', competition: 'X' },
          { _id: 'noDate', status: 'NS', competition: 'C1' },
        ],
        clubs: ['club'],
      },
      [],
    ],
    [
      'ordered by kick-off, then by id',
      { matches: [match('z', { hours: 5 }), match('b', { hours: 2 }), match('a', { hours: 5 })] },
      ['b', 'a', 'z'],
    ],
  ])('%s', (_, spec, expected) => {
    expect(ids(getVisibleMatches(stateWith(spec)))).toEqual(expected);
  });

  it.each<[string, string[], string[]]>([
    ['nothing chosen: every followed competition', [], ['c1', 'c2', 'c3']],
    ['every followed competition chosen: the same', ['C1', 'C2', 'C3'], ['c1', 'c2', 'c3']],
    ['some chosen: only those', ['C2'], ['c2']],
    ['a chosen inactive competition is kept as it is once the filter is on', ['C2', 'OFF'], ['c2', 'off']],
    ['only inactive competitions chosen: the filter is off', ['OFF'], ['c1', 'c2', 'c3']],
  ])('competitions filter, %s', (_, filter, expected) => {
    const state = stateWith({
      matches: [match('c1', { competition: 'C1' }), match('c2', { competition: 'C2' }), match('c3', { competition: 'C3' }), match('off', { competition: 'OFF' })],
      enrolled: ['C1', 'C2', 'C3'],
      competitions: { C1: { _id: 'C1' }, C2: { _id: 'C2' }, C3: { _id: 'C3' }, OFF: { _id: 'OFF', disabled: true } },
      filter,
    });
    expect(ids(getVisibleMatches(state))).toEqual(expected);
  });

  it('counts missing predictions among the visible not-started matches only', () => {
    const state = stateWith({
      matches: [
        match('open'),
        match('bet', { bet: { score: { home: 1, away: 0 } } }),
        match('live', { hours: -1, status: 'LIVE' }),
        match('hidden', { competition: 'X' }),
      ],
    });
    expect(getMissingBets(state)).toBe(1);
    expect(getTotalMatches(state)).toBe(3);
    expect(ids(visibleNotStartedMatches(state))).toEqual(['bet', 'open']);
  });
});

describe('day sections', () => {
  it.each<[string, Match[], (string | undefined)[][]]>([
    ['an empty feed has no section', [], []],
    ['one day', [match('a', { hours: 2 }), match('b', { hours: 3 })], [['10 Mar', 'betcta', 'm a', 'm b']]],
    [
      'several days, earliest first, each labelled "DD MMM"',
      [match('c', { hours: 48 }), match('a', { hours: -30, status: 'FT' }), match('b', { hours: 1 })],
      [
        ['09 Mar', 'm a'],
        ['10 Mar', 'betcta', 'm b'],
        ['12 Mar', 'm c'],
      ],
    ],
    [
      'the same day of two years is two sections under one label',
      [match('y26', { at: new Date(2026, 0, 1, 18) }), match('y27', { at: new Date(2027, 0, 1, 18) })],
      [
        ['01 Jan', 'betcta', 'm y26'],
        ['01 Jan', 'm y27'],
      ],
    ],
  ])('%s', (_, matches, expected) => {
    const sections = getDataForFeedWithTypes(stateWith({ matches }));
    expect(layout(sections)).toEqual(expected);
    expect(sections.every((s) => s.type === 'matchDay')).toBe(true);
  });

  it('keys the sections by the full local date', () => {
    const matches = [match('y26', { at: new Date(2026, 0, 1, 18) }), match('y27', { at: new Date(2027, 0, 1, 9) })];
    expect(getGroupedMatches(stateWith({ matches })).map((s) => [s.key, s.date])).toEqual([
      ['2026-01-01', '01 Jan'],
      ['2027-01-01', '01 Jan'],
    ]);
  });

  it.each<[string, Date, Match[], string]>([
    ['yesterday, today and tomorrow: today', NOW, [match('y', { hours: -24, status: 'FT' }), match('t', { hours: 1 }), match('n', { hours: 24 })], '10 Mar'],
    ['yesterday and tomorrow: tomorrow', NOW, [match('y', { hours: -24, status: 'FT' }), match('n', { hours: 24 })], '11 Mar'],
    [
      'on 31 December a section dated 2 January is later',
      new Date(2025, 11, 31, 20),
      [match('y', { at: new Date(2025, 11, 30, 20), status: 'FT' }), match('n', { at: new Date(2026, 0, 2, 15) })],
      '02 Jan',
    ],
  ])('the call to predict heads the first day from today on: %s', (_, now, matches, expected) => {
    jest.setSystemTime(now);
    const sections = getDataForFeedWithTypes(stateWith({ matches }));
    const headed = sections.filter((s) => s.data.some((item) => item.type === 'betcta'));
    expect(headed.map((s) => [s.date, s.data[0]?.type])).toEqual([[expected, 'betcta']]);
  });

  it('has no call to predict when every day has passed', () => {
    const sections = getDataForFeedWithTypes(stateWith({ matches: [match('a', { hours: -20, status: 'FT' })] }));
    expect(layout(sections)).toEqual([['09 Mar', 'm a']]);
  });
});

describe('typed inserts', () => {
  const cards = [
    { _id: 'k1', contentId: 'card-1' },
    { _id: 'k2', contentId: 'card-2' },
  ];
  // Fresh sources each time: unchanged sources keep the places drawn before.
  const everyKind = (): StateSpec => ({
    cards: [...cards],
    campaign: { trackLabel: 'camp', image: 'https://example.com/c.png', url: 'https://example.com/c' },
    ad: { trackLabel: 'banner', imgUrl: 'https://example.com/b.png', url: 'https://example.com/b' },
    registrations: [{ players: 3, maxUsers: 10 }],
    pollsList: ['poll-1'],
  });

  it.each<[string, number, string[]]>([
    ['each draw at the front', 0, ['poll', 'gbcta', 'feedAd', 'campaign', 'card-1', 'card-2']],
    ['each draw at the end', 0.999, ['poll', 'card-1', 'card-2', 'campaign', 'feedAd', 'gbcta']],
  ])('come in their fixed order with random places, %s', (_, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const inserts = getFeedInserts(stateWith(everyKind()));
    expect(inserts.map((item) => feedItemKey(item))).toEqual(expected);
    expect(inserts.find((i) => i.type === 'contextCard')).toMatchObject({ _id: 'k1', contentId: 'card-1' });
    expect(inserts.find((i) => i.type === 'campaign')).toEqual({ type: 'campaign', trackLabel: 'camp' });
  });

  it.each<[string, StateSpec, boolean]>([
    ['not for a full challenge', { registrations: [{ players: 10, maxUsers: 10 }] }, false],
    ['for a second challenge with room', { registrations: [{ players: 10, maxUsers: 10 }, { players: 1, maxUsers: 10 }] }, true],
    ['not while the user is in one', { registrations: [{ players: 1, maxUsers: 10, isEnrolled: true }, { players: 1, maxUsers: 10 }] }, false],
  ])('offer a weekly challenge card %s', (_, spec, offered) => {
    expect(getFeedInserts(stateWith(spec)).some((i) => i.type === 'gbcta')).toBe(offered);
  });

  const notStarted = (n: number, from = 0) => Array.from({ length: n }, (_, i) => match(`n${String(i + from).padStart(2, '0')}`, { hours: 1 + i + from }));
  const insertsAfter = (sections: readonly FeedSection[]) => {
    const flat = sections.flatMap((s) => s.data).filter((i) => i.type !== 'betcta');
    return flat.flatMap((item, i) => (item.type !== 'match' ? [`${feedItemKey(flat[i - 1]!)} > ${feedItemKey(item)}`] : []));
  };

  it.each<[string, Match[], StateSpec, string[]]>([
    ['twelve open matches, two inserts: after 2 and 7, none left for 12', notStarted(12), { cards }, ['m n01 > card-1', 'm n06 > card-2']],
    ['one insert: only after match 2', notStarted(12), { cards: cards.slice(0, 1) }, ['m n01 > card-1']],
    ['no insert before a second open match', notStarted(1), { cards }, []],
    [
      'a finished match between open matches 1 and 2 is not counted',
      [match('n00', { hours: 1 }), match('f', { hours: -2, status: 'FT' }), match('n01', { hours: 2 })],
      { cards },
      ['m n01 > card-1'],
    ],
    ['an active poll comes first', notStarted(7), { cards, pollsList: ['p'] }, ['m n01 > poll', 'm n06 > card-1']],
    [
      'the count runs across days',
      [...notStarted(1), match('d2a', { hours: 30 }), match('d2b', { hours: 31 }), ...notStarted(4, 40)],
      { cards },
      ['m d2a > card-1', 'm n43 > card-2'],
    ],
  ])('%s', (_, matches, spec, expected) => {
    expect(insertsAfter(getDataForFeedWithTypes(stateWith({ ...spec, matches })))).toEqual(expected);
  });

  it('keeps their places while matches change, and draws them again when a source changes', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = stateWith({ ...everyKind(), matches: notStarted(3) });
    const inserts = getFeedInserts(first);
    const draws = random.mock.calls.length;
    expect(getFeedInserts({ ...first, gamesDomain: { ...first.gamesDomain, x: match('x') } })).toBe(inserts);
    expect(random.mock.calls.length).toBe(draws);
    getFeedInserts({ ...first, polls: pollsOf(['other']) } as unknown as RootState);
    expect(random.mock.calls.length).toBe(draws + 3);
  });
});

describe('a read after one change', () => {
  const cards = [
    { _id: 'k1', contentId: 'card-1' },
    { _id: 'k2', contentId: 'card-2' },
  ];
  const before = [
    match('a1', { hours: 1 }),
    match('a2', { hours: 2 }),
    match('a3', { hours: 3, status: 'LIVE' }),
    match('b1', { hours: 25 }),
    match('b2', { hours: 26 }),
    match('b3', { hours: 27 }),
    match('c1', { hours: 49 }),
    match('c2', { hours: 50 }),
  ];
  const layout = (sections: readonly FeedSection[]) => sections.map((s) => [s.key, ...s.data.map((item) => `${feedItemKey(item)}${item.type === 'match' ? ` ${item.status}` : ''}`)]);
  const changed = (id: string, fields: Partial<Match>) => before.map((m) => (m._id === id ? { ...m, ...fields } : m));

  // Each change from the same feed, read incrementally, must give what a first read of the new state gives.
  it.each<[string, Match[]]>([
    ['an open match goes live: the inserts after it move', changed('a2', { status: 'LIVE' })],
    ['a live match goes to half time', changed('a3', { status: 'HT' })],
    ['a prediction is saved', changed('b2', { bet: { score: { home: 1, away: 0 } } })],
    ['a match is postponed', changed('b1', { status: 'POSTP' })],
    ['a kick-off moves to another day', changed('a1', { date: new Date(NOW.getTime() + 51 * HOUR).toISOString() })],
    ['a kick-off moves past another match of its day', changed('b1', { date: new Date(NOW.getTime() + 28 * HOUR).toISOString() })],
    ['a match of another competition', changed('c1', { competition: 'C9' })],
    ['a match comes', [...before, match('b4', { hours: 28 })]],
    ['a match goes', before.filter((m) => m._id !== 'b2')],
  ])('%s', (_case, after) => {
    const spec = { cards: [...cards] };
    const first = stateWith({ ...spec, matches: before });
    getDataForFeedWithTypes(first);
    const next = { ...first, gamesDomain: Object.fromEntries(after.map((m) => [m._id, m])) };
    const read = layout(getDataForFeedWithTypes(next));
    // The selectors' memory goes with the session: the next read is made from nothing.
    endSession(next);
    expect(read).toEqual(layout(getDataForFeedWithTypes(next)));
  });
});

describe('row keys', () => {
  it.each<[FeedItem | { type?: unknown }, string | undefined]>([
    [{ type: 'match', _id: 'abc', goldenBallsChallenge: false, hasLineup: false }, 'm abc'],
    [{ type: 'betcta' }, 'betcta'],
    [{ type: 'gbcta' }, 'gbcta'],
    [{ type: 'ad', trackLabel: 't' }, 'feedAd'],
    [{ type: 'campaign', trackLabel: 't' }, 'campaign'],
    [{ type: 'poll', pollId: 'p' }, 'poll'],
    [{ type: 'contextCard', _id: 'k', contentId: 'content-7' } as FeedItem, 'content-7'],
    [{ type: 'contextCard', _id: 'k' } as unknown as FeedItem, undefined],
    [{ type: 'weird' }, undefined],
  ])('%j -> %s', (item, key) => {
    expect(feedItemKey(item)).toBe(key);
  });
});

describe('summaries', () => {
  it('flag golden-ball matches and matches with a line-up', () => {
    const state = stateWith({
      matches: [match('gb'), { ...match('lu'), lineup: { lineup: {} } }],
      challenges: { gb: { sponsor: 'weekly_challenge' }, lu: { sponsor: 'betclic' } },
    });
    expect(getVisibleMatches(state).map((m) => [m._id, m.goldenBallsChallenge, m.hasLineup])).toEqual([
      ['gb', true, false],
      ['lu', false, true],
    ]);
  });
});

describe('first offered match', () => {
  const matches = [match('ft', { hours: -5, status: 'FT' }), match('a', { hours: 1 }), match('b', { hours: 2 })];

  it.each<[string, StateSpec, string | null]>([
    ['the held match, whatever its status', { held: 'ft' }, 'ft'],
    ['the first open match without an away score', { betsByMatch: { a: { homeScore: 1, awayScore: 2 } } }, 'b'],
    ['an entry with only a home digit still counts as open', { betsByMatch: { a: { homeScore: 1 } } }, 'a'],
    ['none when every open match has both digits', { betsByMatch: { a: { homeScore: 1, awayScore: 0 }, b: { homeScore: 0, awayScore: 0 } } }, null],
  ])('%s', (_, spec, expected) => {
    expect(getAutoPilotMatch(stateWith({ ...spec, matches }))).toBe(expected);
  });

  it('the autopilot pick is the first open match without a saved prediction', () => {
    const state = stateWith({ matches: [match('a', { hours: 1, bet: { score: { home: 1, away: 1 } } }), match('b', { hours: 2 })] });
    expect(getAutoPilotMatchId(state)).toBe('b');
    expect(getAutoPilotMatchId(stateWith({ matches: [match('ft', { hours: -1, status: 'FT' })] }))).toBeNull();
  });
});

describe('sign-out', () => {
  it('hands the next account nothing that was made for the previous one', () => {
    const bet = { score: { home: 2, away: 1 } };
    const { store } = createTestStore();
    store.dispatch({ type: FETCH_COMPETITIONS_SUCCESS, payload: [{ _id: 'C1' }], mapData: { C1: { _id: 'C1' } } });
    store.dispatch({ type: RECEIVE_ENROLLED_COMPETITIONS, competitions: ['C1'] } as UnknownAction);
    for (const m of [match('a', { hours: 2, bet }), match('b', { hours: 3 })]) store.dispatch(receiveGame(m._id, m));
    const previous = store.getState();
    const feed = getDataForFeedWithTypes(previous);
    const [summary] = getVisibleMatches(previous);
    expect(summary?.bet).toBe(bet);

    store.dispatch(logout());
    // Even from the very same records, every result is made again.
    expect(getVisibleMatches(previous)[0]).not.toBe(summary);
    expect(getDataForFeedWithTypes(previous)).not.toBe(feed);
    expect(getDataForFeedWithTypes(previous)[0]!.data).not.toContain(feed[0]!.data[1]);

    const next = stateWith({ matches: [match('a', { hours: 2 }), match('b', { hours: 3 })] });
    expect(getVisibleMatches(next).map((m) => m.bet)).toEqual([undefined, undefined]);
    expect(getMissingBets(next)).toBe(2);
  });
});

describe('memoisation in a live store', () => {
  const appState = { addEventListener: () => undefined };

  /** A store with five matches over three days, the server event listener on it and frames drawn by hand. */
  function liveStore(alsoOnLiveUpdate?: UnknownAction) {
    const { store, link } = createTestStore();
    store.dispatch({ type: FETCH_COMPETITIONS_SUCCESS, payload: [{ _id: 'C1' }], mapData: { C1: { _id: 'C1' } } });
    store.dispatch({ type: RECEIVE_ENROLLED_COMPETITIONS, competitions: ['C1'] } as UnknownAction);
    for (const m of [match('d1a', { hours: 1 }), match('d1b', { hours: 2 }), match('d2a', { hours: 25 }), match('d2b', { hours: 26 }), match('d3a', { hours: 49 })]) {
      store.dispatch(receiveGame(m._id, m));
    }
    const frames: (() => void)[] = [];
    // As a middleware that dispatched something of its own on a live update would.
    const dispatch = ((action: UnknownAction) => {
      if (alsoOnLiveUpdate && typeof action === 'object' && action.type.startsWith('ztp/games/UPDATED_GAME')) store.dispatch(alsoOnLiveUpdate);
      return store.dispatch(action);
    }) as typeof store.dispatch;
    listenToServer(link, { ...store, dispatch }, { nextFrame: (callback) => void frames.push(callback), appState });
    /** Live `changed` documents, then the frame that applies them. */
    const changed = (...changes: [id: string, fields: Record<string, unknown>][]) => {
      for (const [id, fields] of changes) link.emit('changed', { collection: 'matches', id, fields });
      for (const frame of frames.splice(0)) frame();
    };
    return { store, changed };
  }

  it('a live change the feed does not show leaves the whole feed as it was', () => {
    const { store, changed } = liveStore();
    const before = getDataForFeedWithTypes(store.getState());
    changed(['d2a', { score: { home: 1, away: 0 }, time: { minute: 12 } }]);
    expect(store.getState().gamesDomain.d2a?.score).toEqual({ home: 1, away: 0 });
    expect(getDataForFeedWithTypes(store.getState())).toBe(before);
    expect(getVisibleMatches(store.getState())).toBe(getVisibleMatches(store.getState()));
  });

  it('a change of one match rebuilds only its own day', () => {
    const { store, changed } = liveStore();
    const before = getDataForFeedWithTypes(store.getState());
    changed(['d2a', { status: 'LIVE' }]);
    const after = getDataForFeedWithTypes(store.getState());
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]!.data[1]).toBe(before[1]!.data[1]);
    expect(after[1]!.data[0]).toMatchObject({ _id: 'd2a', status: 'LIVE' });
  });

  it('follows every change, whether the live listener made it or not, read after each or after several', () => {
    const { store, changed } = liveStore();
    const statuses = () => getVisibleMatches(store.getState()).map((m) => `${m._id} ${m.status}`);
    getVisibleMatches(store.getState());
    changed(['d1a', { status: 'LIVE' }], ['d1b', { time: { minute: 3 } }]);
    changed(['d2a', { status: 'HT' }]); // two live updates without a read between them
    expect(statuses()).toEqual(['d1a LIVE', 'd1b NS', 'd2a HT', 'd2b NS', 'd3a NS']);
    store.dispatch(receiveGame('d3a', { status: 'FT' })); // an answer of the server, not a live change
    changed(['d2b', { status: 'LIVE' }]);
    expect(statuses()).toEqual(['d1a LIVE', 'd1b NS', 'd2a HT', 'd2b LIVE', 'd3a FT']);
    store.dispatch(receiveGame('new', match('new', { hours: 3 }))); // a record the feed did not hold
    getVisibleMatches(store.getState());
    changed(['new', { status: 'LIVE' }], ['gone', { status: 'LIVE' }]);
    expect(statuses()).toEqual(['d1a LIVE', 'd1b NS', 'new LIVE', 'd2a HT', 'd2b LIVE', 'd3a FT']);
  });

  it('looks at every record when another action ran inside a live update', () => {
    const { store, changed } = liveStore(receiveGame('d3a', { status: 'FT' }));
    getVisibleMatches(store.getState());
    changed(['d1a', { status: 'LIVE' }]);
    expect(getVisibleMatches(store.getState()).map((m) => m.status)).toEqual(['LIVE', 'NS', 'NS', 'NS', 'FT']);
  });
});
