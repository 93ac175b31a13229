import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FootballNavigation, mainRoutes, openMain, withFootball } from '../../../../../test/footballPages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import type { Competition } from '../../competitionsDomain';
import { clearRecordedEvents, localAnalytics, RecordingAnalytics, setAnalyticsService } from '../../../../services/analytics';

beforeEach(() => clearRecordedEvents());

async function openList(enrolled: string[], competitions?: Competition[]) {
  const made = createTestStore();
  withFootball(made.store, { enrolled, competitions });
  await renderWithStore(<FootballNavigation />, made);
  await act(async () => openMain('CompetitionsStats', undefined));
}

describe('competitions list', () => {
  it('favourites first; a card shows its leaders and logs before it opens the competition', async () => {
    await openList(['cup']);
    const names = screen.getAllByText(/FAVORITE|OTHER|Premier Division|National Cup/).map((node) => node.props.children);
    expect(names).toEqual(['FAVORITE', 'National Cup', 'OTHER', 'Premier Division']);
    const league = within(screen.getByTestId('competition-card-league'));
    expect(league.getByText('🏅 Northbridge')).toBeTruthy();
    expect(league.getByText('⚽ Sam Striker')).toBeTruthy();

    // Where the app stood when the event went out.
    const events: { name: string; params: object; route?: string }[] = [];
    const service = new RecordingAnalytics();
    service.logEvent = (name, params) => void events.push({ name, params, route: mainRoutes().at(-1)?.name });
    setAnalyticsService(service);
    await fireEvent.press(screen.getByTestId('competition-card-league'));
    setAnalyticsService(localAnalytics);
    expect(events).toContainEqual({ name: 'competition_stats', params: { 'go-to-competition': 'league', from: 'comps_list' }, route: 'CompetitionsStats' });
    expect(mainRoutes().at(-1)).toEqual({ name: 'CompetitionDetails', params: { competitionId: 'league' } });
  });

  it('a top team the clubs do not know: no club line, the scorer still shown; the close control goes back', async () => {
    await openList([], [{ _id: 'x', name: 'Cup X', topTeam: 'nobody', topScorer: 'Kai' }]);
    const card = within(screen.getByTestId('competition-card-x'));
    expect(card.queryByText(/🏅/)).toBeNull();
    expect(card.getByText('⚽ Kai')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('competitions-stats-close'));
    expect(mainRoutes().at(-1)?.name).toBe('Main');
  });

  it('with no competitions both headers stay', async () => {
    await openList([], []);
    expect(screen.getByText('FAVORITE')).toBeTruthy();
    expect(screen.getByText('OTHER')).toBeTruthy();
    expect(screen.queryAllByTestId(/competition-card/)).toHaveLength(0);
  });
});
