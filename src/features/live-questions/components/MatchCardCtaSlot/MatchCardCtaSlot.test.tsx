/*
 * Renders the match-card slot against a real test store and checks which bar it draws, what text
 * the bar quotes and which handler a press reaches. Each case seeds the store through setup,
 * renders the slot for match m1 and then changes the state by dispatching actions, as incoming
 * data would. Requests are read back from the store's link, and analytics from a recorded list
 * that is cleared before each test. The first group covers sponsored bars and the cases with no
 * bar, the second the weekly-challenge bar.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { setLocale } from '../../../../i18n';
import { login } from '../../../auth/userDomain';
import { receiveGame, type Match } from '../../../feed/gamesDomain';
import { receiveQuestionData, voteOnQuestionAction } from '../../livePredictionsDomain';
import { receiveMatchSubscriptionData } from '../../matchAlertsDomain';
import { receiveChallenges } from '../../questionsChallengesDomain';
import { MatchCardCtaSlot } from './MatchCardCtaSlot';

// Some tests compare the full list of recorded screens, so an event left from the test before
// would make them fail.
beforeEach(() => clearRecordedEvents());
// Runs after a failed test too, so a changed locale or a faked clock does not leak into the next
// one. The tree is unmounted first, while the settings it was drawn with still hold.
afterEach(async () => {
  await cleanup();
  setLocale('en');
  jest.useRealTimers();
});

/**
 * The two languages let a test tell which one was picked. The question starts as not voted, which
 * the weekly bar needs in order to quote it.
 */
const QUESTION = { text: { 'en-EN': 'Who scores next?', 'pt-PT': 'Quem marca?' }, options: [], voted: false as const, feedback: 0 };

/**
 * Seeds a signed-in user, the match m1 and, only when a sponsor is given, its challenge. An empty
 * solutionKey stands for a challenge whose answers are not known yet, and any entry in it makes
 * the match count as solved.
 */
function setup(match: Partial<Match>, sponsor?: string, solutionKey: Record<string, string> = {}, lang = 'en-US') {
  const made = createTestStore();
  made.store.dispatch(login({ _id: 'u1', profile: { lang } }));
  made.store.dispatch(receiveGame('m1', { _id: 'm1', ...match }));
  if (sponsor) made.store.dispatch(receiveChallenges({ m1: { sponsor, solutionKey } }));
  return made;
}

/**
 * Gives each test its own spies, so calls are not counted across tests.
 */
const handlers = () => ({ onPress: jest.fn(), handleOnStandingsPress: jest.fn(), handleOnInfoPress: jest.fn() });

