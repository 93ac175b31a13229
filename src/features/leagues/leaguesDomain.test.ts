import { act } from '@testing-library/react-native';

import { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import { pushState } from '../../services/push';
import {
  closeLeagueSeason,
  hideChatBadge,
  initialLeaguesState,
  leaguesDomain,
  receiveLeagues,
  shouldNotUpdateChat,
  shouldNotUpdateEndSeason,
  shouldNotUpdateLeaderboard,
  shouldUpdateChat,
  shouldUpdateLeaderboard,
  showChatBadge,
  type LeaguesDomainState,
} from './leaguesDomain';
import { fetchLeagues } from './leaguesThunks';

function signedInStore(user: string | null = 'u1') {
  const link = new FakeLink();
  link.userIdValue = user ?? undefined;
  return createTestStore({ link });
}

const tags = () => {
  const { 'Private Leagues': personal, 'Created Leagues': created } = pushState().tags;
  return { personal, created };
};

describe('fetchLeagues', () => {
  it('stores the answer and tags the personal and administered counts', async () => {
    const { store, link } = signedInStore();
    const done = store.dispatch(fetchLeagues('ignored'));
    expect(store.getState().leaguesDomain.loading).toBe(true);
    expect(link.sent()).toContainEqual(['leagues.getOptimizedWithLrxPackLeague', { user: 'u1' }]);
    link.answer('leagues.getOptimizedWithLrxPackLeague', undefined, [
      { _id: 'a', type: 'personal', admin: true },
      { _id: 'b', type: 'personal' },
      { _id: 'c', type: 'competition', admin: true },
      'not a league',
    ]);
    await done;
    expect(store.getState().leaguesDomain).toMatchObject({ loading: false, failure: null });
    expect(store.getState().leaguesDomain.leagues.map((l) => l._id)).toEqual(['a', 'b', 'c']);
    expect(tags()).toEqual({ personal: '2', created: '2' });
  });

  it('stores an empty list at once without a user, tagging both counts "0"', async () => {
    const { store, link } = signedInStore(null);
    await store.dispatch(fetchLeagues());
    expect(link.callNames()).not.toContain('leagues.getOptimizedWithLrxPackLeague');
    expect(store.getState().leaguesDomain).toMatchObject({ loading: false, leagues: [] });
    expect(tags()).toEqual({ personal: '0', created: '0' });
  });

  it.each([
    ['a refusal', { error: 403 }, 'refused'],
    ['a lost connection', { error: 'connection-lost' }, 'connection'],
  ])('after %s keeps the list, ends the loading and says why', async (_case, error, failure) => {
    const { store, link } = signedInStore();
    store.dispatch(receiveLeagues([{ _id: 'kept', type: 'personal' }]));
    const done = store.dispatch(fetchLeagues());
    link.answer('leagues.getOptimizedWithLrxPackLeague', error);
    await done;
    expect(store.getState().leaguesDomain).toMatchObject({ loading: false, failure, leagues: [{ _id: 'kept', type: 'personal' }] });

    // The retry clears the failure once it succeeds.
    const retry = store.dispatch(fetchLeagues());
    link.answer('leagues.getOptimizedWithLrxPackLeague', undefined, []);
    await act(() => retry);
    expect(store.getState().leaguesDomain).toMatchObject({ loading: false, failure: null, leagues: [] });
  });
});

describe('room flags', () => {
  const apply = (...actions: { type: string }[]) =>
    actions.reduce<LeaguesDomainState>((state, action) => leaguesDomain(state, action), initialLeaguesState);
  const flags = ({ shouldUpdateLeaderboard: l, shouldUpdateChat: c, chatBadgeVisible: b, shouldUpdateEndSeason: e }: LeaguesDomainState) => ({
    l,
    c,
    b,
    e,
  });

  it.each<[string, { type: string }[], { l: boolean; c: boolean; b: boolean; e: boolean }]>([
    ['leaderboard raised', [shouldUpdateLeaderboard()], { l: true, c: false, b: false, e: false }],
    ['leaderboard lowered', [shouldUpdateLeaderboard(), shouldNotUpdateLeaderboard()], { l: false, c: false, b: false, e: false }],
    ['chat raised twice, one lowering clears it', [shouldUpdateChat(), shouldUpdateChat(), shouldNotUpdateChat()], { l: false, c: false, b: false, e: false }],
    ['badge shown', [showChatBadge()], { l: false, c: false, b: true, e: false }],
    ['badge hidden', [showChatBadge(), hideChatBadge()], { l: false, c: false, b: false, e: false }],
    ['season closed', [closeLeagueSeason()], { l: true, c: false, b: false, e: true }],
    ['season checked', [closeLeagueSeason(), shouldNotUpdateEndSeason()], { l: true, c: false, b: false, e: false }],
  ])('%s', (_case, actions, expected) => {
    expect(flags(apply(...actions))).toEqual(expected);
  });

  it('keeps the exact action types', () => {
    expect([shouldUpdateLeaderboard.type, closeLeagueSeason.type, receiveLeagues.type]).toEqual([
      'ztp/leagues/SHOULD_UPDATE_LEADERBOARD',
      'ztp/leagues/CLOSE_LEAGUE_SEASON',
      'ztp/leagues/RECEIVE_LEAGUES',
    ]);
  });
});
