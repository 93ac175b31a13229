import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/store';
import { getStorage } from '../services/cache';
import {
  openBettingAfterModal,
  openSubscribeModal,
  SUBSCRIBE_MODAL_PICTURE,
} from '../store/domains/modalDomain';
import { GenericModalContainer } from './GenericModalContainer';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

async function mount() {
  const store = createTestStore().store;
  await render(
    <Provider store={store}>
      <GenericModalContainer />
    </Provider>,
  );
  return store;
}

const nextFrame = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));

describe('GenericModalContainer', () => {
  it('shows the content and closes a one-button notice one frame after the tap', async () => {
    const store = await mount();
    await act(() => store.dispatch(openBettingAfterModal()));
    expect(screen.getByText('Too late 😞')).toBeTruthy();
    expect(screen.getByText('Bets can only be placed before game time')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().modalDomain.appear).toBe(true);
    await nextFrame();
    expect(store.getState().modalDomain.appear).toBe(false);
    expect(screen.queryByText('Too late 😞')).toBeNull();
  });

  it.each([
    ['Ok', false],
    ["Don't show again", true],
  ])('on the match-alerts prompt, "%s" closes it and remembers the choice: %s', async (label, hidden) => {
    const store = await mount();
    await act(() => store.dispatch(openSubscribeModal()));
    expect(screen.getByTestId('info-modal-image').props.source).toEqual({ uri: SUBSCRIBE_MODAL_PICTURE });
    await fireEvent.press(screen.getByText(label));
    await nextFrame();
    expect(store.getState().modalDomain).toMatchObject({ appear: false, hideSubscribeModal: hidden });
  });

  it('closes on the back button', async () => {
    const store = await mount();
    await act(() => store.dispatch(openSubscribeModal()));
    await fireEvent(screen.getByTestId('info-modal-backdrop'), 'requestClose');
    expect(store.getState().modalDomain).toMatchObject({ appear: false, hideSubscribeModal: false, image: undefined });
  });
});
