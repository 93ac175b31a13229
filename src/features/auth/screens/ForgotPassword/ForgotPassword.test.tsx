import { act, fireEvent, screen } from '@testing-library/react-native';

import { localAnalytics } from '../../../../services/analytics';
import { Accounts } from '../../../../services/meteor';
import { advance, renderAuthScreen } from '../../components/authScreensForTests';
import { resetPassword } from '../../userDomain';

jest.mock('../../../../services/meteor', () => {
  const { FakeLink } = jest.requireActual('../../../../../test/fakeLink');
  return { Meteor: new FakeLink(), Accounts: { resetPassword: jest.fn() } };
});

const reset = jest.mocked(Accounts.resetPassword);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  reset.mockReset();
  localAnalytics.clear();
});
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
    await renderAuthScreen('ForgotPassword', { token: 'tok' });
    expect(screen.getByTestId('reset-submit').props.accessibilityState).toEqual({ disabled: true });
    await fill('', 'again');
    await submit();
    expect(screen.getByTestId('reset-error-password')).toHaveTextContent("Those passwords didn't match");
    expect(labels()).toEqual(['error_password_empty', 'error_password_match']);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows only the token text for a used token, keeping what was typed', async () => {
    await renderAuthScreen('ForgotPassword', { token: 'used' });
    await fill('new pass', 'new pass');
    await submit();
    await fireEvent(screen.getByTestId('reset-password-confirmation'), 'submitEditing'); // a second submit while it runs
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0]?.slice(0, 2)).toEqual(['used', 'new pass']);
    await act(async () => reset.mock.calls[0]?.[2]?.({ error: 403, reason: 'Token expired' }));
    expect(screen.getByTestId('reset-error-token')).toHaveTextContent('You already changed your password, please log in');
    expect(screen.queryByTestId('reset-error-password')).toBeNull();
    expect(screen.getByTestId('reset-password').props.value).toBe('new pass');
    expect(labels()).toEqual(['error_token']);
  });

  it('after a reset stops forwarding the link and leads to the e-mail sign-in', async () => {
    const { store, navigation } = await renderAuthScreen('ForgotPassword', { token: 'tok' });
    await act(async () => store.dispatch(resetPassword({ token: 'tok' })));
    await fill('new pass', 'new pass');
    await submit();
    await act(async () => reset.mock.calls[0]?.[2]?.(undefined));
    expect(screen.getByTestId('password-reseted')).toHaveTextContent('Password Reseted! Click below to login');
    expect(store.getState().userDomain).toMatchObject({ resetPassword: false, token: 'tok' });
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(labels()).toEqual(['success']);
    await fireEvent.press(screen.getByTestId('reset-sign-in'));
    await advance(0);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'SignIn']);
  });
});
