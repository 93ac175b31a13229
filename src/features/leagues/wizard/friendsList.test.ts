import { asInAppFriends } from '../wizardThunks';
import { pickableFriends, selectedFriends, shownFriends, stripOf, type PickableFriend } from './friendsList';

const friend = (name: string, isSelected = false): PickableFriend => ({ _id: `u-${name}`, name, photoURI: '', isSelected });

describe('the wizard friends list', () => {
  it('orders by name in plain character-code order, capitals first, nobody selected; malformed entries are dropped', () => {
    const answer = asInAppFriends([
      { _id: 'u-b', name: 'bea', photoURI: 'p' },
      { _id: 'u-z', name: 'Zoe' },
      { name: 'no id' },
      'junk',
      { _id: 'u-a', name: 'Ana' },
      { _id: 'u-e', name: 'Émile' },
    ]);
    expect(pickableFriends(answer).map((f) => [f.name, f.isSelected])).toEqual([
      ['Ana', false],
      ['Zoe', false],
      ['bea', false],
      ['Émile', false],
    ]);
    expect(asInAppFriends(null)).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['an empty filter shows everyone', '', ['Ana', 'Pat Player', 'Zoe']],
    ['capitals find small letters anywhere in a name', 'PLAY', ['Pat Player']],
    ['small letters find capitals', 'an', ['Ana']],
    ['nothing matches', 'xyz', []],
  ])('%s', (_case, filter, names) => {
    const list = pickableFriends([friend('Zoe'), friend('Ana'), friend('Pat Player')]);
    expect(shownFriends(list, filter).map((f) => f.name)).toEqual(names);
  });

  it('counts every selected friend, shown or not, and strips three pictures then "+ " and the rest', () => {
    const list = ['A', 'B', 'C', 'D', 'E', 'F'].map((name, i) => friend(name, i !== 1));
    const hiddenByFilter = shownFriends(list, 'a');
    expect(hiddenByFilter.map((f) => f.name)).toEqual(['A']);
    const selected = selectedFriends(list);
    expect(selected.map((f) => f.name)).toEqual(['A', 'C', 'D', 'E', 'F']);
    expect(stripOf(selected)).toEqual({ pictures: selected.slice(0, 3), more: '+ 2' });
    expect(stripOf(selected.slice(0, 3)).more).toBeNull();
    expect(stripOf([])).toEqual({ pictures: [], more: null });
  });
});
