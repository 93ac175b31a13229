import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { localAds } from '../../../../services/ads';
import { receivedAdsStatus } from '../../../../store/domains/configDomain';
import { loggedIn, type AccountProfile } from '../../../auth/userDomain';
import { receiveCompetitions } from '../../../feed/feedDomain';
import { receiveSingleCompetition } from '../../../football-data/competitionsDomain';
import { linkRounds, receiveRounds, type Round } from '../../roundsDomain';
import { RING_GROW_MS } from './WeeklyStatsView';
import { REVIEW_AFTER_LEAVING_MS } from './WeeklyStatsContainer';
import { accuracyRate, labelLines, podiumSlots, ringCentre, ringFill } from './weeklyFigures';
import { WeeklyStats } from './index';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  localAds.reset();
});
afterEach(() => jest.useRealTimers());

describe('weekly figures', () => {
  it.each<[string, { betted?: number; points?: number; possiblePoints?: number } | undefined, number]>([
    ['points over possible points, halves up', { betted: 4, points: 5, possiblePoints: 8 }, 63],
    ['no bets: 0 whatever the points', { betted: 0, points: 9, possiblePoints: 9 }, 0],
    ['no possible points: 0', { betted: 2, points: 0, possiblePoints: 0 }, 0],
    ['no stats: 0', undefined, 0],
  ])('accuracy: %s', (_case, stats, expected) => {
    expect(accuracyRate(stats ? { competitionPoints: [], ...stats } : undefined)).toBe(expected);
  });

  it.each<[string, [string, string]]>([
    ['bets', ['bets', '']],
    ['accuracy rate', ['accuracy', 'rate']],
    ['taxa de acerto final', ['taxa', 'de acerto final']],
  ])('the label "%s" on two lines', (label, expected) => {
    expect(labelLines(label)).toEqual(expected);
  });

  it.each<[string, unknown, number, string]>([
    ['a score of 7.46 ends on 7.5', 7.46, 74.6, '7.5'],
    ['a score of "?" is an empty ring with "?"', '?', 0, '?'],
    ['a score of 10 fills the ring', 10, 100, '10'],
  ])('%s', (_case, score, fill, centre) => {
    expect(ringFill(score)).toBeCloseTo(fill);
    expect(ringCentre(score, ringFill(score))).toBe(centre);
  });

  it.each<[number, [string, number, number][]]>([
    [0, []],
    [1, [['centre', 1, 1000]]],
    [2, [['left', 1, 2000], ['right', 1, 1000]]],
    [3, [['left', 0.8, 2000], ['centre', 1, 3000], ['right', 0.8, 1000]]],
  ])('the podium of %i competitions', (count, expected) => {
    const entries = ['first', 'second', 'third'].slice(0, count).map((competition, index) => ({ competition, points: 10 - index }));
    const slots = podiumSlots(entries);
    expect(slots.map(({ place, scale, delay }) => [place, scale, delay])).toEqual(expected);
    if (count === 3) expect(slots.map(({ entry }) => entry.competition)).toEqual(['second', 'first', 'third']);
  });
});

const round = (id: string, start: string, end: string): Round => ({ _id: id, start: `${start}T12:00:00Z`, end: `${end}T12:00:00Z` });
const ROUNDS = [round('r3', '2024-03-04', '2024-03-11'), round('r2', '2024-02-26', '2024-03-04'), round('r1', '2024-02-19', '2024-02-26')];
const stats = (fields: object = {}) => ({ betted: 4, points: 6, possiblePoints: 12, cleanStrikes: 1, competitionPoints: [], ...fields });

