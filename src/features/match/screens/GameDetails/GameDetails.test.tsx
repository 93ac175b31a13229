import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { login } from '../../../auth/userDomain';
import { receiveGame } from '../../../feed/gamesDomain';
import { showChatBadge } from '../../matchesDomain';
import { MatchSubscriptionOptions } from '../MatchSubscriptionOptions';
import { EsportsGameDetails, GameDetails } from './GameDetails';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

async function open(
  params: { match: string; screen?: string },
  options: { badge?: boolean; esports?: boolean; status?: string; held?: boolean } = {},
) {
  const { store, link } = createTestStore();
  link.userIdValue = 'u1';
  if (options.held !== false) {
    store.dispatch(receiveGame('m1', { _id: 'm1', status: (options.status ?? 'LIVE') as 'LIVE', teams: { home: 'h', away: 'a' }, score: { home: 1, away: 0 } }));
  }
  if (options.badge) store.dispatch(showChatBadge());
  const view = await renderScreens(store, { GameDetails: options.esports ? EsportsGameDetails : GameDetails, MatchSubscriptionOptions }, { name: 'GameDetails', params });
  await flush();
  return { store, link, ...view };
}

const selectedTab = () => screen.queryAllByRole('tab', { selected: true })[0]?.props.testID;

describe('match centre', () => {
  it.each([
    ['only the match', { match: 'm1' }, 'tab-FRIENDSBETS', 'friends-bets-tab'],
    ['the statistics tab', { match: 'm1', screen: 'STATS' }, 'tab-STATS', 'stats-tab'],
    ['a tab it does not have', { match: 'm1', screen: 'NOPE' }, 'tab-FRIENDSBETS', 'friends-bets-tab'],
  ])('opened with %s shows that tab', async (_name, params, tab, body) => {
    await open(params);
    expect(selectedTab()).toBe(tab);
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'tab-FRIENDSBETS',
      'tab-EVENTS',
      'tab-CHAT',
      'tab-LIVE_PREDICTIONS',
      'tab-HIGHLIGHTS',
      'tab-LINEUPS',
      'tab-STATS',
    ]);
  });

  it('esports: two tabs, the badge in place of the bell, and "EVENTS" opens the first', async () => {
    await open({ match: 'm1', screen: 'EVENTS' }, { esports: true });
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['tab-FRIENDSBETS', 'tab-CHAT']);
    expect(selectedTab()).toBe('tab-FRIENDSBETS');
    expect(screen.getByTestId('esports-badge')).toBeTruthy();
    expect(screen.queryByTestId('match-alert-bell')).toBeNull();
  });

  it.each([[true], [false]])('the chat dot shows on the chat tab only, while the flag is %p', async (badge) => {
    // Opened on another tab: the friends' bets tab would raise the flag itself.
    await open({ match: 'm1', screen: 'STATS' }, { badge });
    expect(screen.queryAllByTestId('chat-dot')).toHaveLength(badge ? 1 : 0);
  });

  it('a tap on a tab makes it current and shows its body', async () => {
    await open({ match: 'm1' });
    await fireEvent.press(screen.getByTestId('tab-STATS'));
    await advance(500);
    expect(selectedTab()).toBe('tab-STATS');
    expect(screen.getByTestId('stats-tab')).toBeTruthy();
  });

  it('reads the match when the store does not hold it, and the bell opens the alert options', async () => {
    const { link } = await open({ match: 'm1', screen: 'STATS' }, { held: false });
    expect(screen.getByTestId('match-header-loading')).toBeTruthy();
    // One read by the score header, one by the header block's fetch-if-needed.
    expect(link.sent().filter(([name]) => name === 'matches.list.info')).toEqual([
      ['matches.list.info', { matches: 'm1' }],
      ['matches.list.info', { matches: 'm1' }],
    ]);
    await fireEvent.press(screen.getByTestId('match-alert-bell'));
    await advance(1000);
    expect(screen.getByTestId('alerts-card')).toBeTruthy();
  });

  it('at full time the bell is gone', async () => {
    await open({ match: 'm1' }, { status: 'FT' });
    expect(screen.queryByTestId('match-alert-bell')).toBeNull();
  });

  it('draws the bookmaker strip under the tabs, and nothing there on the chat tab', async () => {
    const { store } = await open({ match: 'm1', screen: 'STATS' });
    await act(() => {
      store.dispatch(login({ _id: 'u1', profile: { country: 'GB' } }));
      store.dispatch(receiveGame('m1', { odds: { bet365: { threeWayLive: { 1: '1.4', X: '4', 2: '7' } } } } as never));
    });
    expect(screen.getByTestId('strip-bet365')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-CHAT'));
    await advance(500);
    expect(screen.queryByTestId('strip-bet365')).toBeNull();
    expect(screen.queryByTestId('small-banner')).toBeNull();
  });
});
