import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import type { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { login } from '../../../auth/userDomain';
import { receiveGame, updateGame, type Match } from '../../../feed/gamesDomain';
import { QUESTION_REREAD_MS } from '../../../live-questions/components/LivePoll/LivePollQuestionContainer';
import { receiveMatchSubscriptionData } from '../../../live-questions/matchAlertsDomain';
import { receiveChallenges } from '../../../live-questions/questionsChallengesDomain';
import { LivePollTab } from './LivePollTab';

// Which pieces drew, to tell a redraw of the whole tab from one of its parts.
const mockRenders: string[] = [];
jest.mock('../../../live-questions/components/LivePoll/LivePollQuestionContainer', () => {
  const actual = jest.requireActual('../../../live-questions/components/LivePoll/LivePollQuestionContainer');
  const { createElement } = jest.requireActual('react');
  // Not memoised: it draws exactly when the tab does.
  return { ...actual, LivePollQuestionContainer: (props: object) => (mockRenders.push('tab'), createElement(actual.LivePollQuestionContainer, props)) };
});
jest.mock('../../../live-questions/components/LivePoll/LivePollEmpty', () => {
  const actual = jest.requireActual('../../../live-questions/components/LivePoll/LivePollEmpty');
  const { createElement } = jest.requireActual('react');
  return { ...actual, LivePollEmpty: () => (mockRenders.push('tab'), createElement(actual.LivePollEmpty)) };
});
function mockProfiled(path: string, name: string, id: string) {
  const actual = jest.requireActual(path);
  const { Profiler, createElement } = jest.requireActual('react');
  const Counted = (props: object) => createElement(Profiler, { id, onRender: () => mockRenders.push(id) }, createElement(actual[name], props));
  return { ...actual, [name]: Counted };
}
jest.mock('../../../live-questions/components/LivePoll/LivePollQuestion', () =>
  mockProfiled('../../../live-questions/components/LivePoll/LivePollQuestion', 'LivePollQuestion', 'panel'),
);
jest.mock('../../../live-questions/components/LivePoll/QuestionDropBanner', () =>
  mockProfiled('../../../live-questions/components/LivePoll/QuestionDropBanner', 'QuestionDropBanner', 'banner'),
);

const NOW = new Date('2026-03-05T18:00:00Z').getTime();
const MIN = 60 * 1000;
const HOUR = 60 * MIN;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  mockRenders.length = 0;
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

function Modal() {
  return <View testID="modal-route" />;
}

const refs = (...ids: string[]) => ids.map((questionId, i) => ({ questionId, endsAt: new Date(NOW - (ids.length - i) * MIN) }));
const questionAnswer = (id: string, fields: object = {}) => ({
  question: { 'en-EN': `Question ${id}?` },
  possibleAnswers: [{ votes: 3 }, { votes: 1 }],
  options: [
    { _id: 'a', option: 'Yes', votes: 3 },
    { _id: 'b', option: 'No', votes: 1 },
  ],
  endDate: new Date(NOW + 5 * MIN),
  voted: false,
  feedback: 0,
  match: 'm1',
  ...fields,
});

/** `match` undefined: the store does not know the match yet (the tab was opened by a link). */
async function openTab(match: Partial<Match> | undefined, prepare?: (store: ReturnType<typeof createTestStore>['store']) => void) {
  const made = createTestStore();
  made.store.dispatch(login({ _id: 'u1', profile: { lang: 'en-US' } }));
  if (match) made.store.dispatch(receiveGame('m1', { _id: 'm1', ...match }));
  prepare?.(made.store);
  const view = await renderScreens(
    made.store,
    { Tab: LivePollTab, MatchChallengeInfo: Modal, QuestionsChallengeStandings: Modal, MatchSubscriptionOptions: Modal },
    { name: 'Tab', params: { match: 'm1' } },
  );
  await flush();
  return { ...made, ...view };
}

const screenViews = () => recordedEvents().flatMap((event) => (event.name === 'Screenview' ? [event.params.screen] : []));
const readsOf = (link: FakeLink) => link.calls.filter((call) => call.name === 'get.question.byId').map((call) => call.params[0]);

describe('the question-drop banner', () => {
  it('counts down in total hours from the first tick, and its button subscribes and then goes', async () => {
    const { link, store } = await openTab({ status: 'NS', date: new Date(NOW + 26 * HOUR + 500), questions: [] });
    expect(screen.queryByTestId('question-drop-banner')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('question-drop-time')).toHaveTextContent('25:59:59');
    expect(screen.getByText('QUESTION DROP IN')).toBeTruthy();
    await fireEvent.press(screen.getByText('NOFITY ME'));
    expect(link.sent()).toContainEqual(['alerts.livePredictions.subscribeQuestions', { match: 'm1' }]);
    link.answer('alerts.livePredictions.subscribeQuestions', undefined, true);
    await flush();
    link.answer('alerts.match', undefined, { events: false, questions: true, answers: false });
    await flush();
    expect(store.getState().matchAlertsDomain.m1?.questions).toBe(true);
    expect(screen.queryByTestId('question-drop-notify')).toBeNull();
    expect(screen.getByTestId('question-drop-banner')).toBeTruthy();
  });

  it('a refused subscription keeps the button', async () => {
    const { link } = await openTab({ status: 'NS', date: new Date(NOW + HOUR), questions: [] });
    await advance(1000);
    await fireEvent.press(screen.getByTestId('question-drop-notify'));
    link.answer('alerts.livePredictions.subscribeQuestions', { error: 403 });
    await flush();
    expect(screen.getByTestId('question-drop-notify')).toBeTruthy();
  });

  it('goes at kick-off and stays away, the placeholder staying', async () => {
    await openTab({ status: 'NS', date: new Date(NOW + 2500), questions: [] });
    await advance(1000);
    expect(screen.getByTestId('question-drop-time')).toHaveTextContent('00:00:01');
    await advance(2000);
    expect(screen.queryByTestId('question-drop-banner')).toBeNull();
    expect(screen.getByTestId('live-poll-empty')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows no banner at a status other than NS, nor without a button when already subscribed', async () => {
    await openTab({ status: 'LIVE', date: new Date(NOW + HOUR), questions: [] });
    await advance(1000);
    expect(screen.queryByTestId('question-drop-banner')).toBeNull();
    await cleanup();
    await openTab({ status: 'NS', date: new Date(NOW + HOUR), questions: [] }, (store) =>
      store.dispatch(receiveMatchSubscriptionData('m1', { questions: true })),
    );
    await advance(1000);
    expect(screen.getByTestId('question-drop-banner')).toBeTruthy();
    expect(screen.queryByTestId('question-drop-notify')).toBeNull();
  });

  it('a tab opened before the match is in the store starts counting once the kick-off arrives', async () => {
    const { store } = await openTab(undefined);
    await advance(1000);
    expect(screen.queryByTestId('question-drop-banner')).toBeNull();
    await act(() => store.dispatch(receiveGame('m1', { _id: 'm1', status: 'NS', date: new Date(NOW + HOUR + 1500), questions: [] })));
    await advance(1000);
    expect(screen.getByTestId('question-drop-time')).toHaveTextContent('00:59:59');
  });

  it('a tick redraws the banner only', async () => {
    await openTab({ status: 'NS', date: new Date(NOW + HOUR), questions: [] });
    await advance(1000);
    mockRenders.length = 0;
    await advance(1000);
    expect(mockRenders).toEqual(['banner']);
  });
});

describe('which question shows', () => {
  it('a live match jumps to a new question even after paging back', async () => {
    const { store, link } = await openTab({ status: 'LIVE', questions: refs('q1', 'q2') });
    expect(readsOf(link)).toEqual([{ questionId: 'q2' }]);
    link.answer('get.question.byId', undefined, questionAnswer('q2', { voted: 'a' }));
    await flush();
    expect(screen.getByTestId('live-poll-page')).toHaveTextContent('2/2');
    await fireEvent.press(screen.getByTestId('live-poll-prev'));
    expect(readsOf(link).at(-1)).toEqual({ questionId: 'q1' });
    await act(() => store.dispatch(updateGame('m1', { questions: refs('q1', 'q2', 'q3'), activeQuestionId: 'q3' })));
    expect(readsOf(link).at(-1)).toEqual({ questionId: 'q3' });
    expect(screenViews()).toEqual(expect.arrayContaining(['match/LivePoll', 'match/LivePoll/2', 'match/LivePoll/1', 'match/LivePoll/3']));
    const swipes = recordedEvents().filter((event) => event.name === 'LivePoll');
    expect(swipes.map((event) => event.params)).toEqual([{ swipe: 'left' }]);
  });

  it('a finished match reads its list from the server and shows the last question first', async () => {
    const { link } = await openTab({ status: 'FT', questions: refs('q1') });
    expect(link.sent()).toContainEqual(['matches.get', { match: 'm1', info: ['questions'] }]);
    // Before the answer, the last stored question.
    expect(readsOf(link)).toEqual([{ questionId: 'q1' }]);
    link.answer('matches.get', undefined, { _id: 'm1', questions: refs('q1', 'q2', 'q3') });
    await flush();
    expect(readsOf(link).at(-1)).toEqual({ questionId: 'q3' });
    link.answer('get.question.byId', undefined, questionAnswer('q1'));
    link.answer('get.question.byId', undefined, questionAnswer('q3', { endDate: new Date(NOW - MIN) }));
    await flush();
    expect(screen.getByTestId('live-poll-page')).toHaveTextContent('3/3');
    expect(screen.getByTestId('live-poll-next')).toBeDisabled();
  });

  it('a match the store knows without questions asks the server; a failed read keeps the placeholder', async () => {
    const { link } = await openTab({ status: 'FT' });
    link.answer('matches.get', { error: 500 });
    await flush();
    expect(screen.getByTestId('live-poll-empty')).toBeTruthy();
  });
});

describe('the shown question', () => {
  it('is read every 10 s while shown, and no more once the tab is gone', async () => {
    const { link, navigation } = await openTab({ status: 'LIVE', questions: refs('q1'), activeQuestionId: 'q1' });
    link.answer('get.question.byId', undefined, questionAnswer('q1'));
    await flush();
    await advance(QUESTION_REREAD_MS * 2);
    expect(readsOf(link)).toHaveLength(3);
    await act(() => navigation.navigate('MatchChallengeInfo', { sponsor: 'x', matchId: 'm1' }));
    await act(() => navigation.reset({ index: 0, routes: [{ name: 'MatchChallengeInfo', params: { sponsor: 'x', matchId: 'm1' } }] }));
    await advance(QUESTION_REREAD_MS * 2);
    expect(readsOf(link)).toHaveLength(3);
  });

  it('a re-read redraws the question panel only', async () => {
    const { link } = await openTab({ status: 'LIVE', questions: refs('q1'), activeQuestionId: 'q1' }, (store) =>
      store.dispatch(receiveChallenges({ m1: { sponsor: 'glovo', solutionKey: {} } })),
    );
    link.answer('get.question.byId', undefined, questionAnswer('q1'));
    await flush();
    mockRenders.length = 0;
    await advance(QUESTION_REREAD_MS);
    link.answer('get.question.byId', undefined, questionAnswer('q1'));
    await flush();
    expect([...new Set(mockRenders)]).toEqual(['panel']);
  });

  it("the countdown gives way at the first re-read after the question's end", async () => {
    const { link } = await openTab({ status: 'LIVE', questions: refs('q1'), activeQuestionId: 'q1' });
    // Ends between the first and the second re-read.
    const end = Date.now() + QUESTION_REREAD_MS * 1.5;
    const read = async () => {
      link.answer('get.question.byId', undefined, questionAnswer('q1', { endDate: new Date(end) }));
      await flush();
    };
    await read();
    expect(screen.getByTestId('live-poll-footer-open')).toBeTruthy();
    await advance(QUESTION_REREAD_MS);
    await read();
    expect(screen.getByTestId('live-poll-footer-open')).toBeTruthy();
    await advance(QUESTION_REREAD_MS);
    await read();
    expect(screen.queryByTestId('live-poll-footer-open')).toBeNull();
    expect(screen.getByTestId('live-poll-footer-feedback')).toBeTruthy();
  });

  it('votes, closes to results with shares, and the thumbs send their value', async () => {
    const { link } = await openTab({ status: 'LIVE', questions: refs('q1'), activeQuestionId: 'q1' });
    link.answer('get.question.byId', undefined, questionAnswer('q1'));
    await flush();
    await fireEvent.press(screen.getByText('Yes'));
    expect(link.sent()).toContainEqual(['add.question.vote', { questionId: 'q1', optionId: 'a' }]);
    link.answer('add.question.vote', undefined, {});
    await flush();
    expect(screen.getByText('75% - Yes')).toBeTruthy();
    expect(screen.getByTestId('live-poll-footer-feedback')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-poll-thumbs-down'));
    expect(link.sent()).toContainEqual(['add.question.feedback', { questionId: 'q1', feedback: -1 }]);
    expect(recordedEvents().filter((e) => e.name === 'LivePoll').map((e) => e.params)).toEqual([{ answer: '1' }, { feedback_negative: '1' }]);
  });

  it('past four options: three buttons and "See All", whose list votes and closes', async () => {
    const { link } = await openTab({ status: 'LIVE', questions: refs('q1'), activeQuestionId: 'q1' });
    const options = [10, 50, 20, 20, 0].map((votes, i) => ({ _id: `o${i}`, option: `Option ${i}`, votes }));
    link.answer('get.question.byId', undefined, questionAnswer('q1', { options, possibleAnswers: options }));
    await flush();
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id: string) => id.startsWith('live-poll-'))).toEqual(
      expect.arrayContaining(['live-poll-option-o1', 'live-poll-option-o2', 'live-poll-option-o3', 'live-poll-see-all']),
    );
    expect(screen.queryByTestId('live-poll-option-o0')).toBeNull();
    await fireEvent.press(screen.getByTestId('live-poll-see-all'));
    await fireEvent.press(screen.getByTestId('live-poll-all-option-o4'));
    expect(link.sent()).toContainEqual(['add.question.vote', { questionId: 'q1', optionId: 'o4' }]);
    expect(screen.queryByTestId('live-poll-all-options')).toBeNull();
  });

  it.each([
    ['glovo', true],
    ['bet365gb', true],
    ['meo', false],
    ['weekly_challenge', false],
  ])('a %s challenge: band %p; its buttons open the info and, once solved, the ranking', async (sponsor, band) => {
    const { link, navigation, store } = await openTab({ status: 'LIVE', questions: refs('q1'), activeQuestionId: 'q1' }, (s) =>
      s.dispatch(receiveChallenges({ m1: { sponsor, solutionKey: {} } })),
    );
    link.answer('get.question.byId', undefined, questionAnswer('q1'));
    await flush();
    expect(screen.queryByTestId('band-how-it-works') !== null).toBe(band);
    if (!band) return;
    await fireEvent.press(screen.getByTestId('band-ranking'));
    expect(navigation.getCurrentRoute()?.name).toBe('Tab');
    await fireEvent.press(screen.getByTestId('band-how-it-works'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MatchChallengeInfo', params: { sponsor, matchId: 'm1' } });
    await act(() => navigation.goBack());
    await act(() => store.dispatch(receiveChallenges({ m1: { sponsor, solutionKey: { q1: 'a' } } })));
    await fireEvent.press(screen.getByTestId('band-ranking'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QuestionsChallengeStandings', params: { sponsor, matchId: 'm1' } });
    const names = recordedEvents().filter((e) => e.name === `${sponsor}_match`).map((e) => e.params);
    expect(names).toEqual([{ CTA_Live_events: 'info' }, { CTA_Live_events: 'standings' }]);
  });
});
