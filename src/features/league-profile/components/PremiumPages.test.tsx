import { createTestStore } from '../../../../test/store';
import { renderWithStore } from '../../../../test/renderWithStore';
import { login } from '../../auth/userDomain';
import { BadgesPrizePage } from './PremiumPages';

describe('the national-team prize page', () => {
  it.each([
    ['a join by a player without a national team opens its setting', false, undefined, ['SettingsNationals']],
    ['a join by a player with one opens nothing', false, { _id: 'nat-pt', name: 'Portugal' }, []],
    ['a member already in opens nothing', true, undefined, []],
  ])('%s', async (_case, enrolledAtStart, national, opened) => {
    const made = createTestStore();
    made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat', ...(national ? { national } : {}) } }));
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    const page = (enrolled: boolean) => <BadgesPrizePage navigation={navigation} enrolled={enrolled} joinLeague={jest.fn()} />;
    const { rerender } = await renderWithStore(page(enrolledAtStart), { store: made.store });
    await rerender(page(true));
    const names = navigation.dispatch.mock.calls.map(([action]: [{ payload?: { name?: string } }]) => action.payload?.name);
    expect(names).toEqual(opened);
  });
});
