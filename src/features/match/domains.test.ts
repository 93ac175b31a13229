import { createTestStore } from '../../../test/store';
import {
  matchAlertsDomain,
  receiveMatchSubscriptionData,
  toggleAnswersSubscriptionForMatch,
  toggleEventsSubscriptionForMatch,
} from '../live-questions/matchAlertsDomain';
import { fetchMatchAlertsForMatch } from '../live-questions/matchAlertsThunks';
import { isSubscribedToEvents } from '../live-questions/matchAlertsSelectors';
import { hideChatBadge, matchesDomain, showChatBadge } from './matchesDomain';
import { addMotmVote, hasVotedInGame, motmVotesDomain, receiveMotmVotes } from './motmVotesDomain';
import { fetchMOTMVotes, voteMOTM } from './motmVotesThunks';
import { loadMatchMessages } from './matchThunks';

describe('match alert switches', () => {
  it.each<[string, Parameters<typeof matchAlertsDomain>[0], ReturnType<typeof toggleEventsSubscriptionForMatch>, object]>([
    ['a flip of an existing entry', { m1: { events: false, questions: true, answers: false } }, toggleEventsSubscriptionForMatch('m1'), { events: true, questions: true, answers: false }],
    ['a flip without an entry creates it with that switch on', {}, toggleEventsSubscriptionForMatch('m1'), { events: true }],
  ])('%s', (_name, state, action, entry) => {
    expect(matchAlertsDomain(state, action).m1).toEqual(entry);
  });

  it.each([
    ['no entry', undefined, false],
    ['only answers on', { events: false, questions: false, answers: true }, true],
    ['all off', { events: false, questions: false, answers: false }, false],
  ])('the bell is lit with %s: %p', (_name, entry, lit) => {
    const { store } = createTestStore();
    if (entry) store.dispatch(receiveMatchSubscriptionData('m1', entry));
    expect(isSubscribedToEvents(store.getState(), 'm1')).toBe(lit);
  });

  it('a read replaces the entry; a failed or malformed one leaves it', async () => {
    const { store, link } = createTestStore();
    store.dispatch(toggleAnswersSubscriptionForMatch('m1'));
    const first = store.dispatch(fetchMatchAlertsForMatch('m1'));
    link.answer('alerts.match', 'timeout');
    await first;
    const second = store.dispatch(fetchMatchAlertsForMatch('m1'));
    link.answer('alerts.match', undefined, 'nonsense');
    await second;
    expect(store.getState().matchAlertsDomain.m1).toEqual({ answers: true });
    const third = store.dispatch(fetchMatchAlertsForMatch('m1'));
    link.answer('alerts.match', undefined, { events: true, questions: false, answers: false });
    await third;
    expect(store.getState().matchAlertsDomain.m1).toEqual({ events: true, questions: false, answers: false });
  });
});

describe('chat dot and votes', () => {
  it('the dot rises and falls; other actions leave it', () => {
    const shown = matchesDomain(undefined, showChatBadge());
    expect(shown.chatBadgeVisible).toBe(true);
    expect(matchesDomain(shown, { type: 'other' })).toBe(shown);
    expect(matchesDomain(shown, hideChatBadge()).chatBadgeVisible).toBe(false);
  });

  it('a received list replaces the votes; a vote extends it; the test is made anew only then', () => {
    let state = motmVotesDomain(undefined, addMotmVote('early'));
    state = motmVotesDomain(state, receiveMotmVotes(['a']));
    expect(state.votedMatches).toEqual(['a']);
    state = motmVotesDomain(state, addMotmVote('b'));
    expect(state.votedMatches).toEqual(['a', 'b']);
    const root = { motmVotesDomain: state } as Parameters<typeof hasVotedInGame>[0];
    expect(hasVotedInGame(root)('b')).toBe(true);
    expect(hasVotedInGame(root)).toBe(hasVotedInGame({ ...root }));
  });

  it('a failed read keeps asking next time; a failed vote records nothing and shows no toast', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchMOTMVotes());
    link.answer('match.mvp.votes', 'timeout');
    await read;
    expect(store.getState().motmVotesDomain).toMatchObject({ isFetching: true, lastUpdate: null });
    const vote = store.dispatch(voteMOTM({ sportmonks_id: '7', name: 'Ace' }, 'm1'));
    link.answer('match.mvp.vote', 'match-not-live');
    expect(await vote).toBe(false);
    expect(store.getState().motmVotesDomain.votedMatches).toEqual([]);
    expect(store.getState().toastDomain.message).toEqual({});
  });
});

describe('chat loads', () => {
  it.each([
    ['offline', false, 'u1'],
    ['signed out', true, undefined],
  ])('skip the call while %s', async (_name, connected, user) => {
    const { store, link } = createTestStore();
    link.connected = connected;
    link.userIdValue = user;
    expect(await store.dispatch(loadMatchMessages('m1'))).toBeUndefined();
    expect(link.calls).toEqual([]);
  });
});
