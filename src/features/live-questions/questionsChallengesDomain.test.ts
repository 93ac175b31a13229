import { createTestStore } from '../../../test/store';
import {
  questionsChallengesDomain,
  receiveChallengeStandings,
  receiveChallenges,
  requestChallengeStandings,
} from './questionsChallengesDomain';
import { fetchChallengeStandings, fetchQuestionChallenges } from './questionsChallengesThunks';
import { getGoldenBallsChallenges, getSponsoredChallengesMap, hasSolution } from './questionsChallengesSelectors';

const ROW = { position: 1, userId: 'u1', userName: 'Pat', guessed: 3, answered: 5 };

describe('questionsChallengesDomain', () => {
  it('a read merges by match: listed matches replaced, others kept, an empty list changes nothing', () => {
    let state = questionsChallengesDomain(undefined, receiveChallenges({ m1: { sponsor: 'glovo', solutionKey: {} }, m2: { sponsor: 'bud' } }));
    state = questionsChallengesDomain(state, receiveChallenges({ m1: { sponsor: 'glovo', solutionKey: { q1: 'o2' } } }));
    expect(state).toEqual({ m1: { sponsor: 'glovo', solutionKey: { q1: 'o2' } }, m2: { sponsor: 'bud' } });
    expect(questionsChallengesDomain(state, receiveChallenges({}))).toBe(state);
  });

  it('a read that keeps a match\'s challenge keeps its standings and loading mark; a new sponsor drops them', () => {
    let state = questionsChallengesDomain(undefined, receiveChallenges({ m1: { sponsor: 'lydia', solutionKey: {} } }));
    state = questionsChallengesDomain(state, requestChallengeStandings('m1'));
    state = questionsChallengesDomain(state, receiveChallengeStandings('m1', [ROW]));
    state = questionsChallengesDomain(state, requestChallengeStandings('m1'));
    const kept = questionsChallengesDomain(state, receiveChallenges({ m1: { sponsor: 'lydia', solutionKey: { q1: 'a' } } }));
    expect(kept.m1).toEqual({ sponsor: 'lydia', solutionKey: { q1: 'a' }, standings: [ROW], loading: true });
    const changed = questionsChallengesDomain(state, receiveChallenges({ m1: { sponsor: 'bud', solutionKey: {} } }));
    expect(changed.m1).toEqual({ sponsor: 'bud', solutionKey: {} });
  });

  it('a standings request without an entry creates one holding the mark', () => {
    expect(questionsChallengesDomain(undefined, requestChallengeStandings('m9')).m9).toEqual({ loading: true });
  });
});

describe('challenge selectors', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ q1: 'o1' }, true],
  ])('a solution key of %p counts as a solution: %p', (solutionKey, solved) => {
    expect(hasSolution({ sponsor: 'glovo', solutionKey })).toBe(solved);
  });

  it('the weekly challenge is a golden-ball match and sponsored; another sponsor only sponsored', () => {
    const { store } = createTestStore();
    store.dispatch(receiveChallenges({ w: { sponsor: 'weekly_challenge' }, g: { sponsor: 'glovo' } }));
    expect(Object.keys(getGoldenBallsChallenges(store.getState()))).toEqual(['w']);
    expect(getSponsoredChallengesMap(store.getState())).toEqual({ w: 'weekly_challenge', g: 'glovo' });
    // A standings read elsewhere leaves the golden-ball map as it was.
    const before = getGoldenBallsChallenges(store.getState());
    store.dispatch(requestChallengeStandings('g'));
    expect(getGoldenBallsChallenges(store.getState())).toBe(before);
  });
});

describe('challenge thunks', () => {
  it('folds the list by match, the later element winning; a failed read keeps the domain', async () => {
    const { store, link } = createTestStore();
    const read = store.dispatch(fetchQuestionChallenges());
    expect(link.sent()).toEqual([['challenges.active', undefined]]);
    link.answer('challenges.active', undefined, [
      { match: 'm1', sponsor: 'glovo', solutionKey: { q1: 'o1' } },
      { match: 'm1', sponsor: 'betano', solutionKey: { q2: 7 } },
      { sponsor: 'no match' },
      'nonsense',
    ]);
    await read;
    expect(store.getState().questionsChallengesDomain).toEqual({ m1: { sponsor: 'betano', solutionKey: { q2: '7' } } });
    const failed = store.dispatch(fetchQuestionChallenges());
    link.answer('challenges.active', 'timeout');
    await failed;
    expect(store.getState().questionsChallengesDomain.m1?.sponsor).toBe('betano');
  });

  it('standings: the mark while asking, the rows in server order; a failure keeps the rows and the mark', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchChallengeStandings('m1'));
    expect(store.getState().questionsChallengesDomain.m1).toEqual({ loading: true });
    link.answer('challenge.standings', undefined, [{ ...ROW, position: 2, userId: 'u2' }, ROW, 'junk']);
    await first;
    expect(store.getState().questionsChallengesDomain.m1?.standings?.map((row) => row.userId)).toEqual(['u2', 'u1']);
    expect(store.getState().questionsChallengesDomain.m1?.loading).toBe(false);
    const again = store.dispatch(fetchChallengeStandings('m1'));
    link.answer('challenge.standings', { error: 500 });
    await again;
    expect(store.getState().questionsChallengesDomain.m1).toMatchObject({ loading: true, standings: [{ userId: 'u2' }, { userId: 'u1' }] });
  });
});
