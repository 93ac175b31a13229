import { createTestStore } from '../../../test/store';
import { logout } from '../auth/userDomain';
import { getUserIdProfile, updateUserIdProfile } from './profileUserId';

it('a user held for the profile tab is let go at sign-out: the next account sees itself', () => {
  const { store, link } = createTestStore();
  link.userIdValue = 'first';
  store.dispatch(updateUserIdProfile({ user: 'friend', navigation: { navigate: () => undefined } }));
  expect(store.dispatch(getUserIdProfile())).toBe('friend');
  store.dispatch(logout());
  link.userIdValue = 'second';
  expect(store.dispatch(getUserIdProfile())).toBe('second');
});
