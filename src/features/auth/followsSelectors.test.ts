import type { RootState } from '../../store/types';
import { getSortedFollowsWithSelf } from './followsSelectors';

const stateWith = (dataById: Record<string, unknown> | undefined, score?: number | string) =>
  ({
    followsDomain: { follows: [], dataById: dataById ?? {}, isFetching: false, isInvalid: dataById === undefined },
    userDomain: { user: { _id: 'me', profile: { name: 'Me', score } } },
  }) as unknown as RootState;

describe('followed users with the signed-in user', () => {
  it.each<[string, Record<string, unknown> | undefined, number | string | undefined, string[]]>([
    ['nobody followed', {}, 5, ['me']],
    ['before the follows arrive', undefined, 5, ['me']],
    ['highest score first', { a: { score: 3 }, b: { score: 9 } }, 5, ['b', 'me', 'a']],
    ['the user before equals, equals in reverse server order', { a: { score: 5 }, b: { score: 5 } }, 5, ['me', 'b', 'a']],
    ['"?" counts as 0', { a: { score: '?' }, b: { score: 0.5 } }, '?', ['b', 'me', 'a']],
  ])('%s', (_case, dataById, score, ids) => {
    expect(getSortedFollowsWithSelf(stateWith(dataById, score)).map((entry) => entry._id)).toEqual(ids);
  });

  it('carries the fields the avatars draw', () => {
    const [friend] = getSortedFollowsWithSelf(
      stateWith({ f: { name: 'Fran', picture: 'p.png', score: 9, club: { _id: 'k1', appear: true }, bets: 3 } }, 1),
    );
    expect(friend).toEqual({ _id: 'f', name: 'Fran', picture: 'p.png', score: 9, club: { _id: 'k1', appear: true }, bets: 3 });
  });
});
