import { fireEvent, screen } from '@testing-library/react-native';

import { FakeLink } from '../../../../../../test/fakeLink';
import { renderWithStore } from '../../../../../../test/renderWithStore';
import { registerCatalogs } from '../../../../../../test/catalogs';
import { setLocale } from '../../../../../i18n';
import type { Bet } from '../../../betsByMatchDomain';
import type { Competition } from '../../../feedDomain';
import { feedStore } from '../../../../../../test/feedStore';
import { MatchDetails, type MatchDetailsProps } from './MatchDetails';


const ORDINARY: Competition = { _id: 'C1', name: 'Premier' };
const CUSTOM: Competition = { _id: 'CU', name: 'Office cup', custom: true };
const form = (recent_form: string) => ({ stats: { C1: { recent_form } } });

async function draw(props: Partial<MatchDetailsProps>) {
  const all: MatchDetailsProps = {
    status: 'LIVE',
    userId: 'u1',
    competition: 'C1',
    competitions: [ORDINARY, CUSTOM],
    match: 'm1',
    onPressLeftBtn: jest.fn(),
    ...props,
  };
  await renderWithStore(<MatchDetails {...all} />, { store: feedStore(new FakeLink()) });
  return all;
}

describe('details row after kick-off', () => {
  it.each([
    ['LIVE', 'C1', 'LIVE GAME', true],
    ['ET', 'C1', 'LIVE GAME', true],
    ['HT', 'C1', 'LIVE GAME', false],
    ['FT', 'C1', 'FRIENDS BETS', false],
    ['WR', 'C1', 'CHAT', false],
    ['TR', 'C1', 'CHAT', false],
    ['PEN_LIVE', 'C1', 'PEN_LIVE', false],
    ['FT', 'CU', 'CHAT', false],
  ])('%s in %s: the left button reads %s', async (status, competition, label, dot) => {
    const { onPressLeftBtn } = await draw({ status, competition });
    await fireEvent.press(screen.getByText(label));
    expect(onPressLeftBtn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('live-dot') !== null).toBe(dot);
  });

  it('reads "Live game" for a custom competition while live, when no competitions are given', async () => {
    await draw({ status: 'LIVE', competition: 'CU', competitions: [] });
    expect(screen.getByText('LIVE GAME')).toBeTruthy();
  });

  it.each<[string, Bet, string, string, string | undefined]>([
    ['own exact bet', { user: 'u1', homeScore: 2, awayScore: 1 }, 'Your bet', '3', undefined],
    ['a bet typed here, not yet the server\'s', { homeScore: 1, awayScore: 1 }, 'Bet', '0', undefined],
    ['a won stake', { user: 'u1', homeScore: 1, awayScore: 0, gbBet: { amount: 100, odd: 2.35 } }, 'Your bet', '1', '+235 '],
    ['a lost stake', { user: 'u1', homeScore: 0, awayScore: 2, gbBet: { amount: 100, odd: 2.35 } }, 'Your bet', '0', '-100 '],
  ])('%s', async (_case, bet, label, points, stake) => {
    await draw({ bet, score: { home: 2, away: 1 } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('details-points')).toHaveTextContent(new RegExp(`^${points}Pts`));
    if (stake) expect(screen.getByText(stake)).toBeTruthy();
    else expect(screen.queryByTestId('small-golden-balls')).toBeNull();
  });

  it('says so without a bet', async () => {
    await draw({ bet: undefined });
    expect(screen.getByText('No bet was placed')).toBeTruthy();
    expect(screen.getByTestId('details-points')).toHaveTextContent('-');
  });
});

describe('details row before kick-off', () => {
  beforeAll(() => registerCatalogs('it-IT'));
  afterEach(() => setLocale('en'));

  it('shows both clubs\' recent form in the interface language and the statistics button', async () => {
    setLocale('it-IT');
    const onPressCompetitionStandings = jest.fn();
    await draw({ status: 'NS', homeTeam: form('WDL'), awayTeam: {}, onPressCompetitionStandings });
    expect(screen.getAllByTestId('recent-form')[0]).toHaveTextContent(/V P S$/);
    // A club without statistics leaves its area empty, still tappable.
    expect(screen.getAllByTestId('recent-form')[1]).toHaveTextContent('');
    await fireEvent.press(screen.getByText('STATISTICHE'));
    await fireEvent.press(screen.getAllByTestId('recent-form')[1]!);
    expect(onPressCompetitionStandings).toHaveBeenCalledTimes(2);
  });

  it('shows a custom competition by name, without the form', async () => {
    await draw({ status: 'NS', competition: 'CU', homeTeam: form('WW'), awayTeam: form('LL') });
    expect(screen.getByText('Competition')).toBeTruthy();
    expect(screen.getByText('OFFICE CUP')).toBeTruthy();
    expect(screen.queryByTestId('recent-form')).toBeNull();
  });
});
