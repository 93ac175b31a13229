/*
 * Runs the player page inside the app's navigation against a test store, pressing tabs and rows as
 * a user would and reading back texts, recorded events and routes. Most cases go through
 * openPlayer, which stores a ready record before the page opens, so no player request has to be
 * answered. The cases that look at requests build their own store to keep hold of its link. The
 * clock is fixed for each test, and settle must follow an action whose effects or timers the next
 * expectation depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FootballNavigation, mainRoutes, navigationRef, openMain, withFootball } from '../../../../../test/footballPages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receivePlayerInfo } from '../../playerDomain';

/**
 * Noon on 20 June 2024 in local time, as months count from 0. The expected age of 24 depends on
 * it.
 */
const NOW = new Date(2024, 5, 20, 12).getTime();

/**
 * By default an away win for river: 1-2, 90 minutes and one goal on 5 March. The overrides are
 * spread last, so they replace whole fields, teams and score included.
 */
const lineup = (id: string, competition: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  date: new Date(2024, 2, 5, 20),
  competition,
  teams: { home: 'north', away: 'river' },
  playerTeam: 'river',
  score: { home: 1, away: 2 },
  timePlayed: 90,
  goalsScored: 1,
  saves: 0,
  ...fields,
});

/**
 * The order of the lineups matters. With the benched match and the one of an unlisted competition
 * dropped, what remains is league, league, cup, league: three runs from two competitions.
 * Transfers are stored oldest first, the reverse of what the page shows, and there is no
 * lastMatch, so the summary has no match to wait for.
 */
const player = (fields: Record<string, unknown> = {}) => ({
  _id: 'p1',
  name: 'Sam Striker',
  club: 'river',
  position: 'Attacker',
  // 24 years and 7 months old: 24 completed years.
  birthdate: '08-11-1999',
  height: '182 cm',
  weight: '76 kg',
  lineups: [
    lineup('a1', 'league', { goalsScored: 3 }),
    lineup('bench', 'league', { timePlayed: 0 }),
    lineup('a2', 'league', { teams: { home: 'harbor', away: 'river' } }),
    lineup('b1', 'cup'),
    lineup('unknown', 'other'),
    lineup('a3', 'league'),
  ],
  stats: [
    { teamId: 'river', season: '2023/2024', appearences: 20, goals: 8, leagueId: 'league', seasonId: 'now', lineups: 20, redcards: 0 },
    { teamId: 'north', season: '2022/2023', appearences: 30, goals: 12 },
  ],
  transfers: [
    { _id: 't-old', originClub_id: 'harbor', destClub_id: 'north', date: new Date(2021, 6, 1), value: '€2.5M', type: 'transfer' },
    { _id: 't-new', originClub_id: 'north', destClub_id: 'river', date: new Date(2023, 6, 1), value: '', type: 'n/a' },
  ],
  ...fields,
});

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Events outlive a single test; left in place, one from an earlier test could satisfy
  // toContainEqual in a later one.
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this fires the timers already due and lets pending promises continue, inside act
 * so that React applies the resulting updates before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The record is stored before rendering, so the page finds it on its first draw. Pages in stack
 * are opened first and in order, each in its own act, and end up underneath the player page.
 */
async function openPlayer(record = player(), stack: { name: 'ClubDetails'; params: { clubId: string } }[] = []) {
  const made = createTestStore();
  withFootball(made.store);
  made.store.dispatch(receivePlayerInfo('p1', record));
  const result = await renderWithStore(<FootballNavigation />, made);
  for (const page of stack) await act(async () => openMain(page.name, page.params));
  await act(async () => openMain('PlayerDetails', { playerId: 'p1' }));
  await settle();
  return result;
}

