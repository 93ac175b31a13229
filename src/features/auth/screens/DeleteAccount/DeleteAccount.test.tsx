import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FakeLink } from '../../../../../test/fakeLink';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { CONNECTION_LOST } from '../../../../services/meteor/contract';
import { getStorage } from '../../../../services/cache';
import { enablePush, pushState } from '../../../../services/push';
import { restoredToken } from '../../authDomain';
import { login } from '../../userDomain';
import { DeleteAccountContainer } from './DeleteAccountContainer';

jest.mock('../../../../services/credentials', () => ({
  readToken: jest.fn(async () => null),
  writeToken: jest.fn(async () => undefined),
  removeToken: jest.fn(async () => undefined),
}));

let link: FakeLink;

beforeEach(async () => {
  enablePush();
  clearRecordedEvents();
  await AsyncStorage.clear();
});

async function open() {
  const made = createTestStore();
  const { store } = made;
  link = made.link;
  store.dispatch(login({ _id: 'u-1', profile: { onBoarding: true } }));
  store.dispatch(restoredToken('token-1'));
  const goBack = jest.fn();
  await renderWithStore(<DeleteAccountContainer goBack={goBack} />, { store });
  // The sign-in's own push report is not this screen's.
  await act(async () => undefined);
  link.calls.length = 0;
  return { store, goBack };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const actions = () => recordedEvents().flatMap((e) => (e.name === 'delete_account' ? Object.entries(e.params) : []));

describe('delete account', () => {
  it('pauses: push off, back, and nothing sent to the server', async () => {
    const { goBack } = await open();
    await press('delete-account-pause');
    expect(pushState().subscribed).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(link.calls).toEqual([]);
    expect(actions()).toEqual([['pause-career', 'u-1']]);
  });

  it('cancels from the dialog without sending anything', async () => {
    await open();
    await press('delete-account-delete');
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
    await pressText('Cancel');
    expect(link.calls).toEqual([]);
    expect(actions()).toEqual([
      ['delete-data-btn', 'u-1'],
      ['modal-cancel', 'u-1'],
    ]);
  });

  it('after a confirmed deletion turns push off, empties the device store and signs out', async () => {
    const { store } = await open();
    await getStorage().save({ key: 'userSettings', id: 'deeplink', data: 'ztp://x' });
    await press('delete-account-delete');
    await pressText('Yes, delete');
    expect(link.calls.map((c) => [c.name, c.params])).toEqual([['user.createDeleteAccountRequest', [{}]]]);
    expect(actions()).toContainEqual(['modal-confirm', 'u-1']);

    expect(pushState().subscribed).toBe(true);
    await act(async () => link.answer('user.createDeleteAccountRequest', undefined, true));
    expect(pushState().subscribed).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(link.logoutCount).toBe(1);
  });

  it('stays signed in after a refused request; confirming again asks again', async () => {
    const { store } = await open();
    await press('delete-account-delete');
    await pressText('Yes, delete');
    await act(async () => link.answer('user.createDeleteAccountRequest', { error: 500 }));
    expect(pushState().subscribed).toBe(true);
    expect(store.getState().auth.userToken).toBe('token-1');
    expect(link.logoutCount).toBe(0);

    await press('delete-account-delete');
    await pressText('Yes, delete');
    expect(link.calls.filter((c) => c.name === 'user.createDeleteAccountRequest')).toHaveLength(2);
  });

  // The drop lost the answer: the profile read back tells whether the server took the request.
  it.each([
    ['took it', true, false, undefined, 1],
    ['did not take it', false, true, 'token-1', 0],
  ])('after a request lost with the connection, when the server %s, goes on or says so', async (_case, pending, pushOn, token, logouts) => {
    const { store } = await open();
    await press('delete-account-delete');
    await pressText('Yes, delete');
    await act(async () => link.answer('user.createDeleteAccountRequest', { error: CONNECTION_LOST }));
    expect(link.pending('users.getData')).toHaveLength(1);
    await act(async () => link.answer('users.getData', undefined, { _id: 'u-1', profile: { onBoarding: true, pendingDelete: pending } }));
    expect(pushState().subscribed).toBe(pushOn);
    expect(store.getState().auth.userToken).toBe(token);
    expect(link.logoutCount).toBe(logouts);
    expect(store.getState().errorDomain.popupError !== undefined).toBe(!pending);
  });
});
