import { act, render, screen } from '@testing-library/react-native';

import { colors } from '../../../../../theme';
import { BET_STATUS } from '../../../betDomain';
import { cardSettings } from '../cardSettings';
import { betPoints, chooseDetailsFrame, formLetters, type UserCountry } from './detailsRules';
import { countdownText, KickoffCountdown } from './KickoffCountdown';
import { copyLine, type MatchCopyProps } from './MatchCopy';
import { clockFace, MatchTime } from './MatchTime';

const NOW = new Date('2026-03-05T10:00:00').getTime();
const HOUR = 3600 * 1000;

describe('match clock', () => {
  it.each([
    ['NS', undefined, { kind: 'text', text: '13:30' }],
    ['WR', undefined, { kind: 'text', text: 'WAITING FOR RESULT' }],
    ['TR', undefined, { kind: 'text', text: 'TEMPORARY RESULT' }],
    ['PEN_LIVE', undefined, { kind: 'text', text: 'PEN' }],
    ['FT', undefined, { kind: 'ring', fill: 100, color: colors.finalTime, label: 'FT' }],
    ['HT', { minute: 45, extra: 2 }, { kind: 'ring', fill: 50, color: colors.finalTime, label: 'HT' }],
    ['LIVE', { minute: 45, extra: 2 }, { kind: 'ring', fill: 50, color: colors.highlight, label: '47' }],
    ['LIVE', { minute: 90 }, { kind: 'ring', fill: 100, color: colors.highlight, label: '90' }],
    ['ET', { minute: 105, extra: 1 }, { kind: 'ring', fill: 100, color: colors.highlight, label: '106' }],
    ['LIVE', undefined, { kind: 'ring', fill: 0, color: colors.highlight, label: '0' }],
    ['XX', { minute: 9 }, { kind: 'ring', fill: 10, color: colors.highlight, label: 'XX' }],
  ])('%s at %j', (status, time, face) => {
    expect(clockFace(status, new Date('2026-03-05T13:30:00'), time)).toEqual(face);
  });

  it('draws the ring at its value with the label in the middle, white on dark', async () => {
    await render(<MatchTime status="LIVE" time={{ minute: 67, extra: 0 }} light />);
    expect(screen.getByTestId('match-clock-ring').props.accessibilityValue).toMatchObject({ now: 74 });
    expect(screen.getByText('67')).toHaveStyle({ color: colors.white });
  });
});

describe('copy line', () => {
  const goal = (minute: number, player_name: string) => ({ type: 'goal', minute, player_name });
  const shootOut = (result?: string) => ({ type: 'pen_shootout_goal', result });
  const base: MatchCopyProps = { competition: 'C1', status: 'LIVE', events: [] };

  it.each<[string, Partial<MatchCopyProps>, ReturnType<typeof copyLine>]>([
    ['last goal', { events: [{ type: 'yellowcard' }, goal(67, 'Sam Striker'), goal(12, 'Old')] }, { kind: 'titled', title: 'Last goal', line: "⚽ 67' Sam Striker" }],
    ['no goal yet', { events: [{ type: 'substitution' }] }, { kind: 'none' }],
    ['missing events', { events: undefined }, { kind: 'none' }],
    ['shoot-out under way', { events: [shootOut(), shootOut('5-4'), goal(90, 'X')] }, { kind: 'titled', title: 'After Penalties', line: '5 : 4' }],
    ['a goal after an older shoot-out', { events: [goal(120, 'Late'), shootOut('4-3')] }, { kind: 'titled', title: 'Last goal', line: "⚽ 120' Late" }],
    ['man of the match at full time, goals or not', { status: 'FT', motm: 'Ace', events: [goal(10, 'X')] }, { kind: 'titled', title: 'Man of the match', line: '🏅 Ace' }],
    ['esports at full time', { status: 'FT', motm: 'Ace', competition: cardSettings.esportsCompetitionId }, { kind: 'none' }],
    ['saving', { status: 'NS', bet: { score: { home: 1, away: 0 } }, bettingStatus: BET_STATUS.SAVING }, { kind: 'saving' }],
    ['removing', { status: 'NS', bettingStatus: BET_STATUS.REMOVING }, { kind: 'removing' }],
    ['bet placed while typing', { status: 'NS', bet: { score: { home: 1, away: 0 } }, bettingStatus: BET_STATUS.BETTING_AWAY }, { kind: 'betPlaced' }],
    ['23 hours before kick-off', { status: 'NS', date: new Date(NOW + 23 * HOUR) }, { kind: 'countdown', date: new Date(NOW + 23 * HOUR) }],
    ['25 hours before kick-off', { status: 'NS', date: new Date(NOW + 25 * HOUR) }, { kind: 'preMatch' }],
    ['kick-off passed', { status: 'NS', date: new Date(NOW - HOUR) }, { kind: 'countdown', date: new Date(NOW - HOUR) }],
  ])('%s', (_case, props, expected) => {
    expect(copyLine({ ...base, ...props }, NOW)).toEqual(expected);
  });
});

