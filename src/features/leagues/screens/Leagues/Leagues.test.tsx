import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack, settle } from '../../../../../test/navigation';
import { createTestStore } from '../../../../../test/store';
import { receiveLeagues } from '../../leaguesDomain';
import { Leagues } from './index';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the Leagues tab', () => {
  it('has its title and three tabs, builds JOIN only when first shown and keeps it', async () => {
    const made = createTestStore();
    made.store.dispatch(receiveLeagues([]));
    await renderScreenInStack(Leagues, made);
    await settle();
    expect(screen.getByText('LEAGUES')).toBeTruthy();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(tabs).toEqual([true, false, false]);
    expect(screen.getByText('PERSONAL')).toBeTruthy();
    expect(screen.getByText('RANKINGS')).toBeTruthy();
    expect(screen.getByText('JOIN')).toBeTruthy();
    expect(made.link.callNames()).not.toContain('leagues.search');

    await fireEvent.press(screen.getByText('JOIN'));
    await settle(500);
    expect(screen.getByTestId('join-leagues')).toBeTruthy();
    expect(made.link.callNames().filter((name) => name === 'leagues.search')).toHaveLength(1);

    await fireEvent.press(screen.getByText('PERSONAL'));
    await settle(500);
    await fireEvent.press(screen.getByText('JOIN'));
    await settle(500);
    expect(made.link.callNames().filter((name) => name === 'leagues.search')).toHaveLength(1);
  });
});
