import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import type { FakeLink } from '../../../../../test/fakeLink';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { localShortLinks } from '../../../../services/links/service';
import { login } from '../../../auth/userDomain';
import { PollFeedCard } from '../../components/PollFeedCard';
import { receivePolls } from '../../pollsDomain';
import type { PollRecord } from '../../types';
import { Poll } from './Poll';

const text = (en: string) => ({ 'en-EN': en, 'pt-PT': `${en} (pt)` });
function pollOf(id: string, answers: Record<number, string> = {}, votes: number[][] = [[10, 30, 30], [1, 1, 1, 1, 1], [1, 1, 1]]): PollRecord {
  const questions: PollRecord['questions'] = {};
  votes.forEach((counts, q) => {
    const n = q + 1;
    questions[n] = {
      question: text(`Question ${n} of ${id}`),
      optionsList: counts.map((_c, i) => `q${n}o${i + 1}`),
      options: Object.fromEntries(counts.map((c, i) => [`q${n}o${i + 1}`, { ...text(`Answer ${n}.${i + 1}`), votes: c }])),
      tempId: `${id}-${n}`,
      ...(answers[n] ? { userVoted: answers[n] } : {}),
    };
  });
  return { _id: id, totalVotes: 75, questionList: votes.map((_v, i) => i + 1), questions };
}

let link: FakeLink;
async function open(polls: PollRecord[], Screen: ComponentType<never>, params: object) {
  const made = createTestStore();
  link = made.link;
  made.store.dispatch(login({ _id: 'me', profile: { lang: 'en-US' } }));
  made.store.dispatch(receivePolls(Object.fromEntries(polls.map((p) => [p._id, p])), polls.map((p) => p._id)));
  const result = await renderScreens(made.store, { Start: Screen, Poll: Poll as never }, { name: 'Start', params });
  return { ...result, store: made.store };
}

beforeEach(() => clearRecordedEvents());

describe('the feed teaser', () => {
  const Teaser = ({ route }: { route: { params: { pollId: string } } }) => <PollFeedCard pollId={route.params.pollId} />;

  it.each([
    ['unanswered: the vote count', pollOf('p1'), '75 votes', 'poll-feed-votes'],
    ['answered: the leading share, first of equals', pollOf('p1', { 1: 'q1o1' }), '43% Answer 1.2', 'poll-feed-leader'],
    ['answered without votes: 0%', pollOf('p1', { 1: 'q1o1' }, [[0, 0]]), '0% Answer 1.1', 'poll-feed-leader'],
  ])('%s', async (_case, poll, line, testID) => {
    await open([poll], Teaser as never, { pollId: 'p1' });
    expect(screen.getByTestId('poll-feed-title').props.children).toBe('Question 1 of p1');
    expect(String(screen.getByTestId(testID).props.children).trim()).toBe(line);
  });

  it('a teaser of a poll not stored shows an empty title and 0 votes', async () => {
    await open([], Teaser as never, { pollId: 'gone' });
    expect(screen.getByTestId('poll-feed-title').props.children).toBe('');
    expect(String(screen.getByTestId('poll-feed-votes').props.children).trim()).toBe('0 votes');
  });

  it('a tap logs its poll and opens it', async () => {
    const { navigation } = await open([pollOf('p1')], Teaser as never, { pollId: 'p1' });
    await fireEvent.press(screen.getByTestId('poll-feed-card'));
    expect(recordedEvents()).toContainEqual({ name: 'poll_feed_press', params: { pollId: 'p1' } });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Poll', params: { pollId: 'p1' } });
  });
});

