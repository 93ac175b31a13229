import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { FootballNavigation, mainRoutes, navigationRef, openMain, withFootball } from '../../../../../test/footballPages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receiveCompetitionStandingsData } from '../../competitionStandingsDomain';

const standings = {
  standings: [
    {
      groupName: '',
      groupStandings: [
        { position: 1, clubId: 'harbor', result: 'Champions', overall: { played: 3, points: 9, form: 'WWW' } },
        { position: 2, clubId: 'north', overall: { played: 3, points: 6, form: 'WLW' }, home: { played: 2, points: 6, won: 2, draw: 0, lost: 0 } },
        { position: 3, clubId: 'river', result: 'Down', overall: { played: 3, points: 0, form: 'LLL' }, home: { played: 1, points: 0 } },
      ],
    },
  ],
  goals: [],
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openCompetition(params = { competitionId: 'league', teams: { home: 'north', away: 'river' } }, prepare?: (store: ReturnType<typeof createTestStore>['store']) => void) {
  const made = createTestStore();
  withFootball(made.store);
  prepare?.(made.store);
  const result = await renderWithStore(<FootballNavigation />, made);
  await act(async () => openMain('CompetitionDetails', params));
  await settle();
  return result;
}

const screensLogged = () => recordedEvents().flatMap((event) => (event.name === 'Screenview' ? [event.params.screen] : []));

describe('competition page', () => {
  it('asks for the standings when the page opens, marks the match’s clubs and shows a band for 2 seconds', async () => {
    const { link } = await openCompetition();
    expect(screen.getByText('PREMIER DIVISION')).toBeTruthy();
    expect(screensLogged()).toEqual(expect.arrayContaining(['FrameWithBannerAd', 'Stats/Competition/Overall']));
    expect(link.sent()).toEqual([['standings.competition', { competitionId: 'league' }]]);
    expect(screen.getByTestId('loading')).toBeTruthy();

    await act(async () => link.answer('standings.competition', undefined, standings));
    await settle();
    expect(screen.getByText('W W W')).toBeTruthy();
    const row = (id: string) => screen.getByTestId(`standings-row-${id}`);
    expect(row('north')).toHaveStyle({ backgroundColor: 'rgba(20, 200, 189, 0.2)' });
    expect(row('river')).toHaveStyle({ backgroundColor: 'rgba(20, 200, 189, 0.2)' });
    expect(row('harbor')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('standings-place-harbor')).toHaveStyle({ backgroundColor: '#00DF00' });
    expect(screen.getByTestId('standings-place-river')).toHaveStyle({ backgroundColor: '#FF5500' });

    await fireEvent.press(screen.getByTestId('standings-place-harbor'));
    expect(screen.getByTestId('local-toast')).toHaveTextContent('Champions');
    await settle(1999);
    expect(screen.queryByTestId('local-toast')).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId('local-toast')).toBeNull();
    // No band: nothing to say.
    await fireEvent.press(screen.getByTestId('standings-place-north'));
    expect(screen.queryByTestId('local-toast')).toBeNull();

    await fireEvent.press(screen.getByTestId('standings-row-river'));
    await settle();
    expect(mainRoutes().at(-1)).toEqual({ name: 'ClubDetails', params: { clubId: 'river' } });
  });

  it('the home table puts the most home points first, numbered from 1, and its badges do nothing', async () => {
    await openCompetition({ competitionId: 'league', teams: undefined } as never, (store) =>
      store.dispatch(receiveCompetitionStandingsData('league', standings as never)),
    );
    await fireEvent.press(screen.getByText('HOME'));
    await settle();
    expect(screensLogged()).toContain('Stats/Competition/home');
    const places = screen.getAllByTestId(/^standings-place-/).slice(-3);
    expect(places.map((place) => place.props.testID)).toEqual(['standings-place-north', 'standings-place-harbor', 'standings-place-river']);
    places.forEach((place, index) => expect(place).toHaveTextContent(String(index + 1)));
    await fireEvent.press(places[0]!);
    expect(screen.queryByTestId('local-toast')).toBeNull();
    expect(mainRoutes().at(-1)?.name).toBe('CompetitionDetails');
  });

  it('stored standings: the table scrolls once to the first club to find, 30% down', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await openCompetition({ competitionId: 'league', teams: { home: 'river', away: 'north' } }, (store) =>
      store.dispatch(receiveCompetitionStandingsData('league', standings as never)),
    );
    await settle(700);
    // North stands above River: it is the first found. Item 0 of a section is its header.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 2, viewPosition: 0.3, animated: true });
    const calls = scroll.mock.calls.length;
    await settle(5000);
    expect(scroll.mock.calls.length).toBe(calls);
  });

  it('a header press opens the picker; picking a competition pushes its page on top', async () => {
    await openCompetition();
    await fireEvent.press(screen.getByText('PREMIER DIVISION'));
    await settle();
    expect(screen.getByTestId('competition-picker')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picker-competition-league'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LEADERBOARD');
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'CompetitionDetails', 'CompetitionDetails']);
    expect(mainRoutes()[2]?.params).toEqual({ competitionId: 'league' });
    await act(async () => navigationRef.goBack());
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'CompetitionDetails']);

    // The panel's title closes the picker and opens nothing.
    await fireEvent.press(screen.getByText('PREMIER DIVISION'));
    await settle();
    await fireEvent.press(screen.getByText('Competitions'));
    await settle();
    expect(screen.queryByTestId('competition-picker')).toBeNull();
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'CompetitionDetails']);
  });

  it('a competition the app does not know has an empty title; the tabs still work', async () => {
    await openCompetition({ competitionId: 'unknown' } as never);
    await fireEvent.press(screen.getByText('GOAL SCORERS'));
    await settle();
    expect(screensLogged()).toContain('Stats/Competition/GoalScorers');
  });

  it('the schedule opens on the next round 150 ms after it arrives; a match over opens its events, one to come does not', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const { link } = await openCompetition();
    await fireEvent.press(screen.getByText('CALENDAR'));
    await settle();
    expect(screensLogged()).toContain('Competition_Calendar');
    expect(link.sent().at(-1)).toEqual(['season.competition', { competitionId: 'league' }]);
    const day = (days: number) => new Date(Date.now() + days * 86400000);
    await act(async () =>
      link.answer('season.competition', undefined, {
        // Newest round first.
        seasonMatches: [
          { _id: 'r3', date: day(8), status: 'NS', teams: { home: 'north', away: 'river' }, sportmonks_data: { stage: 1, round: 3 } },
          { _id: 'r2a', date: day(1), status: 'NS', teams: { home: 'river', away: 'harbor' }, sportmonks_data: { stage: 1, round: 2 } },
          { _id: 'r2b', date: day(1), status: 'POSTP', teams: { home: 'harbor', away: 'north' }, sportmonks_data: { stage: 1, round: 2 } },
          { _id: 'r1', date: day(-6), status: 'FT', score: { home: 2, away: 1 }, teams: { home: 'harbor', away: 'river' }, sportmonks_data: { stage: 1, round: 1 } },
        ],
        rounds: [1, 2, 3].map((id) => ({ id, name: String(id) })),
        stages: { 1: { name: 'Regular Season' } },
      }),
    );
    await settle(149);
    expect(scroll).not.toHaveBeenCalled();
    await settle(1);
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 0, viewPosition: 0, animated: true });
    expect(screen.getByText('Round 3')).toBeTruthy();
    expect(screen.getByText('2 - 1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('schedule-match-r2b'));
    await fireEvent.press(screen.getByTestId('schedule-match-r2a'));
    await settle();
    expect(mainRoutes().at(-1)?.name).toBe('CompetitionDetails');
    await fireEvent.press(screen.getByTestId('schedule-match-r1'));
    await settle();
    expect(recordedEvents()).toContainEqual({ name: 'match_details', params: { match: 'r1', from: 'competition-calendar' } });
    expect(mainRoutes().at(-1)).toEqual({ name: 'GameDetails', params: { match: 'r1', screen: 'EVENTS' } });
  });
});
