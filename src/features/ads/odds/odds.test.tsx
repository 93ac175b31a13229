import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Profiler } from 'react';

import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { login } from '../../auth/userDomain';
import type { Match } from '../../feed/gamesDomain';
import { BetanoBrOddsCard, BetanoOddsCard, UnibetOddsCard } from './OddsCards';
import { LiveOddsStrip, unibetCta, UNIBET_ROTATION_MS } from './LiveOddsStrips';
import { cardMode, overUnderLine, potentialWin, predictedOutcome } from './oddsRules';
import { chooseStrip, type MarketFlags } from './stripRules';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
const three = (home: string, draw: string, away: string) => ({ 1: home, X: draw, 2: away });

beforeEach(() => {
  clearRecordedEvents();
  openURL.mockClear();
});

describe('potential win', () => {
  it.each([
    ['2.10', '21'],
    ['1.85', '18.50'],
    ['3.333', '33.33'],
    ['1.005', '10.05'],
    ['', ''],
    ['n/a', ''],
  ])('10 at %p wins %p', (odds, amount) => {
    expect(potentialWin(odds)).toBe(amount);
  });

  it.each([
    [{ homeScore: 2, awayScore: 1 }, '1'],
    [{ homeScore: 0, awayScore: 3 }, '2'],
    [{ homeScore: 1, awayScore: 1 }, 'X'],
    [{ homeScore: 2 }, 'X'],
  ])('%j predicts %p', (bet, outcome) => {
    expect(predictedOutcome(bet)).toBe(outcome);
  });
});

describe('card modes and the over/under line', () => {
  const full = three('2.10', '3.30', '3.60');
  it.each([
    ['no entry', full, undefined, 'odds'],
    ['an entry and complete odds', full, { homeScore: 2, awayScore: 1 }, 'potentialWin'],
    ['only the home score typed', full, { homeScore: 1 }, 'potentialWin'],
    ['an entry and an empty draw', three('2.10', '', '3.60'), { homeScore: 2, awayScore: 1 }, 'odds'],
    ['an entry and no odds at all', undefined, { homeScore: 2, awayScore: 1 }, 'odds'],
  ])('%s: %s', (_case, set, bet, mode) => {
    expect(cardMode(set, bet)).toBe(mode);
  });

  const line = (n: string) => ({ number: n, overPrice: 'o', underPrice: 'u' });
  it.each([
    ['2.5 and 1.5', { '1.5': line('1.5'), '2.5': line('2.5') }, '2.5'],
    ['1.5 without 2.5', { '0.5': line('0.5'), '1.5': line('1.5') }, '1.5'],
    ['only 0.5 and 3.5', { '0.5': line('0.5'), '3.5': line('3.5') }, '0.5'],
    ['an empty map', {}, undefined],
  ])('%s shows %p', (_case, map, shown) => {
    expect(overUnderLine(map)?.number).toBe(shown);
  });
});

describe('bookmaker odds cards', () => {
  const odds = {
    betano: { threeWay: three('2.10', '3.30', '3.60') },
    unibet: { threeWay: three('1.85', '3.40', '4.00') },
    betanobr: { threeWay: three('2.00', '3.10', '3.90'), overUnder: { '2.5': { number: '2.5', overPrice: '1.85', underPrice: '1.95' } } },
  };
  it.each([
    ['Betano, no prediction', BetanoOddsCard, undefined, ['1 2.10', 'X 3.30', '2 3.60'], 'match_card_odds_betano', 'cta-text', 'betano_oddmaker'],
    ['Betano, 2-1', BetanoOddsCard, { homeScore: 2, awayScore: 1 }, ['Confiante? Aposta 10€ no teu palpite para ganhar 21€'], 'match_card_odds_betano', 'oddmaker', 'betano_oddmaker'],
    ['Unibet, 2-1', UnibetOddsCard, { homeScore: 2, awayScore: 1 }, ['Confiant? Pariez 10€ sur votre pronostic pour gagner 18.50€'], 'match_card_odds_unibet', 'oddmaker', 'unibet_oddmaker'],
    ['Betano Brazil, over/under without a prediction', BetanoBrOddsCard, undefined, ['Mais de 2.5 1.85', 'Menos de 2.5 1.95'], 'match_card_odds_betanobr', 'cta-text', 'betanobr_oddmaker'],
    ['Betano Brazil, over/under with a prediction', BetanoBrOddsCard, { homeScore: 0, awayScore: 0 }, ['Total de Gols Mais/Menos'], 'match_card_odds_betanobr', 'oddmaker', 'betanobr_oddmaker'],
  ] as const)('%s', async (_case, Card, bet, texts, event, trackLabel, view) => {
    await renderWithStore(<Card odds={odds} betData={bet} matchId="m1" />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(recordedEvents()).toContainEqual({ name: event, params: { trackLabel } });
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: view } });
    // Opened whatever the system answered.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an over/under map without a line', { betanobr: { overUnder: {} } }],
    ['an over/under map without a line and empty 1 X 2 odds', { betanobr: { overUnder: {}, threeWay: three('', '', '') } }],
  ])('Betano Brazil with %s draws its brand alone, no row of empty odds', async (_case, cardOdds) => {
    await renderWithStore(<BetanoBrOddsCard odds={cardOdds} betData={{ homeScore: 1, awayScore: 0 }} />);
    expect(screen.getByTestId('odds-card-betanobr-odds')).toBeTruthy();
    expect(screen.queryByTestId('odds-card-row')).toBeNull();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('Betano Brazil writes R$ before the amount, with its threeWay odds', async () => {
    await renderWithStore(<BetanoBrOddsCard odds={{ betanobr: { threeWay: three('2.00', '3.10', '3.90') } }} betData={{ homeScore: 1, awayScore: 2 }} />);
    expect(screen.getByText('Aposte R$10 no seu palpite para ganhar R$39')).toBeTruthy();
  });
});

