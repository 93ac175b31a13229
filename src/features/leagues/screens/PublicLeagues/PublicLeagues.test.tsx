import { act, fireEvent, screen } from '@testing-library/react-native';

import { aLeague } from '../../../../../test/fixtures';
import { currentRoute, renderScreenInStack, settle } from '../../../../../test/navigation';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receiveLeagues } from '../../leaguesDomain';
import { fetchLeagues } from '../../leaguesThunks';
import { PublicLeagues } from './index';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

const cup = aLeague({ _id: 'cup', name: 'National Cup', type: 'competition', order: 2 });
const race = aLeague({ _id: 'race', name: 'Prize Race', type: 'competition', awards: [] });

describe('PUBLIC', () => {
  it('lists prize leagues first and opens a tapped league in its room', async () => {
    const made = createTestStore();
    made.store.dispatch(receiveLeagues([cup, race, aLeague({ name: 'Mine', type: 'personal' })]));
    const { navigation } = await renderScreenInStack(PublicLeagues, made);
    await settle();
    expect(screen.getByText('WITH PRIZE')).toBeTruthy();
    expect(screen.getByText('OTHER')).toBeTruthy();
    expect(screen.queryByText('Mine')).toBeNull();
    await fireEvent.press(screen.getByTestId('league-card-cup'));
    await settle(16);
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'cup', showJoin: false } });
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'myleagues/leaderboard' } });
  });

  it('shows the spinner before the first answer; without official leagues an empty list and the button', async () => {
    const { store, link } = await renderScreenInStack(PublicLeagues);
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    link.userIdValue = 'u1';
    await act(async () => void store.dispatch(fetchLeagues()));
    await act(async () => link.answer('leagues.getOptimizedWithLrxPackLeague', undefined, []));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('public-leagues-list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('floating-action-button'));
    expect(recordedEvents()).toContainEqual({ name: 'create_league_start', params: { from: 'official_league_list' } });
  });

  it('after a failed load keeps the leagues and offers a retry', async () => {
    const made = createTestStore();
    made.link.userIdValue = 'u1';
    made.store.dispatch(receiveLeagues([cup]));
    await renderScreenInStack(PublicLeagues, made);
    await act(async () => void made.store.dispatch(fetchLeagues()));
    await act(async () => made.link.answer('leagues.getOptimizedWithLrxPackLeague', { error: 403 }));
    expect(screen.getByTestId('league-card-cup')).toBeTruthy();
    expect(screen.getByText('Your leagues could not be loaded. Tap to try again.')).toBeTruthy();
  });
});
