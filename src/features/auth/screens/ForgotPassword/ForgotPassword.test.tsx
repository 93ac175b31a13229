import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeLink } from '../../../../../test/fakeLink';
import type { TestStore } from '../../../../../test/store';
import { localAnalytics } from '../../../../services/analytics';
import { CONNECTION_LOST } from '../../../../services/meteor/contract';
import { advance, freshAuthScreen, renderAuthScreen } from '../../../../../test/authScreens';
import { resetPassword } from '../../userDomain';


const digestOf = (text: string) => ({ digest: jest.requireActual<typeof import('node:crypto')>('node:crypto').createHash('sha256').update(text).digest('hex'), algorithm: 'sha-256' });

let store: TestStore;
let link: FakeLink;

beforeEach(() => ({ store, link } = freshAuthScreen()));
afterEach(() => jest.useRealTimers());

const labels = () =>
  localAnalytics.calls.flatMap((call) => (call.kind === 'event' && call.name === 'forgot_password' ? [call.params.click_finish] : []));

async function fill(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('reset-password'), password);
  await fireEvent.changeText(screen.getByTestId('reset-password-confirmation'), confirmation);
}

const submit = () => fireEvent.press(screen.getByTestId('reset-submit'));

describe('ForgotPassword', () => {
  it('is disabled with both fields empty; a repeat alone shows the password text and logs both checks', async () => {
    await renderAuthScreen('ForgotPassword', store, { token: 'tok' });
    expect(screen.getByTestId('reset-submit').props.accessibilityState).toEqual({ disabled: true });
    await fill('', 'again');
    await submit();
    expect(screen.getByTestId('reset-error-password')).toHaveTextContent("Those passwords didn't match");
    expect(labels()).toEqual(['error_password_empty', 'error_password_match']);
    expect(link.calls).toEqual([]);
  });

  it('shows only the token text for a used token, keeping what was typed', async () => {
    await renderAuthScreen('ForgotPassword', store, { token: 'used' });
    await fill('new pass', 'new pass');
    await submit();
    await fireEvent(screen.getByTestId('reset-password-confirmation'), 'submitEditing'); // a second submit while it runs
    await advance(0);
    expect(link.sent()).toEqual([['resetPassword', ['used', digestOf('new pass')]]]);
    await act(async () => link.answer('resetPassword', { error: 403, reason: 'Token expired' }));
    expect(screen.getByTestId('reset-error-token')).toHaveTextContent('You already changed your password, please log in');
    expect(screen.queryByTestId('reset-error-password')).toBeNull();
    expect(screen.getByTestId('reset-password').props.value).toBe('new pass');
    expect(labels()).toEqual(['error_token']);
  });

  it('a reset lost with the connection says the password may have changed, not that the link was used', async () => {
    await renderAuthScreen('ForgotPassword', store, { token: 'tok' });
    await fill('new pass', 'new pass');
    await submit();
    await advance(0);
    await act(async () => link.answer('resetPassword', { error: CONNECTION_LOST }));
    expect(screen.queryByTestId('reset-error-token')).toBeNull();
    expect(screen.getByTestId('reset-error-lost')).toHaveTextContent(
      'The connection dropped before the server answered, so your password may have changed. If the old one no longer works, use the new one.',
    );
    expect(screen.getByTestId('reset-submit')).toBeTruthy();
  });

  it('after a reset stops forwarding the link and leads to the e-mail sign-in', async () => {
    const { navigation } = await renderAuthScreen('ForgotPassword', store, { token: 'tok' });
    await act(async () => store.dispatch(resetPassword({ token: 'tok' })));
    await fill('new pass', 'new pass');
    await submit();
    await advance(0);
    await act(async () => link.answer('resetPassword', undefined, { token: 'fresh-session' }));
    // The new session signs the link in; the device keeps no copy of its token.
    expect(link.sent().at(-1)).toEqual(['login', { resume: 'fresh-session' }]);
    expect(screen.getByTestId('password-reseted')).toHaveTextContent('Password Reseted! Click below to login');
    expect(store.getState().userDomain).toMatchObject({ resetPassword: false, token: 'tok' });
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(labels()).toEqual(['success']);
    await fireEvent.press(screen.getByTestId('reset-sign-in'));
    await advance(0);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'SignIn']);
  });
});
