import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { getForm } from '../../form/formDomain';
import { CREATE_LEAGUE_FORM } from '../../leagueForm';
import { UpdateLeague } from './index';

jest.mock('@react-native-community/datetimepicker', () => () => null);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

const LEAGUE = {
  _id: 'league-1',
  name: 'Derby Days',
  description: 'Loser pays',
  image: 'https://img/derby.png',
  privacy: 'secret',
  competitions: ['comp-a'],
  clubs: [],
};

async function openEditor() {
  const made = createTestStore();
  made.link.userIdValue = 'u-me';
  const view = await renderScreens(made.store, { Home: StandInScreen, UpdateLeague }, { name: 'Home' });
  await act(async () => view.navigation.navigate('UpdateLeague', { league: 'league-1' }));
  await advance(0);
  return { ...made, ...view };
}

describe('the edit wizard', () => {
  it('loads the league, saves the form from the competitions page, closes, reads the leagues and flags the chat 2 s later', async () => {
    const { link, store, navigation } = await openEditor();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(link.pending('league.get')[0]?.params).toEqual([{ league: 'league-1' }]);
    await act(async () => link.answer('league.get', undefined, LEAGUE));

    expect(screen.getByTestId('wizard-title')).toHaveTextContent('UPDATE LEAGUE');
    expect(screen.getByTestId('league-name-input').props.value).toBe('Derby Days');
    expect(screen.getByTestId('league-lock-closed')).toBeChecked();
    expect(screen.getByTestId('league-photo')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('league-name-input'), 'Derby Legends');
    await fireEvent.press(screen.getByTestId('league-info-next'));
    expect(recordedEvents()).toContainEqual({ name: 'edit_league', params: { next_select_competitions: 'firebase_undefined' } });

    await act(async () => link.answer('competitions.list', undefined, [{ _id: 'comp-a', name: 'Alpha', order: 1 }]));
    const save = screen.getByTestId('league-competitions-next');
    expect(save).toHaveTextContent('UPDATE LEAGUE');
    await fireEvent.press(save);
    expect(link.pending('leagues.update')[0]?.params[0]).toEqual({
      league: 'league-1',
      name: 'Derby Legends',
      description: 'Loser pays',
      image: 'https://img/derby.png',
      privacy: 'secret',
      competitions: ['comp-a'],
      clubs: [],
      seasonEnd: { type: null },
    });
    await act(async () => link.answer('leagues.update', undefined, true));
    await advance(500);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(link.callNames()).toContain('leagues.getOptimizedWithLrxPackLeague');
    expect(recordedEvents()).toContainEqual({ name: 'update_league', params: { success: 'firebase_undefined' } });
    expect(store.getState().leaguesDomain.shouldUpdateChat).toBe(false);
    await advance(1500);
    expect(store.getState().leaguesDomain.shouldUpdateChat).toBe(true);
    expect(store.getState().form).toEqual({});
  });

  it('a refused save keeps the page with every value and says why', async () => {
    const { link, store } = await openEditor();
    await act(async () => link.answer('league.get', undefined, LEAGUE));
    await fireEvent.press(screen.getByTestId('league-info-next'));
    await act(async () => link.answer('competitions.list', undefined, [{ _id: 'comp-a', name: 'Alpha', order: 1 }]));
    await fireEvent.press(screen.getByTestId('league-competitions-next'));
    await act(async () => link.answer('leagues.update', { error: 403, reason: "Only the league's admin can change it" }));
    expect(screen.getByTestId('league-save-failure')).toHaveTextContent("Only the league's admin can change it.");
    expect(screen.getByTestId('league-competitions-next')).toBeEnabled();
    expect(getForm(store.getState(), CREATE_LEAGUE_FORM)).toMatchObject({ submitting: false, values: { name: 'Derby Days', closed: true } });
  });

  it('a refused load says so with a way out; a load answered after leaving fills no form', async () => {
    const first = await openEditor();
    await act(async () => first.link.answer('league.get', { error: 403 }));
    expect(screen.getByTestId('update-league-load-failure')).toHaveTextContent("Only the league's admin can change it.");
    await fireEvent.press(screen.getByTestId('wizard-close'));
    await advance(500);
    expect(first.navigation.getCurrentRoute()?.name).toBe('Home');
    await first.unmount();

    const second = await openEditor();
    await act(async () => second.navigation.goBack());
    await advance(500);
    await act(async () => second.link.answer('league.get', undefined, LEAGUE));
    expect(second.store.getState().form).toEqual({});
  });
});
