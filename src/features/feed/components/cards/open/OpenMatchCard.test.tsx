import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeLink } from '../../../../../../test/fakeLink';
import { renderWithStore } from '../../../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../../../services/analytics';
import { colors } from '../../../../../theme';
import { BET_STATUS, betHome, endBet, seedBet } from '../../../betDomain';
import { FETCH_BETS_RESPONSE, type Bet } from '../../../betsByMatchDomain';
import { closeKeyboard } from '../../../feedDomain';
import type { Competition } from '../../../feedDomain';
import type { Match } from '../../../gamesDomain';
import { COMPETITION, feedStore, HOUR, matchFixture, navigationSpies } from '../../../../../../test/feedStore';
import { cardSettings } from '../cardSettings';
import { OpenMatchCard } from './OpenMatchCard';
import { openKeyboard } from '../../../../../store/domains/keypads';


const NOW = new Date('2026-03-05T10:00:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

interface Setup {
  match?: Partial<Match>;
  bet?: Bet;
  competition?: Competition;
  profile?: Record<string, unknown>;
  goldenBallsChallenge?: boolean;
}

async function mountCard({ match = {}, bet, competition = COMPETITION, profile = {}, goldenBallsChallenge = false }: Setup = {}) {
  const store = feedStore(new FakeLink(), [matchFixture('m1', match), matchFixture('m2')], { competitions: [competition], profile });
  if (bet) store.dispatch({ type: FETCH_BETS_RESPONSE, bets: { m1: bet } });
  store.seen.length = 0;
  const nav = navigationSpies();
  const handlers = {
    goToClubDetails: nav.goToClubDetails,
    openMatchSubscriptionOptions: nav.openMatchSubscriptionOptions,
    goToOfficialLeague: nav.goToOfficialLeague,
    onPressCompetitionStats: nav.goToCompetitionStandings,
    goToMatchDetails: nav.goToLiveEvents,
    goToWeeklyChallengeDash: nav.goToWeeklyChallengeDash,
    goToMatchChat: nav.goToMatchChat,
    goToMatchChallengeInfo: nav.goToMatchChallengeInfo,
  };
  await renderWithStore(
    <OpenMatchCard matchId="m1" goldenBallsChallenge={goldenBallsChallenge} ctaHeight={0} toasterOnPress={jest.fn()} {...handlers} />,
    { store },
  );
  return { store, handlers };
}

const box = (side: 'home' | 'away') => screen.getByTestId(`score-${side}-m1`);
const boxes = () => [within(box('home')).queryByText(/./)?.props.children ?? '', within(box('away')).queryByText(/./)?.props.children ?? ''];
const focused = (side: 'home' | 'away') => box(side).props.accessibilityState?.selected === true;
const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('score boxes', () => {
  it.each([
    ['no bet, away box: starts at the home digit', undefined, 'away', { status: BET_STATUS.BETTING_HOME, homeScore: null, awayScore: null, adding: true, betId: null }, 'home'],
    ['no bet, home box', undefined, 'home', { status: BET_STATUS.BETTING_HOME, homeScore: null, awayScore: null, adding: true, betId: null }, 'home'],
    ['saved 2-1, away box', { _id: 'b1', homeScore: 2, awayScore: 1 }, 'away', { status: BET_STATUS.BETTING_AWAY, homeScore: 2, awayScore: 1, adding: false, betId: 'b1' }, 'away'],
    ['saved 2-1, home box', { _id: 'b1', homeScore: 2, awayScore: 1 }, 'home', { status: BET_STATUS.BETTING_HOME, homeScore: 2, awayScore: 1, adding: false, betId: 'b1' }, 'home'],
  ] as const)('%s: seeds the entry, opens the keypad and the details', async (_case, bet, side, entry, focus) => {
    const { store } = await mountCard({ bet });
    await fireEvent.press(box(side));
    const state = store.getState();
    expect(state.betDomain).toMatchObject({
      matchId: 'm1',
      homeTeam: 'Home m1',
      awayTeam: 'Away m1',
      matchDate: state.gamesDomain.m1?.date,
      ...entry,
    });
    expect(store.seen.slice(0, 2)).toEqual(['ztp/bet/SEED_BET', 'ztp/feed/OPEN_KEYBOARD']);
    expect(state.feedDomain.isBetting).toBe(true);
    expect(state.uiDomain.cardDetails.m1).toBe(true);
    expect(focused(focus)).toBe(true);
    expect(focused(focus === 'home' ? 'away' : 'home')).toBe(false);
    expect(screen.getByTestId('match-details-frame')).toBeTruthy();
    expect(height('open-card-body-m1')).toBe(218);
  });

  it('shows the "Too late" dialog after kick-off and leaves the entry alone', async () => {
    const { store } = await mountCard({ match: { date: new Date(NOW - 1000).toISOString() } });
    const before = store.getState().betDomain;
    await fireEvent.press(box('home'));
    expect(store.getState().betDomain).toBe(before);
    expect(store.getState().feedDomain.isBetting).toBe(false);
    expect(store.getState().modalDomain).toMatchObject({ appear: true, modal: 'bettingAfter', title: 'Too late 😞' });
    expect(store.seen).not.toContain('ztp/feed/OPEN_KEYBOARD');
  });

  it('shows 0-0 as two zeros, not empty boxes', async () => {
    await mountCard({ bet: { homeScore: 0, awayScore: 0 } });
    expect(boxes()).toEqual(['0', '0']);
  });

  it('shows the digits typed while the match holds the entry, else the saved prediction', async () => {
    const { store } = await mountCard({ bet: { _id: 'b1', homeScore: 2, awayScore: 1 } });
    expect(boxes()).toEqual(['2', '1']);
    expect(focused('home') || focused('away')).toBe(false);

    await act(() => {
      store.dispatch(seedBet({ matchId: 'm1', status: BET_STATUS.BETTING_HOME, matchDate: new Date(NOW + HOUR).toISOString() }));
      store.dispatch(openKeyboard());
      store.dispatch(betHome(5, 'm1'));
      store.dispatch({ type: 'ztp/bet/FOCUS_AWAY' });
    });
    expect(boxes()).toEqual(['5', '']);
    expect(focused('away')).toBe(true);
    expect(screen.getByTestId('check-tip')).toBeTruthy();

    // The keypad moves to another match: this card shows its prediction, without focus or tip.
    await act(() => store.dispatch(seedBet({ matchId: 'm2', status: BET_STATUS.BETTING_HOME })));
    expect(boxes()).toEqual(['5', '1']);
    expect(focused('home') || focused('away')).toBe(false);
    expect(screen.queryByTestId('check-tip')).toBeNull();
  });

  it('keeps the last entry digits once the keypad closes, without focus', async () => {
    const { store } = await mountCard();
    await fireEvent.press(box('home'));
    await act(() => {
      store.dispatch(betHome(3, 'm1'));
      store.dispatch(endBet());
      store.dispatch(closeKeyboard());
    });
    expect(boxes()).toEqual(['3', '']);
    expect(focused('home') || focused('away')).toBe(false);
  });
});

describe('card taps', () => {
  it('ends the entry, closes the keypad and collapses on a body tap; the copy row only toggles', async () => {
    const { store } = await mountCard();
    await fireEvent.press(box('home'));
    await fireEvent.press(screen.getByTestId('copy-row'));
    expect(store.getState().uiDomain.cardDetails.m1).toBe(false);
    expect(store.getState().feedDomain.isBetting).toBe(true);

    await fireEvent.press(screen.getByTestId('open-card-body-m1'));
    expect(store.getState().feedDomain.isBetting).toBe(false);
    expect(store.getState().betDomain.status).toBe(BET_STATUS.NOT_BETTING);
    expect(store.getState().uiDomain.cardDetails.m1).toBe(true);
    expect(height('open-card-body-m1')).toBe(218);
  });

  it.each([
    ['an ordinary competition opens the club', COMPETITION, 'club'],
    ['a custom competition toggles the details instead', { ...COMPETITION, custom: true }, 'toggle'],
  ])('club tile: %s', async (_case, competition, effect) => {
    const { store, handlers } = await mountCard({ competition });
    await fireEvent.press(screen.getByTestId('home-club'));
    if (effect === 'club') expect(handlers.goToClubDetails).toHaveBeenCalledWith('m1-h');
    else expect(handlers.goToClubDetails).not.toHaveBeenCalled();
    expect(store.getState().uiDomain.cardDetails.m1 === true).toBe(effect === 'toggle');
  });

  it('replaces itself with the most-frequent-bet panel, collapsed, and comes back', async () => {
    const { store } = await mountCard();
    await fireEvent.press(screen.getByTestId('copy-row'));
    expect(store.getState().uiDomain.cardDetails.m1).toBe(true);
    await fireEvent.press(screen.getByTestId('most-frequent-bet-button'));
    expect(store.getState().uiDomain.cardDetails.m1).toBe(false);
    expect(screen.queryByTestId('open-card-body-m1')).toBeNull();
    expect(height('open-card-m1')).toBe(158);
    expect(recordedEvents()).toContainEqual({ name: 'most_frequent_bet', params: { 'chart-btn': 'm1' } });
    await fireEvent.press(screen.getByTestId('most-frequent-bet-close'));
    expect(height('open-card-body-m1')).toBe(158);
  });

  it('opens the chat from the line-up bar, which sits above square top corners', async () => {
    const { handlers } = await mountCard({ match: { lineup: { lineup: {} } } });
    expect(height('open-card-m1')).toBe(193);
    expect(StyleSheet.flatten(screen.getByTestId('open-card-body-m1').props.style)).toMatchObject({ borderTopLeftRadius: 0 });
    await fireEvent.press(screen.getByText('LINEUPS AVAILABLE'));
    expect(recordedEvents()).toContainEqual({ name: 'open_match_details', params: { from: 'CTA_lineups' } });
    expect(handlers.goToMatchChat).toHaveBeenCalledWith('m1');
  });
});

describe('badges and buttons', () => {
  const right = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).right;

  it.each([
    ['an ordinary competition: bell outermost, logo beside it', COMPETITION, { bell: 2, logo: 32 }],
    ['a custom competition: no bell, logo outermost', { ...COMPETITION, custom: true }, { bell: undefined, logo: 2 }],
    ['the bell-keeping custom competition', { ...COMPETITION, _id: cardSettings.bellCustomCompetitionId, custom: true }, { bell: 2, logo: 32 }],
    ['no logo: bell only', { _id: 'C1', name: 'Premier' }, { bell: 2, logo: undefined }],
  ])('%s', async (_case, competition, slots) => {
    await mountCard({ competition, match: { competition: competition._id } });
    expect(screen.queryByTestId('match-alerts-bell') ? right('match-alerts-bell') : undefined).toBe(slots.bell);
    expect(screen.queryByTestId('competition-logo-badge') ? right('competition-logo-badge') : undefined).toBe(slots.logo);
  });

  it('turns the bell to the highlight colour at once when an alert switch goes on', async () => {
    const { store, handlers } = await mountCard();
    const bell = () => StyleSheet.flatten(within(screen.getByTestId('match-alerts-bell')).getByText('', { exact: false }).props.style);
    expect(bell()).toMatchObject({ color: colors.greyText, opacity: 0.5 });
    await act(() => store.patch({ matchAlertsDomain: { m1: { events: false, questions: true, answers: false } } }));
    expect(bell()).toMatchObject({ color: colors.highlight, opacity: 1 });
    await fireEvent.press(screen.getByTestId('match-alerts-bell'));
    expect(handlers.openMatchSubscriptionOptions).toHaveBeenCalledWith('m1');
  });

  it.each([
    ['a tester opens the match centre', { tester: true }, COMPETITION, 'details'],
    ['a custom competition opens its official league chat', {}, { ...COMPETITION, custom: true }, 'league'],
    ['otherwise the competition statistics', {}, COMPETITION, 'stats'],
  ])('competition badge: %s', async (_case, profile, competition, target) => {
    const { handlers } = await mountCard({ profile, competition });
    await fireEvent.press(screen.getByTestId('competition-logo-badge'));
    expect(recordedEvents()).toContainEqual({ name: 'nav_competitions', params: { from: 'match-card' } });
    expect(handlers.goToMatchDetails.mock.calls).toEqual(target === 'details' ? [['m1']] : []);
    expect(handlers.goToOfficialLeague.mock.calls).toEqual(target === 'league' ? [['C1', 'CHAT']] : []);
    expect(handlers.onPressCompetitionStats.mock.calls).toEqual(target === 'stats' ? [['C1', { home: 'm1-h', away: 'm1-a' }]] : []);
  });

  it('shows the golden-ball badge in the second left slot on a weekly-challenge match', async () => {
    const { handlers } = await mountCard({ goldenBallsChallenge: true });
    expect(StyleSheet.flatten(screen.getByTestId('golden-ball-badge').props.style).left).toBe(30);
    await fireEvent.press(screen.getByTestId('golden-ball-badge'));
    expect(handlers.goToWeeklyChallengeDash).toHaveBeenCalledTimes(1);
  });
});

describe('club data from the server', () => {
  it.each<[string, Partial<Match>]>([
    ['without clubs', { homeTeam: undefined, awayTeam: undefined }],
    ['with clubs in another shape', { homeTeam: { name: { en: 'Home' } as unknown as string, logo: 7 as unknown as string }, awayTeam: 'club-a' as never }],
  ])('draws a match %s with empty club tiles', async (_case, match) => {
    await mountCard({ match });
    expect(screen.getByTestId('home-club')).toHaveTextContent('');
    expect(screen.getByTestId('away-club')).toHaveTextContent('');
    await fireEvent.press(box('home'));
    expect(screen.getByTestId('score-home-m1')).toBeTruthy();
  });
});