describe('the match-card slot', () => {
  it('a live betano match quotes its open question once read; a press opens the live questions', async () => {
    const { store, link } = setup({ status: 'LIVE', activeQuestionId: 'q1' }, 'betano');
    const spies = handlers();
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...spies} />, { store, link });
    // The request goes out on mount for the open question. Comparing the whole filtered list also
    // proves that it is sent once and not repeated.
    expect(link.sent().filter(([name]) => name === 'get.question.byId')).toEqual([['get.question.byId', { questionId: 'q1' }]]);
    expect(screen.getByTestId('cta-centre-idle')).toHaveTextContent('GANHA BILHETES DUPLOS PARA O SPORTING X MARITIMO');
    await act(() => store.dispatch(receiveQuestionData('q1', QUESTION)));
    // The profile language is en-US, which the question has no text for, so this also checks that
    // the en-EN text is quoted instead.
    expect(screen.getByTestId('cta-centre-question')).toHaveTextContent('WHO SCORES NEXT?');
    await fireEvent.press(screen.getByTestId('cta-card-betano'));
    expect(spies.onPress).toHaveBeenCalledWith('betano');
    // The info button sits inside the pressable card. It must reach its own handler with the
    // sponsor key.
    await fireEvent.press(screen.getByTestId('cta-info'));
    expect(spies.handleOnInfoPress).toHaveBeenCalledWith('betano');
    // Keeps only the screen views and takes their names, so the exact comparison below is not
    // upset by other events.
    const views = recordedEvents().flatMap((e) => (e.name === 'Screenview' ? [e.params.screen] : []));
    expect(views).toEqual(['CTA_livePoll/betano_match']);
    // The component sends this name with a slash after cta_livepoll, and it is recorded with an
    // underscore in its place.
    expect(recordedEvents().map((e) => e.name)).toContain('cta_livepoll_betano_match');
  });

  // Each row gives the match, the sponsor, the solution and the handler that should be called. In
  // the first row the four questions all ended at the epoch, so none is open and the bar has
  // nothing to quote. The other two rows differ only in the solution, which alone moves the press
  // from the info to the standings.
  it.each([
    ['four stored questions, none open: the info', { status: 'LIVE', questions: [1, 2, 3, 4].map((n) => ({ questionId: `q${n}`, endsAt: new Date(0) })) }, 'lydia', {}, 'info'],
    ['finished with a solution: the standings', { status: 'FT' }, 'lydia', { q1: 'a' }, 'standings'],
    ['finished without a solution: the info', { status: 'FT' }, 'lydia', {}, 'info'],
  ] as const)('a press with %s', async (_case, match, sponsor, solution, target) => {
    const { store, link } = setup(match as Partial<Match>, sponsor, solution);
    const spies = handlers();
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...spies} />, { store, link });
    await fireEvent.press(screen.getByTestId(`cta-card-${sponsor}`));
    // Looks up the one spy the row names. The live-questions handler must stay untouched in all
    // three rows.
    const called = { info: spies.handleOnInfoPress, standings: spies.handleOnStandingsPress }[target];
    expect(called).toHaveBeenCalledWith(sponsor);
    expect(spies.onPress).not.toHaveBeenCalled();
    if (target === 'standings') expect(screen.getByTestId('cta-centre-results')).toHaveTextContent('VER RESULTADOS');
  });

  // Covers a match with no activeQuestionId, where the question to quote comes from the stored
  // list and its end times.
  it("quotes a full set's last question until it ends, and no more at the first redraw after its end", async () => {
    const NOW = new Date('2026-03-05T18:00:00Z').getTime();
    const MIN = 60 * 1000;
    // Fakes the date so that the end times can be passed without waiting. queueMicrotask stays
    // real, so work queued on it still runs while the fake clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    // The last of five ends a minute from now.
    const questions = [1, 2, 3, 4, 5].map((n) => ({ questionId: `q${n}`, endsAt: new Date(NOW + (n - 4) * MIN) }));
    // With n - 4 minutes added, q1 ended three minutes ago, q4 ends right now and q5 is the only
    // one still open.
    const { store, link } = setup({ status: 'LIVE', questions }, 'betano');
    store.dispatch(receiveQuestionData('q5', QUESTION));
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...handlers()} />, { store, link });
    expect(screen.getByTestId('cta-centre-question')).toHaveTextContent('WHO SCORES NEXT?');
    // Two minutes on, q5 has been over for one minute. Moving the system time fires no timers and
    // redraws nothing by itself.
    jest.setSystemTime(NOW + 2 * MIN);
    // The content of q4 does not matter here. Storing any question changes the live-predictions
    // state, which makes the slot read the time again and drop q5.
    await act(() => store.dispatch(receiveQuestionData('q4', QUESTION)));
    expect(screen.queryByTestId('cta-centre-question')).toBeNull();
    expect(screen.getByTestId('cta-centre-idle')).toBeTruthy();
  });

  // Without the question this match would open the standings, as in the solved row above. The
  // shown question claims the press for the live questions, and since onPress is missing the press
  // must end there and not fall back to another handler.
  it('a question shown on a finished match with a solution wins, and without a handler the press does nothing', async () => {
    const { store, link } = setup({ status: 'FT', activeQuestionId: 'q1' }, 'lydia', { q1: 'a' });
    store.dispatch(receiveQuestionData('q1', QUESTION));
    const spies = { handleOnStandingsPress: jest.fn(), handleOnInfoPress: jest.fn() };
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...spies} />, { store, link });
    expect(screen.getByTestId('cta-centre-question')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cta-card-lydia'));
    expect(spies.handleOnStandingsPress).not.toHaveBeenCalled();
    expect(spies.handleOnInfoPress).not.toHaveBeenCalled();
  });

  // The same subscription is given to two sponsors. The card for bud has an enrolled text and
  // shows it until the match turns LIVE, while the one for lydia keeps its idle text even before
  // kick-off.
  it('an enrolled card shows the enrolled text before kick-off only; a plain card never', async () => {
    const { store, link } = setup({ status: 'NS' }, 'bud');
    store.dispatch(receiveMatchSubscriptionData('m1', { questions: true }));
    const view = await renderWithStore(<MatchCardCtaSlot matchId="m1" {...handlers()} />, { store, link });
    expect(screen.getByTestId('cta-centre-enrolled')).toHaveTextContent('✔️ ESTÁS INSCRITO\nO DESAFIO COMEÇA À HORA DO JOGO');
    await act(() => store.dispatch(receiveGame('m1', { _id: 'm1', status: 'LIVE' })));
    expect(screen.getByTestId('cta-centre-idle')).toHaveTextContent('QUERES GANHAR 1X PACK CERVEJA?');
    // The first tree has to go before the second is rendered, or the queries on screen could still
    // meet its elements.
    await view.unmount();
    const plain = setup({ status: 'NS' }, 'lydia');
    plain.store.dispatch(receiveMatchSubscriptionData('m1', { questions: true }));
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...handlers()} />, plain);
    expect(screen.getByTestId('cta-centre-idle')).toHaveTextContent('DESAFIO LYDIA APP');
  });

  // The locale is German, and the expected text is the English one. Other cards in these tests
  // show Portuguese idle texts under the English locale, so this behaviour belongs to these cards
  // only.
  it('the golden-ball texts follow the interface language, falling back to English', async () => {
    setLocale('de');
    const { store, link } = setup({ status: 'NS' }, 'bet365gb');
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...handlers()} />, { store, link });
    expect(screen.getByTestId('cta-centre-idle')).toHaveTextContent('WANT TO WIN 3000 RIZAVE VAZIZ?');
  });

  // Each row has a sponsor key but must give an empty tree: the line-up flag, an unknown key and
  // the status before kick-off each suppress the bar on their own. The second row even has an open
  // question, so a question alone is not enough.
  it.each([
    ['a sponsored match whose card has its own line-up bar', { status: 'NS' }, 'glovo', true],
    ['a key without a card', { status: 'LIVE', activeQuestionId: 'q1' }, 'acme', false],
    ['a golden-ball match before kick-off', { status: 'NS', activeQuestionId: 'q1' }, 'weekly_challenge', false],
  ] as const)('draws nothing for %s', async (_case, match, sponsor, hasLineup) => {
    const { store, link } = setup(match as Partial<Match>, sponsor);
    await renderWithStore(<MatchCardCtaSlot matchId="m1" hasLineup={hasLineup} {...handlers()} />, { store, link });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the weekly-challenge bar', () => {
  it('logs its screen, draws the label until the question is read, then the question, then the label once voted', async () => {
    // The profile is Portuguese while the interface stays English, so the question follows the
    // profile.
    const { store, link } = setup({ status: 'LIVE', activeQuestionId: 'q1' }, 'weekly_challenge', {}, 'pt-PT');
    const spies = handlers();
    await renderWithStore(<MatchCardCtaSlot matchId="m1" {...spies} />, { store, link });
    expect(screen.getByTestId('weekly-challenge-cta')).toHaveTextContent('WEEKLY CHALLENGE MATCH');
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'CTA_livePoll/matchfeed' } });
    await act(() => store.dispatch(receiveQuestionData('q1', QUESTION)));
    expect(screen.getByTestId('weekly-challenge-cta')).toHaveTextContent('QUEM MARCA?');
    // Voting changes the stored question, and the bar must go back to the label without a new
    // render from outside.
    await act(() => store.dispatch(voteOnQuestionAction('q1', 'a')));
    expect(screen.getByTestId('weekly-challenge-cta')).toHaveTextContent('WEEKLY CHALLENGE MATCH');
    await fireEvent.press(screen.getByTestId('weekly-challenge-cta'));
    // The empty argument list matters: the weekly bar passes neither a sponsor nor the press
    // event, unlike the sponsored card.
    expect(spies.onPress).toHaveBeenCalledWith();
  });

  // The info handler is passed on purpose. The weekly bar has no use for it, so without onPress it
  // must be disabled.
  it('on a finished match the bar has no press', async () => {
    const { store, link } = setup({ status: 'FT', activeQuestionId: 'q1' }, 'weekly_challenge');
    store.dispatch(receiveQuestionData('q1', QUESTION));
    await renderWithStore(<MatchCardCtaSlot matchId="m1" handleOnInfoPress={jest.fn()} />, { store, link });
    expect(screen.getByTestId('weekly-challenge-cta')).toBeDisabled();
  });
});
