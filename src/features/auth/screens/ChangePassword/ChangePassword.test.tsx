import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { FakeLink } from '../../../../../test/fakeLink';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { CONNECTION_LOST } from '../../../../services/meteor/contract';
import type { DdpError } from '../../../../services/meteor/types';
import { ChangePasswordContainer } from './ChangePasswordContainer';


const digestOf = (text: string) => ({ digest: createHash('sha256').update(text).digest('hex'), algorithm: 'sha-256' });

let link: FakeLink;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  link = new FakeLink();
  link.userIdValue = 'u1';
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const goBack = jest.fn();
  const result = await renderWithStore(<ChangePasswordContainer goBack={goBack} />, { link });
  return { goBack, store: result.store };
}

async function type(current: string, next: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('change-password-current'), current));
  await act(async () => fireEvent.changeText(screen.getByTestId('change-password-new'), next));
}

/** Presses the button and lets the digests be computed. */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
const answer = (error?: DdpError) => act(async () => link.answer('changePassword', error, true));

describe('change password', () => {
  it('does nothing while a field is empty', async () => {
    await open();
    await type('old-secret', '');
    await submit();
    expect(link.calls).toEqual([]);
    expect(screen.getByText('Current Password')).toBeTruthy();
    expect(screen.getByText('CONFIRM CHANGES')).toBeTruthy();
  });

  it('marks a wrong current password; the right one then shows the toast and goes back', async () => {
    const { goBack, store } = await open();
    await type('wrong', 'new-secret');
    await submit();
    expect(link.sent()).toEqual([['changePassword', [digestOf('wrong'), digestOf('new-secret')]]]);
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
    ['no signed-in user', undefined],
    ['a server fault', { error: 500, reason: 'Internal server error' }],
  ])('after %s says something went wrong, not that the password is wrong', async (_case, error) => {
    if (!error) link.userIdValue = undefined;
    await open();
    await type('right', 'new-secret');
    await submit();
    if (error) await answer(error);
    else expect(link.calls).toEqual([]);
    expect(screen.queryByTestId('change-password-wrong')).toBeNull();
    expect(screen.getByTestId('change-password-failed')).toBeTruthy();
  });

  it('a change lost with the connection says the password may have changed', async () => {
    await open();
    await type('right', 'new-secret');
    await submit();
    await answer({ error: CONNECTION_LOST });
    expect(screen.queryByTestId('change-password-wrong')).toBeNull();
    expect(screen.queryByTestId('change-password-failed')).toBeNull();
    expect(screen.getByTestId('change-password-lost')).toHaveTextContent(
      'The connection dropped before the server answered, so your password may have changed. If the old one no longer works, use the new one.',
    );
  });

  it('sends one change however often the button is pressed while it runs', async () => {
    await open();
    await type('right', 'new-secret');
    await submit();
    await submit();
    await submit();
    expect(link.callNames()).toEqual(['changePassword']);
    await answer({ error: 500 });
    await submit();
    expect(link.callNames()).toEqual(['changePassword', 'changePassword']);
  });
});
