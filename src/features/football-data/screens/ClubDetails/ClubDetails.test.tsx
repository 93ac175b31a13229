import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { FootballNavigation, mainRoutes, navigationRef, openMain, withFootball } from '../../../../../test/footballPages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';

const HOUR = 3600000;
const NOW = Date.UTC(2024, 2, 10, 12);
const at = (hours: number) => new Date(NOW + hours * HOUR);

const fixture = (id: string, competition: string, hours: number, home: boolean, score?: { home: number; away: number }) => ({
  _id: id,
  competition,
  date: at(hours),
  teams: home ? { home: 'north', away: 'river' } : { home: 'river', away: 'north' },
  ...(score ? { score } : {}),
  opponentName: 'Riverside',
  opponentLogo: 'river.png',
});

const clubAnswer = (fields: Record<string, unknown> = {}) => ({
  name: 'Northbridge',
  logo: 'north.png',
  venue: { city: 'Northbridge', name: 'North Park', capacity: 40000 },
  // Newest first: two to come, the nearest last of them, then the played ones.
  fixtures: [
    fixture('far', 'league', 24 * 9, true),
    fixture('next', 'league', 30, false),
    fixture('won', 'cup', -20, false, { home: 1, away: 2 }),
    fixture('draw', 'league', -200, true, { home: 0, away: 0 }),
  ],
  stats: [],
  squads: [
    { _id: 'k1', name: 'Keeper One', number: 1, position: 'Goalkeeper', stats: [] },
    { _id: 'd1', name: 'Back Four', number: 4, position: 'Defender' },
  ],
  coach: { common_name: 'The Boss', image_path: 'boss.png' },
  activeCompetitions: ['league', 'cup'],
  colors: { primary: '#C8102E', secondary: '#FFFFFF' },
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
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

async function openClub(clubId = 'north') {
  const made = createTestStore();
  withFootball(made.store);
  const result = await renderWithStore(<FootballNavigation />, made);
  await act(async () => openMain('ClubDetails', { clubId }));
  await settle();
  return result;
}

const sent = (link: { sent: () => [string, unknown][] }, name: string) => link.sent().filter(([method]) => method === name);

describe('club page', () => {
  it('summary: one call for all three tabs, standings once when the club arrives, the next match away with the opponent on the left', async () => {
    const { link } = await openClub();
    expect(screen.getByText('NORTHBRIDGE')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => link.answer('club.data', undefined, clubAnswer()));
    await settle();
    expect(sent(link, 'standings.competition')).toEqual([
      ['standings.competition', { competitionId: 'league' }],
      ['standings.competition', { competitionId: 'cup' }],
    ]);
    const card = within(screen.getByTestId('next-match-card'));
    const names = card.getAllByText(/Riverside|Northbridge/).map((node) => node.props.children);
    expect(names).toEqual(['Riverside', 'Northbridge']);
    // Zero figures: rings without segments, 0 in the middle.
    expect(screen.queryAllByTestId('ring-segment')).toHaveLength(0);
    expect(within(screen.getByTestId('ring-games')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('club-info-card')).getByText('North Park')).toBeTruthy();

    await fireEvent.press(screen.getByText('CALENDAR'));
    await fireEvent.press(screen.getByText('SQUAD'));
    await settle();
    expect(sent(link, 'club.data')).toHaveLength(1);
    expect(recordedEvents().filter((e) => e.name === 'Screenview').map((e) => e.params.screen)).toEqual(
      expect.arrayContaining(['Stats/ClubInfo', 'Stats/ClubResults', 'Stats/ClubSquad']),
    );

    // A club already held: shown at once, nothing asked.
    await act(async () => navigationRef.goBack());
    await act(async () => openMain('ClubDetails', { clubId: 'north' }));
    await settle();
    expect(screen.getByTestId('club-summary')).toBeTruthy();
    expect(sent(link, 'club.data')).toHaveLength(1);
    expect(sent(link, 'standings.competition')).toHaveLength(2);
  });

  it('the next match is the next one when the club arrives, however long the tab waited for it', async () => {
    const { link } = await openClub();
    jest.setSystemTime(NOW + 31 * HOUR);
    await act(async () => link.answer('club.data', undefined, clubAnswer()));
    await settle();
    // The away match of +30 h has kicked off meanwhile: the home one of +9 days is next.
    const names = within(screen.getByTestId('next-match-card')).getAllByText(/Riverside|Northbridge/).map((node) => node.props.children);
    expect(names).toEqual(['Northbridge', 'Riverside']);
  });

  it('no fixture after now (one kicks off this instant): no next-match card, and no venue shows dashes', async () => {
    const { link } = await openClub();
    await act(async () => link.answer('club.data', undefined, clubAnswer({ venue: undefined, fixtures: [fixture('now', 'league', 0, true)] })));
    await settle();
    expect(screen.queryByTestId('next-match-card')).toBeNull();
    expect(screen.queryByText('NEXT MATCH')).toBeNull();
    expect(within(screen.getByTestId('club-info-card')).getAllByText('-')).toHaveLength(3);
  });

  it('a failed club.data says the club could not load; reopening asks again', async () => {
    const { link } = await openClub();
    await act(async () => link.answer('club.data', { error: 500 }));
    await settle();
    expect(screen.getByText("We couldn't load this. Check your connection and try again.")).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await act(async () => openMain('ClubDetails', { clubId: 'north' }));
    await settle();
    expect(sent(link, 'club.data')).toHaveLength(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('results: runs of a competition, win and draw squares, the next match day centred after 500 ms; only played matches open', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const { link } = await openClub();
    await act(async () => link.answer('club.data', undefined, clubAnswer()));
    await fireEvent.press(screen.getByText('CALENDAR'));
    await settle();
    const row = (id: string) => within(screen.getByTestId(`club-result-${id}`));
    expect(row('won').getByText('1-2')).toBeTruthy();
    expect(row('won').getByText('W')).toBeTruthy();
    expect(row('won').getByText('Riverside(A)')).toBeTruthy();
    expect(row('draw').getByText('D')).toBeTruthy();
    expect(row('next').getByText('-')).toBeTruthy();
    expect(screen.getAllByText(/PREMIER DIVISION|NATIONAL CUP/).map((node) => node.props.children)).toEqual(['PREMIER DIVISION', 'NATIONAL CUP', 'PREMIER DIVISION']);

    await fireEvent(screen.getByTestId('club-results'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    await settle(499);
    expect(scroll).not.toHaveBeenCalled();
    await settle(1);
    // "next" is 1 day and 6 hours ahead: the fewest whole days, at least one.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 2, viewPosition: 0.5, animated: true });

    await fireEvent.press(screen.getByTestId('club-result-next'));
    await settle();
    expect(mainRoutes().at(-1)?.name).toBe('ClubDetails');
    await fireEvent.press(screen.getByTestId('club-result-won'));
    await settle();
    expect(mainRoutes().at(-1)).toEqual({ name: 'GameDetails', params: { match: 'won' } });
  });

  it('results: no fixtures says so', async () => {
    const { link } = await openClub();
    await act(async () => link.answer('club.data', undefined, clubAnswer({ fixtures: [] })));
    await fireEvent.press(screen.getByText('CALENDAR'));
    await settle();
    expect(screen.getByText('No fixtures available')).toBeTruthy();
  });

  it('squad: the coach first and inert, a column explains itself for 2 seconds, a player opens his page', async () => {
    const { link } = await openClub();
    await act(async () => link.answer('club.data', undefined, clubAnswer()));
    await fireEvent.press(screen.getByText('SQUAD'));
    await settle();
    expect(within(screen.getByTestId('squad-coach')).getByText('The Boss')).toBeTruthy();
    expect(within(screen.getByTestId('squad-group-goalkeepers')).getByText('🧤')).toBeTruthy();
    expect(within(screen.getByTestId('squad-group-defenders')).getByText('⚽')).toBeTruthy();
    // No figures: dashes.
    expect(within(screen.getByTestId('squad-player-d1')).getAllByText('-')).toHaveLength(2);
    expect(within(screen.getByTestId('squad-group-midfielders')).queryAllByTestId(/squad-player/)).toHaveLength(0);

    await fireEvent.press(screen.getAllByTestId('squad-column-matches')[0]!);
    expect(screen.getByTestId('local-toast')).toHaveTextContent('Matches');
    await settle(2000);
    expect(screen.queryByTestId('local-toast')).toBeNull();

    await fireEvent.press(screen.getByTestId('squad-coach'));
    await fireEvent.press(screen.getByTestId('squad-player-k1'));
    await settle();
    expect(mainRoutes().at(-1)).toEqual({ name: 'PlayerDetails', params: { playerId: 'k1' } });
  });
});
