import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { advance, flush, renderScreens } from '../../../../test/navigationHarness';
import { createTestStore } from '../../../../test/store';
import { setLocale } from '../../../i18n';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { login } from '../../auth/userDomain';
import { receiveChallenges, receiveChallengeStandings } from '../questionsChallengesDomain';
import * as sponsorSettings from '../sponsors/settings';
import { openPartnerLink } from './MatchChallengeInfo/ChallengeDescription';
import { MatchChallengeInfo } from './MatchChallengeInfo';
import { QuestionsChallengeStandings } from './QuestionsChallengeStandings';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(async () => {
  await cleanup();
  setLocale('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Behind() {
  return <View testID="behind" />;
}

async function open(route: 'QuestionsChallengeStandings' | 'MatchChallengeInfo', sponsor: string, prepare?: (store: ReturnType<typeof createTestStore>['store']) => void) {
  const made = createTestStore();
  made.store.dispatch(login({ _id: 'u1', profile: { lang: 'en-US' } }));
  prepare?.(made.store);
  const view = await renderScreens(made.store, { Behind, QuestionsChallengeStandings, MatchChallengeInfo }, { name: 'Behind' });
  await advance(0);
  await act(() => view.navigation.navigate(route, { sponsor, matchId: 'm1' }));
  await advance(1000);
  return { ...made, ...view };
}

const row = (userId: string, position: number) => ({ position, userId, userName: `Player ${userId}`, userScore: 7, guessed: 3, answered: 5 });
const screenViews = () => recordedEvents().flatMap((event) => (event.name === 'Screenview' ? [event.params.screen] : []));

describe('challenge standings', () => {
  it.each([
    ['glovo', 'CLASSIFICAÇÃO JOGO GLOVO'],
    ['betanobr', 'CLASSIFICAÇÃO DESAFIO BETANO'],
    ['freenow', 'CLASSIFICAÇÃO '],
  ])('%s: title %p', async (sponsor, title) => {
    await open('QuestionsChallengeStandings', sponsor);
    expect(screen.getByTestId('standings-title').props.children).toBe(title);
  });

  it('asks on every opening, shows the rows in server order with the own row marked, and closes with FEITO', async () => {
    const { link, store, navigation } = await open('QuestionsChallengeStandings', 'lydia', (s) => {
      s.dispatch(receiveChallenges({ m1: { sponsor: 'lydia', solutionKey: { q1: 'a' } } }));
      s.dispatch(receiveChallengeStandings('m1', [row('u9', 1)]));
    });
    expect(screenViews()).toContain('lydia/STANDINGS');
    expect(link.sent().filter(([name]) => name === 'challenge.standings')).toEqual([['challenge.standings', { matchId: 'm1' }]]);
    // The rows of the last opening show until the answer.
    expect(screen.getAllByTestId('standings-row')).toHaveLength(1);
    link.answer('challenge.standings', undefined, [row('u3', 1), row('u1', 2), row('u2', 2)]);
    await flush();
    expect(screen.getAllByText(/Player u/).map((text) => text.props.children)).toEqual(['Player u3', 'Player u1', 'Player u2']);
    expect(screen.getByTestId('standings-own-row')).toHaveStyle({ backgroundColor: '#163A4C' });
    expect(screen.getAllByText('3/5')).toHaveLength(3);
    // A new read of the challenges, as on the return to the foreground, keeps the rows.
    await act(() => store.dispatch(receiveChallenges({ m1: { sponsor: 'lydia', solutionKey: { q1: 'a' } } })));
    expect(screen.getAllByText(/Player u/)).toHaveLength(3);
    await fireEvent.press(screen.getByText('FEITO'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Behind');
  });

  it('the ztp name follows the interface language, the rest stays Portuguese', async () => {
    setLocale('pt-PT');
    await open('QuestionsChallengeStandings', 'ztp');
    expect(screen.getByTestId('standings-title').props.children).toBe('CLASSIFICAÇÃO DESAFIO LAUREX');
    expect(screen.getByText('JOGADOR')).toBeTruthy();
  });
});

describe('challenge info', () => {
  const events = (sponsor: string) => recordedEvents().filter((event) => event.name === `${sponsor}_match`).map((event) => event.params);

  it('Participate logs, asks for the question alerts once and closes at once', async () => {
    const { link, navigation } = await open('MatchChallengeInfo', 'glovo');
    expect(screenViews()).toContain('glovo/INFO_MODAL');
    expect(screen.getByText('JOGO GLOVO')).toBeTruthy();
    await fireEvent.press(screen.getByText('Participate'));
    expect(events('glovo')).toEqual([{ info_modal: 'enable_notifs' }]);
    expect(link.sent().filter(([name]) => name === 'alerts.livePredictions.subscribeQuestions')).toEqual([
      ['alerts.livePredictions.subscribeQuestions', { match: 'm1' }],
    ]);
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Behind');
  });

  it('"No thank you" logs its event and closes; nothing is asked', async () => {
    const { link, navigation } = await open('MatchChallengeInfo', 'betano');
    await fireEvent.press(screen.getByText('No thank you'));
    expect(events('betano')).toEqual([{ info_modal: 'close' }]);
    expect(link.callNames()).not.toContain('alerts.livePredictions.subscribeQuestions');
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Behind');
  });

  it('a key without content shows only the two buttons', async () => {
    await open('MatchChallengeInfo', 'meo');
    expect(screen.queryByTestId('info-modal-title-bar')).toBeNull();
    expect(screen.getByText('Participate')).toBeTruthy();
    expect(screen.getByText('No thank you')).toBeTruthy();
  });

  it('a partner link opens its web page and logs its event', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open('MatchChallengeInfo', 'lydia');
    await fireEvent.press(screen.getByText('Descarrega já para ficares habilitado a ganhar'));
    expect(opened).toHaveBeenCalledWith('https://partners.example.com/lydia');
    expect(recordedEvents()).toContainEqual({ name: 'get_lydia_app', params: { from: 'challenge-info-modal' } });
  });

  it.each(['javascript:alert(1)', 'ztp://league/l1', 'file:///etc/passwd'])('a partner address that is no web page (%s) is not opened', (url) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    opened.mockClear();
    jest.spyOn(sponsorSettings, 'partnerLinkFor').mockReturnValue({ url, label: 'Open', event: 'x' });
    openPartnerLink('x');
    expect(opened).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('betano and betanoslb differ only in the prize line', async () => {
    await open('MatchChallengeInfo', 'betanoslb');
    expect(screen.getByText(/Benfica x Portimonense a 3 Outubro/)).toBeTruthy();
    expect(screen.getByText('DESAFIO BETANO')).toBeTruthy();
  });
});