describe('player page', () => {
  it('results: runs of a competition, the header once, benched and unknown matches left out; a row opens its match', async () => {
    await openPlayer();
    await fireEvent.press(screen.getByText('RESULTS'));
    await settle();
    // a1 and a2 form one run although the benched match lies between them; b1 is the second, and
    // a3 opens the league a third time.
    const titles = screen.getAllByText(/PREMIER DIVISION|NATIONAL CUP/).map((node) => node.props.children);
    expect(titles).toEqual(['PREMIER DIVISION', 'NATIONAL CUP', 'PREMIER DIVISION']);
    // The clock sign stands only in the column headers, so finding it once shows that the later
    // sections leave them out.
    expect(screen.getAllByText('🕒')).toHaveLength(1);
    expect(screen.queryByTestId('player-result-bench')).toBeNull();
    expect(screen.queryByTestId('player-result-unknown')).toBeNull();
    const row = within(screen.getByTestId('player-result-a1'));
    expect(row.getByText('05.03')).toBeTruthy();
    // Won 2-1 away: the away score in the medium weight, the home one light.
    expect(row.getByText('2')).toHaveStyle({ fontFamily: 'Rubik-Medium' });
    expect(row.getByText('1', { exact: true })).toHaveStyle({ fontFamily: 'Rubik-Light' });

    await fireEvent.press(screen.getByTestId('player-result-a2'));
    await settle();
    // The page sends the name as "match-details"; the recorded event has an underscore.
    expect(recordedEvents()).toContainEqual({ name: 'match_details', params: { match: 'a2', from: 'player-results' } });
    expect(mainRoutes().at(-1)).toEqual({ name: 'GameDetails', params: { match: 'a2' } });
  });

  it('career: seasons newest first, transfers newest first however often drawn, "free" for a move without fee', async () => {
    await openPlayer();
    await fireEvent.press(screen.getByText('CAREER'));
    await settle();
    // The first text with four digits in a row is the season, which stands in the first column.
    expect(screen.getAllByTestId('career-season-row').map((row) => within(row).getAllByText(/\d{4}/)[0]!.props.children)).toEqual(['2023/2024', '2022/2023']);
    const transfers = () => screen.getAllByTestId('career-transfer-row').map((row) => within(row).getByText(/\d{4}$/).props.children);
    expect(transfers()).toEqual(['Jul 2023', 'Jul 2021']);
    // The newest move comes first; its stored value is an empty string and its type "n/a".
    expect(within(screen.getAllByTestId('career-transfer-row')[0]!).getByText('free')).toBeTruthy();
    expect(screen.getByText('TRANSFERENCIAS')).toBeTruthy();
    expect(screen.getByText('The data presented are for existing competitions in Zentipo')).toBeTruthy();

    // Leaving the tab and coming back must not change the order, as reversing the stored array
    // itself could do.
    await fireEvent.press(screen.getByText('SUMMARY'));
    await fireEvent.press(screen.getByText('CAREER'));
    await settle();
    expect(transfers()).toEqual(['Jul 2023', 'Jul 2021']);
  });

  it('career: a club opens a new page of that club, even one already in the stack; back walks back', async () => {
    await openPlayer(player(), [{ name: 'ClubDetails', params: { clubId: 'river' } }]);
    await fireEvent.press(screen.getByText('CAREER'));
    await settle();
    // The id occurs more than once, because river is both a season's club and the destination of a
    // transfer. The first one is the season row.
    await fireEvent.press(screen.getAllByTestId('career-club-river')[0]!);
    await settle();
    expect(recordedEvents()).toContainEqual({ name: 'club_details', params: { club: 'river', from: 'player-career' } });
    expect(mainRoutes().map((route) => route.name)).toEqual(['Main', 'ClubDetails', 'PlayerDetails', 'ClubDetails']);
    await act(async () => navigationRef.goBack());
    expect(mainRoutes().at(-1)?.name).toBe('PlayerDetails');
  });

  it('summary without a last match: age in completed years, the season figures of this season only, "-" for none', async () => {
    const made = createTestStore();
    withFootball(made.store);
    made.store.dispatch(receivePlayerInfo('p1', player()));
    // The season list has the key "now", which is the seasonId of the first stats row. The 20
    // expected below is that row's lineups; the older row carries no seasonId.
    made.store.dispatch({
      type: 'ztp/competitionSeasons/RECEIVE_COMPETITION_SEASON_LIST_SUCCESS',
      payload: { now: { _id: 'now', sportmonks_season: 21 } },
    });
    await renderWithStore(<FootballNavigation />, made);
    await act(async () => openMain('PlayerDetails', { playerId: 'p1' }));
    await settle();
    // The summary needs no club record to show a player without a last match.
    expect(made.link.sent()).toEqual([['club.data', { clubId: 'river' }]]);
    expect(screen.getByText('SAM STRIKER')).toBeTruthy();
    expect(within(screen.getByTestId('player-age')).getByText('24')).toBeTruthy();
    expect(screen.queryByTestId('player-last-game')).toBeNull();
    const stats = within(screen.getByTestId('player-season-stats'));
    expect(stats.getByText('20')).toBeTruthy();
    // The row holds 0 red cards, and the summary draws a zero as a dash.
    expect(within(screen.getByTestId('player-red-cards')).getByText('-')).toBeTruthy();
  });

  it('a failed player.data says the player could not load', async () => {
    const made = createTestStore();
    withFootball(made.store);
    await renderWithStore(<FootballNavigation />, made);
    await act(async () => openMain('PlayerDetails', { playerId: 'p9' }));
    await settle();
    await act(async () => made.link.answer('player.data', { error: 404 }));
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await act(async () => openMain('PlayerDetails', { playerId: 'p9' }));
    await settle();
    // One request per visit: a failed answer is not kept as final, so opening the page again asks
    // again.
    expect(made.link.callNames().filter((name) => name === 'player.data')).toHaveLength(2);
  });

  it('a goalkeeper shows saves under 🥅 in his results', async () => {
    // With no goals, a score of 1-2 and 90 minutes played, the 6 can only come from the saves.
    await openPlayer(player({ position: 'Goalkeeper', lineups: [lineup('g1', 'league', { saves: 6, goalsScored: 0 })] }));
    await fireEvent.press(screen.getByText('RESULTS'));
    await settle();
    expect(screen.getByText('🥅')).toBeTruthy();
    expect(within(screen.getByTestId('player-result-g1')).getByText('6')).toBeTruthy();
  });
});