async function openStats(params: { roundId?: string } | undefined, setup: (store: ReturnType<typeof createTestStore>['store']) => void = () => undefined, profile: AccountProfile = { score: 6.5 }) {
  const made = createTestStore();
  made.store.dispatch(loggedIn({ _id: 'u1', profile }));
  setup(made.store);
  const view = await renderScreens(made.store, { Home: StandInScreen, WeeklyStats: WeeklyStats as never }, { name: 'Home' });
  made.link.calls.length = 0;
  await act(async () => view.navigation.navigate('WeeklyStats', params));
  await flush();
  return { ...made, ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

const shownScreens = () => recordedEvents().flatMap((event) => (event.name === 'Screenview' ? [event.params.screen] : []));
const figure = (id: string) => within(screen.getByTestId(id)).getAllByText(/.+/)[0]?.props.children;
const answerStats = (link: Awaited<ReturnType<typeof openStats>>['link'], roundId: string, fields: object = {}) => {
  const call = link.pending('user.stats.weekend').find((pending) => (pending.params[0] as { roundId: string }).roundId === roundId);
  if (!call?.resolve) throw new Error(`no stats call for ${roundId}`);
  const resolve = call.resolve;
  call.resolve = undefined;
  resolve({ result: stats(fields) });
};

describe('the weekly statistics screen', () => {
  it('opened with a round before the rounds arrived: the spinner with a back arrow, then that round, the latest asked for too', async () => {
    const { link } = await openStats({ roundId: 'r2' });
    expect(screen.getByTestId('weekly-stats-loading')).toBeTruthy();
    expect(link.sent()).toEqual(
      expect.arrayContaining([
        ['user.rounds.played', {}],
        ['user.stats.weekend', { roundId: 'r2' }],
        ['user.hasSeenWeeklyStats', { roundId: 'r2' }],
      ]),
    );
    link.answer('user.rounds.played', undefined, ROUNDS);
    await flush();
    expect(link.sent()).toContainEqual(['user.stats.weekend', { roundId: 'r3' }]);
    answerStats(link, 'r2');
    await flush();
    expect(screen.getByText('26 FEB - 04 MAR')).toBeTruthy();
    expect(figure('figure-accuracy')).toBe('50%');
  });

  it('opened without a round shows the latest start, and the arrows stop at both ends', async () => {
    const { link } = await openStats(undefined, (store) => store.dispatch(receiveRounds(linkRounds(ROUNDS))));
    answerStats(link, 'r3');
    await flush();
    expect(screen.getByText('04 MAR - 11 MAR')).toBeTruthy();
    expect(screen.getByTestId('weekly-next').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('weekly-previous'));
    answerStats(link, 'r2');
    await flush();
    await fireEvent.press(screen.getByTestId('weekly-previous'));
    answerStats(link, 'r1');
    await flush();
    expect(screen.getByText('19 FEB - 26 FEB')).toBeTruthy();
    expect(screen.getByTestId('weekly-previous').props.accessibilityState).toMatchObject({ disabled: true });
    expect(recordedEvents()).toContainEqual({ name: 'weekly_stats', params: { previous_week: 'u1' } });
  });

  it('numbers the weeks from the oldest and shows a picked round without asking again once its stats are in', async () => {
    const { link } = await openStats({ roundId: 'r1' }, (store) => store.dispatch(receiveRounds(linkRounds(ROUNDS))));
    answerStats(link, 'r1');
    await flush();
    await fireEvent.press(screen.getByTestId('weekly-week-button'));
    expect(within(screen.getByTestId('week-row-r3')).getByText('Week 3')).toBeTruthy();
    expect(within(screen.getByTestId('week-row-r1')).getByText('Week 1')).toBeTruthy();
    const asked = link.callNames().length;
    await fireEvent.press(screen.getByTestId('week-row-r1'));
    expect(link.callNames()).toHaveLength(asked);
    expect(recordedEvents()).toContainEqual({ name: 'weekly_stats', params: { select_choose_week_modal: 'u1' } });
  });

  it.each<[string, { roundId: string } | undefined, [string, string], string]>([
    ['opened without a round: the new latest', undefined, ['r3', 'r2'], '11 MAR - 18 MAR'],
    ["opened on a round: the route's round", { roundId: 'r2' }, ['r2', 'r1'], '26 FEB - 04 MAR'],
  ])('a picked round gives way when a new round comes in; %s', async (_case, params, [first, picked], dates) => {
    const { link, store } = await openStats(params, (s) => s.dispatch(receiveRounds(linkRounds(ROUNDS))));
    answerStats(link, first);
    await flush();
    await fireEvent.press(screen.getByTestId('weekly-previous'));
    answerStats(link, picked);
    await flush();
    // The latest known at the opening is not read unless shown.
    expect(link.sent().filter(([name]) => name === 'user.stats.weekend')).toEqual([
      ['user.stats.weekend', { roundId: first }],
      ['user.stats.weekend', { roundId: picked }],
    ]);
    await act(async () => {
      store.dispatch(receiveRounds(linkRounds([round('r4', '2024-03-11', '2024-03-18'), ...ROUNDS])));
    });
    await flush();
    expect(link.sent()).toContainEqual(['user.stats.weekend', { roundId: 'r4' }]);
    answerStats(link, 'r4');
    await flush();
    expect(screen.getByText(dates)).toBeTruthy();
  });

  it.each<[string, { roundId?: string } | undefined, unknown[]]>([
    ['a newcomer without rounds', undefined, []],
    ['a round the user did not play', { roundId: 'r-unknown' }, ROUNDS],
  ])('%s sees the no-stats page instead of waiting', async (_case, params, answer) => {
    const { link } = await openStats(params);
    link.answer('user.rounds.played', undefined, answer);
    await flush();
    expect(screen.getByText("Looks like you haven't started yet!")).toBeTruthy();
    expect(figure('figure-accuracy')).toBe('0%');
    expect(screen.queryByTestId('weekly-week-button')).toBeNull();
  });

  it('names the podium competitions it knows and asks once for one it lacks', async () => {
    const { link, store } = await openStats({ roundId: 'r3' }, (s) => {
      s.dispatch(receiveRounds(linkRounds(ROUNDS)));
      s.dispatch(receiveSingleCompetition({ _id: 'c-a', name: 'Alpha', picture: 'https://x.test/a.png' }));
    });
    answerStats(link, 'r3', { competitionPoints: [{ competition: 'c-a', points: 5 }, { competition: 'c-b', points: 3 }, { competition: 'c-c', points: 1 }] });
    await advance(3000);
    expect(within(screen.getByTestId('podium-left')).getByText('3 PTS')).toBeTruthy();
    expect(within(screen.getByTestId('podium-centre')).getByText('Alpha')).toBeTruthy();
    expect(link.sent().filter(([name]) => name === 'competitions.get')).toEqual([
      ['competitions.get', { competition: 'c-b' }],
      ['competitions.get', { competition: 'c-c' }],
    ]);
    store.dispatch(receiveCompetitions([]));
    await flush();
    expect(link.sent().filter(([name]) => name === 'competitions.get')).toHaveLength(2);
  });

  it('grows the ring to the score', async () => {
    const { link } = await openStats({ roundId: 'r3' }, (s) => s.dispatch(receiveRounds(linkRounds(ROUNDS))), { score: 7.46 });
    answerStats(link, 'r3');
    await advance(RING_GROW_MS + 100);
    expect(screen.getByTestId('weekly-score').props.children).toBe('7.5');
  });

  it('leaving logs it, shows the loaded interstitial and asks for a review 600 ms later', async () => {
    const { link, store, route } = await openStats({ roundId: 'r3' }, (s) => {
      s.dispatch(receiveRounds(linkRounds(ROUNDS)));
      s.dispatch(receivedAdsStatus(true));
    }, {});
    answerStats(link, 'r3');
    await flush();
    await act(async () => {
      localAds.script.loadInterstitials();
    });
    await fireEvent.press(screen.getByTestId('weekly-leave'));
    expect(recordedEvents()).toContainEqual({ name: 'weekly_stats', params: { continue: 'u1' } });
    expect(localAds.shownInterstitials()).toBe(1);
    expect(shownScreens()).toContain('Interstitial_Ad_Weekly_Stats');
    await advance(REVIEW_AFTER_LEAVING_MS - 1);
    expect(store.getState().feedDomain.reviewModal).toBe(false);
    await advance(1);
    expect(store.getState().feedDomain.reviewModal).toBe(true);
    expect(route()).toBe('Home');
  });

  it('leaves from the spinner too, by its back arrow; each visit whose ad has loaded shows one, the same day too', async () => {
    const { route, navigation } = await openStats({ roundId: 'r3' }, (s) => s.dispatch(receivedAdsStatus(true)));
    await act(async () => {
      localAds.script.loadInterstitials();
    });
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    await advance(1000);
    expect(route()).toBe('Home');
    expect(localAds.shownInterstitials()).toBe(1);
    await act(async () => navigation.navigate('WeeklyStats', { roundId: 'r3' }));
    await flush();
    // Not loaded by the time of leaving: nothing shows.
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    await advance(1000);
    expect(localAds.shownInterstitials()).toBe(1);
    await act(async () => navigation.navigate('WeeklyStats', { roundId: 'r3' }));
    await flush();
    await act(async () => {
      localAds.script.loadInterstitials();
    });
    await fireEvent.press(screen.getByTestId('settings-header-back'));
    await advance(1000);
    expect(localAds.shownInterstitials()).toBe(2);
  });
});
