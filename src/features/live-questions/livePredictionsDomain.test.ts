/*
 * Checks live questions at three depths: the pure conversion of a server answer, the reducer fed
 * with single actions, and the thunks run on a test store whose link the test answers by hand. A
 * thunk test starts a dispatch, answers the named call and only then awaits the promise. What
 * happened is read back from the store's state and from the names of the calls sent.
 */
import { createTestStore } from '../../../test/store';
import {
  addQuestionFeedback,
  livePredictionsDomain,
  questionFromAnswer,
  receiveQuestionData,
  voteOnQuestionAction,
  votePercentage,
} from './livePredictionsDomain';
import { fetchQuestionById, giveQuestionFeedback, voteOnQuestion } from './livePredictionsThunks';

// The award toast leaves on a timer.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The votes are typed unknown so that broken counts such as 'x' or null can go in as a server
 * might send them.
 */
const option = (id: string, votes: unknown) => ({ _id: id, option: { 'en-EN': id }, votes });
/**
 * The same counts fill both lists, so the shares' base equals the sum over the options unless a
 * test overrides one list. The extra fields are spread last and win over the defaults.
 */
const answerWith = (votes: unknown[], extra: object = {}) => ({
  question: { 'en-EN': 'Who scores next?' },
  possibleAnswers: votes.map((count, i) => ({ _id: `a${i}`, votes: count })),
  options: votes.map((count, i) => option(`o${i}`, count)),
  endDate: new Date('2026-03-05T10:05:00Z'),
  voted: false,
  feedback: 0,
  match: 'm1',
  ...extra,
});

describe('vote shares', () => {
  it.each([
    ['no votes at all', [0, 0, 0], [0, 0, 0]],
    ['one each of three, not adjusted to 100', [1, 1, 1], [33, 33, 33]],
    ['one of eight rounds half up', [1, 7], [13, 88]],
    ['two of three', [2, 1], [67, 33]],
    ['non-numeric votes count nothing', ['x', null, 3], [0, 0, 100]],
  ])('%s', (_case, votes, shares) => {
    // With [1, 7] the total is 8: floor((200 + 8) / 16) is 13 and floor((1400 + 8) / 16) is 88.
    // The shares add up to 101, and nothing evens that out.
    const question = questionFromAnswer(answerWith(votes));
    expect(question.options?.map((o) => o.percentage)).toEqual(shares);
  });

  it('counts the total from the possible answers, 0 without them', () => {
    expect(votePercentage(1, 8)).toBe(13);
    // Without possible answers the total is 0, and the share returns 0 before any division, though
    // each option has 5 votes.
    const withoutAnswers = questionFromAnswer({ ...answerWith([5, 5]), possibleAnswers: undefined });
    expect(withoutAnswers.options?.map((o) => o.percentage)).toEqual([0, 0]);
    // The options' own counts are not the base: another answer's votes count too.
    const fewer = questionFromAnswer({ ...answerWith([1, 1]), possibleAnswers: [{ votes: 1 }, { votes: 1 }, { votes: 2 }] });
    // The base is 1 + 1 + 2 = 4, so each option gets floor((200 + 4) / 8) = 25, not the 50 its own
    // list would suggest.
    expect(fewer.options?.map((o) => o.percentage)).toEqual([25, 25]);
  });

  it('keeps the server order and drops options without an id', () => {
    // The option with one vote comes before the one with three, which shows that reading an answer
    // does not sort by votes.
    const question = questionFromAnswer({ ...answerWith([3, 1]), options: [option('b', 1), { option: 'no id', votes: 3 }, option('a', 3)] });
    expect(question.options?.map((o) => o._id)).toEqual(['b', 'a']);
  });
});

