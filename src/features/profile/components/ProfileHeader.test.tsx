import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { login } from '../../auth/userDomain';
import { badgeOf } from './ProfileHeader';
import { counterText, ProfileConsumableCounter } from '../../../components/ProfileConsumableCounter';

const clubs = [{ _id: 'c1', colors: { primary: '#FF0000', secondary: '#FFFFFF' } }];

describe('the club badge', () => {
  it.each<[string, Record<string, unknown> | undefined, { logo?: string; striped: boolean }]>([
    ['neither club nor national team: the "+"', {}, { logo: undefined, striped: false }],
    ['no profile at all', undefined, { logo: undefined, striped: false }],
    ['a national team only: its logo', { national: { _id: 'n1', logo: 'n.png' } }, { logo: 'n.png', striped: false }],
    ['a listed club: its colours', { club: { _id: 'c1', logo: 'c.png' }, national: { _id: 'n1', logo: 'n.png' } }, { logo: 'c.png', striped: true }],
    ['a club missing from the list: its logo image', { club: { _id: 'c9', logo: 'c9.png' } }, { logo: 'c9.png', striped: false }],
  ])('%s', (_case, profile, expected) => {
    const badge = badgeOf(profile, clubs);
    expect({ logo: badge.logo, striped: badge.clubColors !== undefined }).toEqual(expected);
  });
});

describe('the consumable counter', () => {
  it.each([
    [0, '0', '#F05361'],
    [7, '7', '#FFFFFF'],
    [Infinity, '∞', '#FFFFFF'],
  ])('%p reads %p in %s', async (value, text, colour) => {
    await renderWithStore(<ProfileConsumableCounter value={value} imageUrl="i.png" testID="c" />, { store: createTestStore().store });
    expect(screen.getByTestId('c-value')).toHaveTextContent(text);
    expect(screen.getByTestId('c-value')).toHaveStyle({ color: colour });
    expect(counterText(value)).toBe(text);
  });

  it('stands its offset rows below the first', async () => {
    const { store } = createTestStore();
    store.dispatch(login({ _id: 'u', profile: {} }));
    await renderWithStore(<ProfileConsumableCounter value={1} imageUrl="i.png" offset={2} testID="c" />, { store });
    expect(screen.getByTestId('c')).toHaveStyle({ top: 80, right: 20, width: 73, height: 30 });
  });
});
