import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { leadingOption, optionShare, pollText, questionTotal, shownOptions } from './pollLogic';
import { fetchPolls, userVotedOnPoll } from './pollsThunks';
import { getActivePoll, getActivePollId, getPollToShow } from './pollsSelectors';
import type { PollQuestion } from './types';

const question = (votes: (number | undefined)[], fields: Partial<PollQuestion> = {}): PollQuestion => ({
  question: { 'en-EN': 'Who?' },
  optionsList: votes.map((_v, i) => `o${i + 1}`),
  options: Object.fromEntries(votes.map((v, i) => [`o${i + 1}`, { 'en-EN': `Option ${i + 1}`, ...(v === undefined ? {} : { votes: v }) }])),
  ...fields,
});

describe('the leading option', () => {
  it.each([
    ['a tie keeps the earlier option', [10, 30, 30], 'o2', 43],
    ['missing votes count as 0', [undefined, 4, undefined], 'o2', 100],
    ['nobody voted: the first option at 0%, never NaN', [0, 0], 'o1', 0],
    ['one option', [3], 'o1', 100],
  ])('%s', (_case, votes, leader, percent) => {
    expect(leadingOption(question(votes))).toEqual({ optionId: leader, percent });
  });

  it('no options, no leader', () => {
    expect(leadingOption(question([]))).toBeUndefined();
    expect(leadingOption(undefined)).toBeUndefined();
  });
});

it.each([
  [[1, 1, 1], [33, 33, 33]],
  [[1, 3], [25, 75]],
  [[1, 2], [33, 67]],
  [[0, 0], [0, 0]],
])('shares of %p are %p', (votes, shares) => {
  const q = question(votes);
  expect(q.optionsList?.map((id) => optionShare(q, id))).toEqual(shares);
  expect(questionTotal(q)).toBe(votes.reduce((a, b) => a + b, 0));
});

it.each([
  [4, false, 4, false],
  [5, false, 3, true],
  [5, true, 5, false],
  [0, false, 0, false],
])('%i options (show all: %p) show %i, the control: %p', (count, showAll, shown, control) => {
  const { ids, showAllControl } = shownOptions(question(Array.from({ length: count }, () => 1)), showAll);
  expect([ids.length, showAllControl]).toEqual([shown, control]);
});

it.each([
  [{ 'en-EN': 'Hello', 'pt-PT': 'Olá' }, 'pt-PT', 'Olá'],
  [{ 'en-EN': 'Hello' }, 'fr-FR', ''],
  [{ 'en-US': 'Hello' }, 'en-EN', ''],
  [undefined, 'en-EN', ''],
  [{ 'en-EN': 7 }, 'en-EN', ''],
])('the text of %p under %s is %p, with no other language standing in', (texts, lang, text) => {
  expect(pollText(texts, lang)).toBe(text);
});

describe('the polls domain', () => {
  let store: TestStore;
  let link: FakeLink;
  beforeEach(() => {
    ({ store, link } = createTestStore());
  });
  const poll = (id: string) => ({ _id: id, questionList: [1], questions: { 1: question([1]) } });

  it('replaces every poll at each read; the first of the list is the active one', async () => {
    const read = store.dispatch(fetchPolls());
    expect(store.getState().polls.isLoading).toBe(true);
    link.answer('polls.get', undefined, [poll('p1'), poll('p2'), { nope: true }]);
    await read;
    expect(getActivePollId(store.getState())).toBe('p1');
    const again = store.dispatch(fetchPolls());
    link.answer('polls.get', undefined, [poll('p2')]);
    await again;
    expect(store.getState().polls).toEqual({ polls: { p2: poll('p2') }, pollsList: ['p2'], isLoading: false });
  });

  it('an empty list has no active poll; a failed read keeps the polls and stays loading', async () => {
    const read = store.dispatch(fetchPolls());
    link.answer('polls.get', undefined, null);
    await read;
    expect(getActivePoll(store.getState())).toBeUndefined();
    const failed = store.dispatch(fetchPolls());
    link.answer('polls.get', 'boom');
    await failed;
    expect(store.getState().polls.isLoading).toBe(true);
  });

  it('a screen shows the poll it was opened for while it is stored, else the active one', async () => {
    const read = store.dispatch(fetchPolls());
    link.answer('polls.get', undefined, [poll('p1'), poll('p2')]);
    await read;
    expect(getPollToShow(store.getState(), 'p2')?._id).toBe('p2');
    expect(getPollToShow(store.getState(), 'gone')?._id).toBe('p1');
    expect(getPollToShow(store.getState(), undefined)?._id).toBe('p1');
  });

  it('a vote changes nothing until the server takes it, then reads the polls; a second tap meanwhile sends nothing', async () => {
    const vote = store.dispatch(userVotedOnPoll('p1', 2, 'o3'));
    void store.dispatch(userVotedOnPoll('p1', 2, 'o1'));
    expect(link.sent()).toEqual([['polls.vote', { pollId: 'p1', questionId: 2, optionId: 'o3' }]]);
    link.answer('polls.vote', undefined, true);
    await Promise.resolve();
    void store.dispatch(userVotedOnPoll('p1', 2, 'o1'));
    expect(link.callNames()).toEqual(['polls.vote', 'polls.get']);
    link.answer('polls.get', undefined, []);
    await vote;
    void store.dispatch(userVotedOnPoll('p1', 2, 'o1'));
    expect(link.callNames()).toEqual(['polls.vote', 'polls.get', 'polls.vote']);
  });

  it.each([
    ['a refusal reads nothing', 'already-voted', ['polls.vote']],
    ['a lost connection reads the polls again', 'connection-lost', ['polls.vote', 'polls.get']],
  ])('%s', async (_case, error, calls) => {
    void store.dispatch(userVotedOnPoll('p1', 1, 'o1'));
    link.answer('polls.vote', error);
    await Promise.resolve();
    await Promise.resolve();
    expect(link.callNames()).toEqual(calls);
  });
});
