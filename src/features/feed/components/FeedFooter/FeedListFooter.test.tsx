import { act, screen } from '@testing-library/react-native';

import { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { login } from '../../../auth/userDomain';
import { receiveEnrolledCompetitions } from '../../feedDomain';
import { getVisibleMatches } from '../../feedSelectors';
import { receiveGame, REQUEST_GAMES, updateGame } from '../../gamesDomain';
import { COMPETITION, feedStore, HOUR, matchFixture, WithNavigation } from '../../../../../test/feedStore';
import { FeedListFooter } from './FeedListFooter';

const later = new Date(Date.now() + 3 * HOUR).toISOString();
const BET = { score: { home: 1, away: 0 } };

describe('FeedListFooter', () => {
  it('draws nothing while the first load runs with no match known', async () => {
    const { store } = createTestStore();
    store.dispatch({ type: REQUEST_GAMES });
    await renderWithStore(<FeedListFooter />, { store, wrapper: WithNavigation });
    expect(screen.queryByTestId('feed-list-footer')).toBeNull();
  });

  it('stays through a refresh once matches are shown', async () => {
    const store = feedStore(new FakeLink(), [matchFixture('o1', { date: later })]);
    store.dispatch({ type: REQUEST_GAMES });
    await renderWithStore(<FeedListFooter />, { store, wrapper: WithNavigation });
    expect(screen.getByTestId('feed-list-footer')).toBeTruthy();
  });

  it('offers the autopilot only once every open match has a prediction', async () => {
    const store = feedStore(new FakeLink(), [matchFixture('o1', { date: later }), matchFixture('f1', { status: 'FT', date: new Date(Date.now() - HOUR).toISOString() })]);
    await renderWithStore(<FeedListFooter />, { store, wrapper: WithNavigation });
    expect(screen.queryByTestId('footer-autopilot-slot')).toBeNull();
    await act(() => store.dispatch(updateGame('o1', { bet: BET })));
    expect(screen.getByTestId('footer-autopilot-slot')).toBeTruthy();
  });

  it('fetches the competitions when it mounts, so the matches of followed competitions show', async () => {
    const { store, link } = createTestStore();
    store.dispatch(login({ _id: 'u1', profile: {} }));
    store.dispatch(receiveEnrolledCompetitions([COMPETITION._id]));
    store.dispatch(receiveGame('o1', matchFixture('o1', { date: later, competition: COMPETITION._id })));
    // Followed, but unknown as a competition: nothing of it counts yet.
    expect(getVisibleMatches(store.getState())).toEqual([]);

    await renderWithStore(<FeedListFooter />, { store, wrapper: WithNavigation });
    expect(link.pending('competitions.list')).toHaveLength(1);
    await act(async () => link.answer('competitions.list', undefined, [COMPETITION]));

    expect(store.getState().competitions).toEqual({ [COMPETITION._id]: COMPETITION });
    expect(getVisibleMatches(store.getState()).map((match) => match._id)).toEqual(['o1']);
  });
});
