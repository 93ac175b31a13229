import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { login, updateUserProfile } from '../../userDomain';
import { RECOVERY_WAIT_MS } from './PendingDeleteContainer';
import { AccountDeletionPending } from './index';

let link: FakeLink;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

async function open({ withDocument }: { withDocument: boolean }) {
  const made = createTestStore();
  const { store } = made;
  link = made.link;
  const profile = { name: 'Lee Leaving', onBoarding: true, pendingDelete: true };
  if (withDocument) store.dispatch(login({ _id: 'u-leaving', profile }));
  else store.dispatch(updateUserProfile(profile));
  await renderWithStore(<AccountDeletionPending />, { store });
  return store;
}

const methodCalls = (name: string) => link.calls.filter((c) => c.name === name);

describe('the pending-deletion screen', () => {
  it('greets the user, recovers the account once however often pressed, then re-reads the user', async () => {
    await open({ withDocument: true });
    expect(screen.getByText('Hello Lee Leaving!')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'account_delete_pending' } });

    const recover = screen.getByTestId('pending-delete-recover');
    await fireEvent.press(recover);
    await fireEvent.press(recover);
    expect(methodCalls('user.cancelDeleteAccountRequest').map((c) => c.params)).toEqual([[{}]]);
    expect(recordedEvents()).toContainEqual({ name: 'delete_account', params: { 'pending-reactivate': 'u-leaving' } });
    expect(screen.getByTestId('pending-delete-loading')).toBeTruthy();

    await act(async () => link.answer('user.cancelDeleteAccountRequest', undefined, true));
    expect(methodCalls('users.getData')).toHaveLength(1);
    expect(screen.getByTestId('pending-delete-loading')).toBeTruthy();
    // No new profile came: the buttons return so the person is not stuck.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RECOVERY_WAIT_MS);
    });
    expect(screen.getByTestId('pending-delete-recover')).toBeTruthy();
  });

  it('shows the buttons again after a failed withdrawal, and a second press asks again', async () => {
    await open({ withDocument: true });
    await fireEvent.press(screen.getByTestId('pending-delete-recover'));
    await act(async () => link.answer('user.cancelDeleteAccountRequest', { error: 500 }));
    expect(methodCalls('users.getData')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('pending-delete-recover'));
    expect(methodCalls('user.cancelDeleteAccountRequest')).toHaveLength(2);
  });

  it('leaves the app from "Exit", without a label while the user id is not known yet', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open({ withDocument: false });
    await fireEvent.press(screen.getByTestId('pending-delete-exit'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toContainEqual({ name: 'delete_account', params: { 'pending-exit': 'firebase_undefined' } });
    exit.mockRestore();
  });
});
