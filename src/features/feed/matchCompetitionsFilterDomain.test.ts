import {
  addCompetitionToFilter,
  matchCompetitionsFilterDomain,
  removeCompetitionFromFilter,
  removeUnenrolledCompetitions,
} from './matchCompetitionsFilterDomain';

describe('the match list filter', () => {
  it.each<[string, string[], { type: string }, string[]]>([
    ['adds at the end', ['a'], addCompetitionToFilter('b'), ['a', 'b']],
    ['removes every copy', ['a', 'b', 'a'], removeCompetitionFromFilter('a'), ['b']],
    ['removing an id it lacks changes nothing', ['a'], removeCompetitionFromFilter('z'), ['a']],
    ['keeps the enrolled ids, in its own order, once', ['c', 'a', 'x', 'c'], removeUnenrolledCompetitions(['a', 'c']), ['c', 'a']],
    ['keeps nothing when nothing is enrolled', ['a'], removeUnenrolledCompetitions([]), []],
    ['ignores other actions', ['a'], { type: 'ztp/feed/FILTER_COMPETITIONS' }, ['a']],
  ])('%s', (_case, state, action, expected) => {
    expect(matchCompetitionsFilterDomain(state, action)).toEqual(expected);
  });

  it('starts empty and keeps the same list when nothing changes', () => {
    const start = matchCompetitionsFilterDomain(undefined, { type: '@@init' });
    expect(start).toEqual([]);
    const list = ['a', 'b'];
    expect(matchCompetitionsFilterDomain(list, removeUnenrolledCompetitions(['a', 'b']))).toBe(list);
  });
});