describe('live-odds strip choice', () => {
  const none: MarketFlags = { isDev: false, isFrench: false, isPortuguese: false, isSpanish: false, isGB: false, isBrazilian: false };
  const all = {
    unibet: { threeWay: three('2', '3', '4') },
    betano: { threeWay: three('2', '3', '4') },
    bet365: { threeWayLive: three('2', '3', '4') },
    betanobr: { threeWay: three('2', '3', '4') },
  };
  it.each([
    ['PT and French on Betano and Unibet odds', { ...none, isPortuguese: true, isFrench: true }, all, 'betano'],
    ['British with threeWay but no threeWayLive', { ...none, isGB: true }, { bet365: { threeWay: three('2', '3', '4') } }, undefined],
    ['Spanish on bet365 live odds', { ...none, isSpanish: true }, all, '888SPORTS'],
    ['a tester of no market', { ...none, isDev: true }, all, 'unibet'],
    ['British and Brazilian without Betano Brazil', { ...none, isGB: true, isBrazilian: true }, { bet365: all.bet365 }, 'bet365'],
    ['British and Brazilian with every block', { ...none, isGB: true, isBrazilian: true }, all, 'betanobr'],
    ['a block whose odds are all missing', { ...none, isPortuguese: true }, { betano: { threeWay: {} } }, undefined],
    ['no odds at all', { ...none, isGB: true }, undefined, undefined],
  ])('%s', (_case, user, odds, strip) => {
    expect(chooseStrip({ _id: 'm', odds }, user)).toBe(strip);
  });
});

describe('live-odds strips', () => {
  const match = (status: string, odds: object): Match => ({ _id: 'm1', status, odds, homeTeam: { name: 'Harbor' }, awayTeam: { name: 'Oldtown' } }) as unknown as Match;

  it.each([
    ['bet365', 'NS', 'strip-brand'],
    ['bet365', 'LIVE', 'strip-odds'],
    ['bet365', 'ET', 'strip-brand'],
    ['888SPORTS', 'HT', 'strip-odds'],
    ['betano', 'PEN_LIVE', 'strip-brand'],
    ['betanobr', 'NS', 'strip-odds'],
    ['betanobr', 'ET', 'strip-odds'],
    ['betanobr', 'FT', 'strip-brand'],
  ])('%s at %s shows %s', async (kind, status, shown) => {
    const odds = { bet365: { threeWayLive: three('1.4', '4', '7') }, betano: { threeWay: three('2', '3', '4') }, betanobr: { threeWay: three('2', '3', '4') } };
    await renderWithStore(<LiveOddsStrip campaignType={kind} matchData={match(status, odds)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('an unknown kind draws nothing', async () => {
    await renderWithStore(<LiveOddsStrip campaignType="mystery" matchData={match('LIVE', {})} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('bet365 opens the Brazilian link for a user who counts as Brazilian', async () => {
    const { store, link } = createTestStore();
    store.dispatch(login({ _id: 'u1', profile: { country: 'GB', lang: 'pt-BR' } }));
    await renderWithStore(<LiveOddsStrip campaignType="bet365" matchData={match('LIVE', { bet365: { threeWayLive: three('1', '2', '3') } })} />, { store, link });
    await fireEvent.press(screen.getByRole('link'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/partners/bet365/br');
    expect(recordedEvents().map((e) => e.name)).toEqual(expect.arrayContaining(['bet365_live_odds_press', 'bet365_open_link']));
  });

  it('the Unibet call to action turns every 16 s after a draw, a redraw restarting the wait', async () => {
    jest.useFakeTimers();
    try {
      const live = match('LIVE', { unibet: { threeWay: three('2.15', '3.20', '3.50') } });
      const renders = jest.fn();
      const strip = (data: Match) => (
        <Profiler id="unibet" onRender={renders}>
          <LiveOddsStrip campaignType="unibet" matchData={data} />
        </Profiler>
      );
      const view = await renderWithStore(strip(live));
      const shown = () => screen.getByTestId(/^strip-unibet-cta-/).props.testID;
      expect(shown()).toBe('strip-unibet-cta-1');
      await act(() => jest.advanceTimersByTime(UNIBET_ROTATION_MS - 1));
      await view.rerender(strip({ ...live }));
      await act(() => jest.advanceTimersByTime(UNIBET_ROTATION_MS - 1));
      expect(shown()).toBe('strip-unibet-cta-1');
      await act(() => jest.advanceTimersByTime(1));
      expect(shown()).toBe('strip-unibet-cta-X');
      await act(() => jest.advanceTimersByTime(UNIBET_ROTATION_MS));
      expect(shown()).toBe('strip-unibet-cta-2');
      await act(() => jest.advanceTimersByTime(UNIBET_ROTATION_MS));
      expect(shown()).toBe('strip-unibet-cta-1');
      // One draw per move, nothing in between.
      const before = renders.mock.calls.length;
      await act(() => jest.advanceTimersByTime(UNIBET_ROTATION_MS - 1));
      expect(renders.mock.calls.length).toBe(before);
      expect(unibetCta('X', live)).toEqual({ question: 'Tirage au sort à la fin du jeu?', offer: 'Pariez 10€ maintenant et gagnez 32€' });
      expect(unibetCta('2', live).question).toBe('Victoire du Oldtown?');
    } finally {
      jest.useRealTimers();
    }
  });
});