describe('livePredictionsDomain', () => {
  const full = questionFromAnswer(answerWith([1, 1]));

  it('a read replaces the entry whole; a vote and a thumb change only their field', () => {
    let state = livePredictionsDomain(undefined, addQuestionFeedback('q1', 1));
    expect(state.q1).toEqual({ feedback: 1 });
    state = livePredictionsDomain(state, receiveQuestionData('q1', full));
    // Identity, not just equality: the reducer keeps the very object the action carried.
    expect(state.q1).toBe(full);
    state = livePredictionsDomain(state, voteOnQuestionAction('q1', 3));
    expect(state.q1).toEqual({ ...full, voted: 3 });
    // Called without a thumb, the action carries undefined, which the reducer turns into 0.
    state = livePredictionsDomain(state, addQuestionFeedback('q1'));
    expect(state.q1).toEqual({ ...full, voted: 3, feedback: 0 });
    // The next read drops what the client wrote: the server's copy wins.
    state = livePredictionsDomain(state, receiveQuestionData('q1', full));
    expect(state.q1).toBe(full);
  });

  it('a vote on a question not read yet holds only the vote', () => {
    // Such an entry has no options or text, so readers of the state must cope with a partial
    // question.
    expect(livePredictionsDomain(undefined, voteOnQuestionAction('q9', 'o1')).q9).toEqual({ voted: 'o1' });
  });
});

describe('question thunks', () => {
  it('reads nothing without a question id; a failed read leaves the entry', async () => {
    const { store, link } = createTestStore();
    // Both ids fail the check before the link is touched, so these awaits settle without any
    // answer being given.
    await store.dispatch(fetchQuestionById(''));
    await store.dispatch(fetchQuestionById(undefined));
    expect(link.calls).toHaveLength(0);
    const read = store.dispatch(fetchQuestionById('q1'));
    // The answer has to come between the dispatch and the await, because the thunk is waiting for
    // it.
    link.answer('get.question.byId', 'timeout');
    await read;
    expect(store.getState().livePredictionsDomain.q1).toBeUndefined();
  });

  it.each([
    ['a golden-ball award', { award: { type: 'goldenBalls', amount: 20 } }, true],
    ['an award of another kind', { award: { type: 'badge', amount: 1 } }, false],
    ['no award', {}, false],
  ])('a vote with %s: pick stored, question re-read, toast and balance only for golden balls', async (_case, result, awarded) => {
    const { store, link } = createTestStore();
    const vote = store.dispatch(voteOnQuestion('q1', 3));
    expect(link.sent()).toEqual([['add.question.vote', { questionId: 'q1', optionId: '3' }]]);
    link.answer('add.question.vote', undefined, result);
    await vote;
    // The re-read has been sent but not answered, so this is still the client's own pick. It stays
    // the number 3, although the call carried the text '3'.
    expect(store.getState().livePredictionsDomain.q1?.voted).toBe(3);
    const names = link.callNames();
    expect(names.slice(0, 2)).toEqual(['add.question.vote', 'get.question.byId']);
    expect(names.includes('users.getData')).toBe(awarded);
    const toast = store.getState().toastDomain.message;
    expect(toast.kind).toBe(awarded ? 'goldenBallsAward' : undefined);
    if (awarded) expect(toast.text).toMatchObject({ text: expect.stringContaining('20') });
  });

  it('a refused vote changes nothing and reads nothing', async () => {
    const { store, link } = createTestStore();
    const vote = store.dispatch(voteOnQuestion('q1', 'o1'));
    // The thunk returns on the error before its first dispatch, so not even a partial entry
    // appears.
    link.answer('add.question.vote', { error: 409, reason: 'Already voted' });
    await vote;
    expect(store.getState().livePredictionsDomain.q1).toBeUndefined();
    expect(link.callNames()).toEqual(['add.question.vote']);
  });

  it('thumbs up saved, thumbs down refused: no thumb until the next read brings thumbs up back', async () => {
    const { store, link } = createTestStore();
    const up = store.dispatch(giveQuestionFeedback('q1', 1));
    // Checked before any answer: the thunk writes the thumb synchronously, ahead of its call.
    expect(store.getState().livePredictionsDomain.q1?.feedback).toBe(1);
    link.answer('add.question.feedback', undefined, true);
    await up;
    const down = store.dispatch(giveQuestionFeedback('q1', -1));
    expect(store.getState().livePredictionsDomain.q1?.feedback).toBe(-1);
    link.answer('add.question.feedback', { error: 500 });
    await down;
    // The undo writes 0 rather than the earlier 1, since the state keeps no previous value to go
    // back to.
    expect(store.getState().livePredictionsDomain.q1?.feedback).toBe(0);
    const read = store.dispatch(fetchQuestionById('q1'));
    link.answer('get.question.byId', undefined, answerWith([1], { feedback: 1 }));
    await read;
    expect(store.getState().livePredictionsDomain.q1?.feedback).toBe(1);
  });
});
