import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { createTestStore } from '../../test/store';
import { toastMessage } from '../store/domains/toastDomain';
import type { RootState } from '../store/types';
import { Platform, StyleSheet } from 'react-native';

import { ToastContent, Toaster } from './Toaster';

// As the root view draws it: only while the message has a text.
function ToastBar() {
  const message = useSelector((state: RootState) => state.toastDomain.message);
  return message.text !== undefined ? <Toaster message={message} /> : null;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function mount() {
  const store = createTestStore().store;
  await render(
    <Provider store={store}>
      <ToastBar />
    </Provider>,
  );
  return store;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toaster', () => {
  it('shows a toast for its duration, and the store lets it go a second later', async () => {
    const store = await mount();
    await act(() => store.dispatch(toastMessage('friend_invited')));
    expect(screen.getByText('FRIENDS INVITED!')).toBeTruthy();
    expect(screen.getByText('Enjoy a 🍺 till they get in!')).toBeTruthy();
    await tick(4999);
    expect(screen.getByTestId('toast')).toBeTruthy();
    await tick(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.getState().toastDomain.message.kind).toBe('friend_invited');
    await tick(1000);
    expect(store.getState().toastDomain.message).toEqual({});
  });

  it('gives a toast raised over another its full time', async () => {
    const store = await mount();
    await act(() => store.dispatch(toastMessage('friend_invited')));
    await tick(3000);
    await act(() => store.dispatch(toastMessage('vote_motm')));
    await tick(3000); // the first toast's removal comes due
    expect(screen.getByText('Vote confirmed. ')).toBeTruthy();
    await tick(1999);
    expect(screen.getByTestId('toast')).toBeTruthy();
    await tick(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('opens the league of a league_join toast on a tap, and the tap hides it', async () => {
    const store = await mount();
    const navigation = { navigate: jest.fn() };
    await act(() => store.dispatch(toastMessage('league_join', { league: 'l7', navigation })));
    expect(screen.getByText('YOU JUST JOINED A')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toast'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeagueDetails', { league: 'l7' });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['a toast whose tap only logs', 'friend_invited', {}],
    ['a toast a tap does nothing with', 'league_join', {}],
  ] as const)('a tap hides %s, freeing the header under it', async (_name, kind, data) => {
    const store = await mount();
    await act(() => store.dispatch(toastMessage(kind, data)));
    await fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // A later toast shows as usual.
    await act(() => store.dispatch(toastMessage('vote_motm')));
    expect(screen.getByText('Vote confirmed. ')).toBeTruthy();
  });

  // The ring is 40 wide with a border of 5: a larger glyph is cut off.
  it.each([
    ['ios', 'checkmark-outline', 25],
    ['web', 'checkmark-outline', 25],
    ['android', 'checkmark-outline', 55],
    ['android', 'ios-football', 25],
  ] as const)('on %s draws %s at size %i', async (os, icon, size) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await render(<ToastContent icon={icon} text="t" textBolder="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('toast-icon').props.style)).toMatchObject({ fontSize: size });
    platform.restore();
  });
});
