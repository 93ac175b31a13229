import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLink } from '../../../../../test/fakeLink';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { updateGame } from '../../gamesDomain';
import { feedStore, HOUR, matchFixture } from '../../../../../test/feedStore';
import { EmptyFeedCard } from './EmptyFeedCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  clearRecordedEvents();
});

const screenViews = () => recordedEvents().filter((event) => event.name === 'Screenview');

describe('EmptyFeedCard', () => {
  it('stays hidden while the first load runs, and logs its screen view anyway', async () => {
    await renderWithStore(<EmptyFeedCard />, {});
    expect(screen.queryByTestId('feed-cta-card')).toBeNull();
    expect(screenViews()).toEqual([{ name: 'Screenview', params: { screen: 'EmptyMatchList_CTA' } }]);
  });

  it('shows when every visible match is finished or live, and leads to the competition settings', async () => {
    const store = feedStore(new FakeLink(), [
      matchFixture('f1', { status: 'FT', date: new Date(Date.now() - 3 * HOUR).toISOString() }),
      matchFixture('l1', { status: 'LIVE', date: new Date(Date.now() - HOUR).toISOString() }),
    ]);
    await renderWithStore(<EmptyFeedCard />, { store });
    expect(screen.getByText('LOOKING FOR GAMES?')).toBeTruthy();
    expect(screen.getByText(/It seems there are no games happening.* competitions\. Feel free to join/)).toBeTruthy();
    expect(screen.getByText(' competitions')).toBeTruthy();
    await fireEvent.press(screen.getByText('Select competitions'));
    expect(recordedEvents()).toContainEqual({ name: 'EmptyMatchList_CTA_press', params: {} });
    expect(mockNavigate).toHaveBeenCalledWith('SettingsCompetition');
  });

  it('disappears as soon as an open match is visible', async () => {
    const store = feedStore(new FakeLink(), [matchFixture('l1', { status: 'LIVE', date: new Date(Date.now() - HOUR).toISOString() })]);
    await renderWithStore(<EmptyFeedCard />, { store });
    expect(screen.getByTestId('feed-cta-card')).toBeTruthy();
    await act(() => store.dispatch(updateGame('l1', { status: 'NS', date: new Date(Date.now() + HOUR).toISOString() })));
    expect(screen.queryByTestId('feed-cta-card')).toBeNull();
  });
});