describe('kick-off countdown', () => {
  it.each([
    [23 * HOUR, '23:00:00'],
    [25 * HOUR, '01:00:00'],
    [90 * 1000, '00:01:30'],
    [0, '00:00:00'],
    [-HOUR, '00:00:00'],
  ])('%d ms left reads %s', (left, text) => {
    expect(countdownText(new Date(NOW + left), NOW)).toBe(text);
  });

  it('ticks each second and turns red two minutes before the time when warning', async () => {
    jest.useFakeTimers({ now: NOW });
    await render(<KickoffCountdown date={new Date(NOW + 121 * 1000)} warning />);
    const shown = () => screen.getByTestId('kickoff-countdown');
    expect(shown()).toHaveTextContent('00:02:01');
    expect(shown()).not.toHaveStyle({ color: colors.errorText });
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toHaveTextContent('00:02:00');
    expect(shown()).toHaveStyle({ color: colors.errorText, marginTop: 20 });
    jest.useRealTimers();
  });
});

describe('points of a prediction', () => {
  it.each([
    ['exact', { homeScore: 2, awayScore: 1 }, { home: 2, away: 1 }, 3, 'detailsBetWin'],
    ['exact with a joker', { homeScore: 2, awayScore: 1, joker: true }, { home: 2, away: 1 }, 6, 'detailsBetWin'],
    ['right draw', { homeScore: 0, awayScore: 0 }, { home: 1, away: 1 }, 1, 'detailsBetTendency'],
    ['right draw with a joker', { homeScore: 0, awayScore: 0, joker: true }, { home: 1, away: 1 }, 2, 'detailsBetTendency'],
    ['wrong outcome', { homeScore: 2, awayScore: 0 }, { home: 1, away: 1 }, 0, 'detailsBetLoss'],
    ['0-0 against no goals yet', { homeScore: 0, awayScore: 0 }, undefined, 3, 'detailsBetWin'],
    ['no home score', { awayScore: 1 }, { home: 0, away: 1 }, 0, 'detailsBetLoss'],
  ])('%s', (_case, bet, score, points, style) => {
    expect(betPoints(bet, score)).toEqual({ points, style });
  });

  it.each([
    ['payout on a right outcome', { amount: 100, odd: 3.1 }, { home: 1, away: 0 }, '+310'],
    ['payout rounds', { amount: 100, odd: 2.356 }, { home: 1, away: 0 }, '+236'],
    ['stake lost', { amount: 100, odd: 3.1 }, { home: 0, away: 1 }, '-100'],
    ['bare stake lost', 50, { home: 0, away: 1 }, '-50'],
    ['bare stake won: payout unknown', 50, { home: 2, away: 0 }, undefined],
  ])('golden balls: %s', (_case, gbBet, score, stake) => {
    expect(betPoints({ homeScore: 1, awayScore: 0, gbBet }, score).stake).toBe(stake);
  });
});

describe('recent form letters', () => {
  it.each([
    ['en', ['W', 'D', 'L', 'W', 'W']],
    ['pt-PT', ['V', 'E', 'D', 'V', 'V']],
    ['pt-BR', ['V', 'E', 'D', 'V', 'V']],
    ['it-IT', ['V', 'P', 'S', 'V', 'V']],
    ['de-DE', ['S', 'U', 'N', 'S', 'S']],
    ['fr-FR', ['W', 'D', 'L', 'W', 'W']],
  ])('%s', (tag, letters) => {
    expect(formLetters('WDLWW', tag)).toEqual(letters);
  });

  it.each([undefined, null, 3, ['W', 'D'], { W: 1 }])('a form of %p from the server reads as none', (recentForm) => {
    expect(formLetters(recentForm, 'en')).toEqual([]);
  });
});

describe('details frame', () => {
  const user = (over: Partial<UserCountry> = {}): UserCountry => ({ isDev: false, isBrazilian: false, isFrench: false, isPortuguese: false, ...over });
  const threeWay = { threeWay: { 1: 2, X: 3, 2: 4 } };
  const saved = { homeScore: 2, awayScore: 1 };

  it.each([
    ['Portuguese with betano and betanobr odds', 'NS', undefined, { betano: threeWay, betanobr: threeWay }, user({ isPortuguese: true }), 'betano'],
    ['Portuguese tester gets the Brazilian card', 'NS', undefined, { betano: threeWay, betanobr: threeWay }, user({ isPortuguese: true, isDev: true }), 'betanobr'],
    ['Brazilian over/under odds', 'NS', undefined, { betanobr: { overUnder: {} } }, user({ isBrazilian: true }), 'betanobr'],
    ['Brazilian with a prediction and bet365 odds', 'NS', saved, { bet365: threeWay }, user({ isBrazilian: true }), 'plain'],
    ['French with unibet and 888 odds', 'NS', saved, { unibet: threeWay, '888SPORTS': threeWay }, user({ isFrench: true }), 'unibet'],
    ['anyone else with a saved prediction and bet365 odds', 'NS', saved, { bet365: threeWay }, user(), 'goldenBalls'],
    ['anyone else without a prediction', 'NS', undefined, { bet365: threeWay }, user(), 'plain'],
    ['one score typed', 'NS', { homeScore: 2 }, { bet365: threeWay }, user(), 'plain'],
    ['a bookmaker entry without its line', 'NS', saved, { bet365: { threeWayLive: {} } }, user(), 'plain'],
    ['the same match once live', 'LIVE', saved, { bet365: threeWay, betano: threeWay }, user({ isPortuguese: true }), 'plain'],
  ])('%s', (_case, status, betData, odds, who, choice) => {
    expect(chooseDetailsFrame(status, betData, odds, who)).toBe(choice);
  });
});
