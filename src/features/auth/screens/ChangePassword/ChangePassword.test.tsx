import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { Accounts, NOT_CONNECTED } from '../../../../services/meteor';
import { ChangePasswordContainer } from './ChangePasswordContainer';

jest.mock('../../../../services/meteor', () => {
  const { FakeLink } = jest.requireActual('../../../../../test/fakeLink');
  return { Meteor: new FakeLink(), Accounts: { changePassword: jest.fn() }, NOT_CONNECTED: 'Not connected to server' };
});

type Callback = (error?: unknown) => void;
const changePassword = jest.mocked(Accounts.changePassword);
const pending: Callback[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pending.length = 0;
  changePassword.mockReset().mockImplementation((_old, _new, callback) => void pending.push(callback as Callback));
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const goBack = jest.fn();
  const result = await renderWithStore(<ChangePasswordContainer goBack={goBack} />);
  return { goBack, store: result.store };
}

async function type(current: string, next: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('change-password-current'), current));
  await act(async () => fireEvent.changeText(screen.getByTestId('change-password-new'), next));
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));
const answer = (error?: unknown) => act(async () => pending.shift()?.(error));

describe('change password', () => {
  it('does nothing while a field is empty', async () => {
    await open();
    await type('old-secret', '');
    await submit();
    expect(changePassword).not.toHaveBeenCalled();
    expect(screen.getByText('Current Password')).toBeTruthy();
    expect(screen.getByText('CONFIRM CHANGES')).toBeTruthy();
  });

  it('marks a wrong current password; the right one then shows the toast and goes back', async () => {
    const { goBack, store } = await open();
    await type('wrong', 'new-secret');
    await submit();
    expect(changePassword).toHaveBeenCalledWith('wrong', 'new-secret', expect.any(Function));
    await answer({ error: 403, reason: 'Incorrect password' });
    expect(screen.getByText('The current password is wrong')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'change_password', params: { submit: 'fail' } });
    expect(recordedEvents()).toContainEqual({ name: 'password_change', params: { serverResponse: 'fail' } });
    expect(goBack).not.toHaveBeenCalled();

    await type('right', 'new-secret');
    await submit();
    await answer(undefined);
    expect(recordedEvents()).toContainEqual({ name: 'password_change', params: { serverResponse: 'success' } });
    expect(store.getState().toastDomain.message.kind).toBe('password_changed');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no signed-in user', NOT_CONNECTED],
    ['a server fault', { error: 500, reason: 'Internal server error' }],
  ])('after %s says something went wrong, not that the password is wrong', async (_case, error) => {
    await open();
    await type('right', 'new-secret');
    await submit();
    await answer(error);
    expect(screen.queryByTestId('change-password-wrong')).toBeNull();
    expect(screen.getByTestId('change-password-failed')).toBeTruthy();
  });

  it('sends one change however often the button is pressed while it runs', async () => {
    await open();
    await type('right', 'new-secret');
    await submit();
    await submit();
    await submit();
    expect(changePassword).toHaveBeenCalledTimes(1);
    await answer({ error: 500 });
    await submit();
    expect(changePassword).toHaveBeenCalledTimes(2);
  });
});
