/** @jest-environment node */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { footballSample, SEASON_FACTS } from '../../../dev-server/data/football';
import { sampleUsers } from '../../../dev-server/data/users';
import { methodsOf, withGameServer } from '../../../test/gameServer';
import { createTestStore, type TestStore } from '../../../test/store';
import { translate } from '../../i18n';
import type { MeteorClient } from '../../services/meteor/meteor';
import { fetchClubsIfNeeded } from '../../store/domains/clubs';
import type { PlayerStatRow } from './types';
import { fetchCompetitionSeason, fetchCompetitionSeasonList } from './competitionSeasonsThunks';
import { fetchCompetitionStandingsData } from './competitionStandingsThunks';
import { nextRoundSection, scheduleSections } from './schedule';
import { PlayerSummary } from './screens/PlayerDetails/PlayerSummary';
import { fetchTeamInformationIfNeeded } from './teamsThunks';

const game = withGameServer();
let link: MeteorClient;

beforeEach(async () => {
  link = await game.connectAppLink();
  const { error } = await link.callAsync('login', { user: { email: sampleUsers.player.email }, password: sampleUsers.player.password });
  if (error) throw new Error(`sign-in failed: ${error.reason}`);
});

/** Lets the socket's traffic and the store's updates in, one at a time, the screen drawing each, until `check` holds. */
async function until(check: () => boolean, what: string, store: TestStore): Promise<void> {
  while (!check()) {
    await act(() => game.nextChange(`${what} (calls so far: ${JSON.stringify(calls())})`, store));
  }
}

const calls = () => game.server().controls.log().flatMap((log) => methodsOf(log)).filter(([name]) => name !== 'login');

describe('football pages against the game server', () => {
  it('a player opened from a squad: the full record, the last match, its competition, then the summary', async () => {
    const { store } = createTestStore({ link });
    await store.dispatch(fetchCompetitionSeasonList());
    // The club page seeded the squad: the player's record has no lineups yet, the club is held.
    await store.dispatch(fetchTeamInformationIfNeeded('club-eastgate'));
    const star = 'pl-eastgate-11';
    expect(store.getState().playerDomain[star]?.data).not.toHaveProperty('lineups');
    const before = calls().length;

    const ui = (
      <Provider store={store}>
        <PlayerSummary playerId={star} onGamePress={() => undefined} />
      </Provider>
    );
    const view = await render(ui);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await until(() => screen.queryByTestId('player-summary') !== null, 'the summary', store);

    expect(calls().slice(before)).toEqual([
      ['player.data', [{ playerId: star }]],
      ['matches.list.info', [{ matches: 'mDone' }]],
      ['competitions.get', [{ competition: SEASON_FACTS.premier.competition }]],
    ]);
    const lastGame = within(screen.getByTestId('player-last-game'));
    expect(lastGame.getByText('Premier Division')).toBeTruthy();
    expect(lastGame.getByText('Eastgate Wanderers - Northbridge FC')).toBeTruthy();

    // This season's figures of the competitions the app knows (only the league was fetched): not the season before.
    const rows = (store.getState().playerDomain[star]?.data?.stats ?? []) as PlayerStatRow[];
    const league = rows.filter((row) => row.leagueId === SEASON_FACTS.premier.competition);
    const current = league.find((row) => row.seasonId === SEASON_FACTS.premier.season);
    const previous = league.find((row) => row.seasonId === SEASON_FACTS.premier.previousSeason);
    expect(current?.lineups).toBeGreaterThan(0);
    expect(previous?.season).not.toBe(current?.season);
    expect(within(screen.getByTestId('player-season-stats')).getByText(String(current?.lineups))).toBeTruthy();

    // A second visit: everything is held, nothing is asked.
    await view.unmount();
    const asked = calls().length;
    await render(ui);
    expect(screen.getByTestId('player-summary')).toBeTruthy();
    expect(calls().length).toBe(asked);
  });

  it('each read answers its record; an unknown id is an error; the fail control fails any of them', async () => {
    const answers = await Promise.all([
      link.callAsync('competitions.get', { competition: 'comp-cup' }),
      link.callAsync('season.competition', { competitionId: 'comp-cup' }),
      link.callAsync('standings.competition', { competitionId: 'comp-cup' }),
      link.callAsync('club.data', { clubId: 'club-fairhaven' }),
      link.callAsync('player.data', { playerId: 'pl-eastgate-11' }),
    ]);
    expect(answers.map((answer) => answer.error)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(answers[3]?.result).not.toHaveProperty('venue');
    const unknown = await Promise.all([
      link.callAsync('competitions.get', { competition: 'nope' }),
      link.callAsync('season.competition', { competitionId: 'nope' }),
      link.callAsync('standings.competition', { competitionId: 'nope' }),
      link.callAsync('club.data', { clubId: 'nope' }),
      link.callAsync('player.data', { playerId: 'nope' }),
    ]);
    expect(unknown.map((answer) => answer.error?.error)).toEqual([404, 404, 404, 404, 404]);
    expect((await link.callAsync('club.data', { clubId: 7 } as never)).error?.error).toBe(400);

    game.server().controls.failMethod({ method: 'standings.competition', error: 500, once: true });
    const { store } = createTestStore({ link });
    await store.dispatch(fetchCompetitionStandingsData('comp-premier'));
    expect(store.getState().competitionStandingsDomain['comp-premier']).toEqual({ loading: false });
  });

  it.each([
    ['the league, listed newest round first', SEASON_FACTS.premier.competition, 'Round 20'],
    ['the cup, listed oldest first, its knockout stages without rounds', SEASON_FACTS.cup.competition, 'Semi-finals'],
  ])('the schedule of %s opens on the next round', async (_name, competitionId, title) => {
    const { store } = createTestStore({ link });
    await store.dispatch(fetchClubsIfNeeded());
    await store.dispatch(fetchCompetitionSeason(competitionId));
    const sections = scheduleSections(store.getState().competitionSeasonsDomain.schedules[competitionId], translate('components.buttons.round'));
    const target = nextRoundSection(sections);
    expect(target === undefined ? undefined : sections[target]?.title).toBe(title);
  });

  it('the sample league has every band, the feed’s match clubs near the top and a postponed match', () => {
    const sample = footballSample();
    const [group] = (sample.standings[0] as unknown as { standings: { groupStandings: { clubId: string; result?: string }[] }[] }).standings;
    const results = group!.groupStandings.map((row) => row.result ?? '');
    expect(new Set(results).size).toBe(6);
    expect(group!.groupStandings.findIndex((row) => row.clubId === 'club-northbridge')).toBeLessThan(8);
    expect(sample.season.premier.some((match) => match.status === 'POSTP')).toBe(true);
  });
});