describe('the poll screen', () => {
  it('pages through three questions: shares once answered, see more, the end screen', async () => {
    const { store } = await open([pollOf('p1')], Poll as never, { pollId: 'p1' });
    expect(recordedEvents()).toContainEqual({ name: 'poll_view', params: { trackLabel: 'p1' } });
    expect(screen.getByTestId('poll-counter').props.children).toBe('1 / 3');
    expect(screen.queryByTestId('poll-back')).toBeNull();
    expect(screen.queryByTestId('poll-forward')).toBeNull();

    await fireEvent.press(screen.getByTestId('poll-option-q1o3'));
    await fireEvent.press(screen.getByTestId('poll-option-q1o2'));
    expect(link.sent().filter(([name]) => name === 'polls.vote')).toEqual([['polls.vote', { pollId: 'p1', questionId: 1, optionId: 'q1o3' }]]);
    expect(recordedEvents().filter((e) => e.name === 'poll_vote')).toEqual([{ name: 'poll_vote', params: { trackLabel: 'p1' } }]);
    await act(async () => {
      link.answer('polls.vote', undefined, true);
    });
    await act(async () => {
      link.answer('polls.get', undefined, [pollOf('p1', { 1: 'q1o3' })]);
    });
    expect(screen.getByTestId('poll-option-q1o1-share').props.children).toBe('14%');
    expect(screen.getByTestId('poll-option-q1o3-dot')).toBeTruthy();
    // An answered question takes no further vote.
    await fireEvent.press(screen.getByTestId('poll-option-q1o1'));
    expect(link.callNames().filter((n) => n === 'polls.vote')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('poll-forward'));
    expect(screen.getByTestId('poll-counter').props.children).toBe('2 / 3');
    expect(screen.getAllByTestId(/^poll-option-q2o\d$/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('poll-show-all'));
    expect(screen.getAllByTestId(/^poll-option-q2o\d$/)).toHaveLength(5);

    await act(async () => {
      store.dispatch(receivePolls({ p1: pollOf('p1', { 1: 'q1o3', 2: 'q2o5', 3: 'q3o1' }) }, ['p1']));
    });
    await fireEvent.press(screen.getByTestId('poll-forward'));
    await fireEvent.press(screen.getByTestId('poll-forward'));
    expect(screen.getByTestId('poll-end')).toBeTruthy();
    expect(screen.getByTestId('poll-counter').props.children).toBe('3 / 3');
    expect(screen.getByText('Answer 2.5')).toBeTruthy();
    expect(screen.getByText('SHARE IT')).toBeTruthy();
  });

  it('shares the last question as a short link whose path opens this poll', async () => {
    const service = localShortLinks;
    service.reset();
    await open([pollOf('p1', { 1: 'q1o1', 2: 'q2o1', 3: 'q3o1' }, [[1], [1], [1]])], Poll as never, { pollId: 'p1' });
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('poll-forward'));
    await fireEvent.press(screen.getByTestId('poll-share'));
    await act(async () => undefined);
    expect(recordedEvents()).toContainEqual({ name: 'share_poll', params: { trackLabel: 'p1' } });
    expect(service.calls().map((call) => call.op)).toEqual(['createLinkObject', 'generateShortUrl']);
    expect(service.calls()[0]).toMatchObject({ identifier: 'sharePoll', content: { title: 'Question 3 of p1' } });
    expect(service.calls()[1]).toMatchObject({ properties: { feature: 'sharePoll', path: 'ztp://poll/p1' } });
  });

  it('shows the poll it was opened for, and the active one for an unknown id', async () => {
    await open([pollOf('p1'), pollOf('p2')], Poll as never, { pollId: 'p2' });
    expect(screen.getByTestId('poll-question-text').props.children).toBe('Question 1 of p2');
    await open([pollOf('p1'), pollOf('p2')], Poll as never, { pollId: 'p9' });
    expect(screen.getByTestId('poll-question-text').props.children).toBe('Question 1 of p1');
  });

  it.each([
    ['no poll at all', []],
    ['a poll without questions', [{ _id: 'p1' }]],
  ])('%s: says so, reads the polls, sends no vote', async (_case, polls) => {
    await open(polls as PollRecord[], Poll as never, { pollId: 'p1' });
    if (link.pending('polls.get').length > 0) {
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(async () => link.answer('polls.get', undefined, []));
    }
    expect(screen.getByText('There is no poll right now. Come back later!')).toBeTruthy();
    expect(link.callNames().filter((n) => n === 'polls.vote')).toEqual([]);
  });

  it('close leaves the screen', async () => {
    const { navigation } = await open([pollOf('p1')], StandInScreen as never, {});
    await act(async () => navigation.navigate('Poll', { pollId: 'p1' }));
    await fireEvent.press(screen.getByTestId('poll-close'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
