import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { getStorage } from '../../../services/cache';
import {
  CLOSE_MODAL,
  LEFT_CLICK_MODAL,
  MIDDLE_CLICK_MODAL,
  OPEN_BETTING_AFTER_MODAL,
  openBettingAfterModal,
  RIGHT_CLICK_MODAL,
} from '../../../store/domains/modalDomain';
import { rootReducer } from '../../../store/rootReducer';
import { FeedGenericModal } from './FeedGenericModal';


beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

/** A real store that logs the type of every action its reducers see. */
async function mount() {
  const { store } = createTestStore();
  const seen: string[] = [];
  store.replaceReducer((state, action) => {
    seen.push((action as UnknownAction).type);
    return rootReducer(state, action);
  });
  await renderWithStore(<FeedGenericModal />, { store });
  return { store, seen };
}

const nextFrame = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));
const CLICKS = [LEFT_CLICK_MODAL, RIGHT_CLICK_MODAL, MIDDLE_CLICK_MODAL];

describe('FeedGenericModal', () => {
  it.each([
    ['"left" as the left click', 'left', LEFT_CLICK_MODAL],
    ['"right" as the right click', 'right', RIGHT_CLICK_MODAL],
    ['without a type as the middle click', undefined, MIDDLE_CLICK_MODAL],
  ])('reports a button %s, one frame after the press', async (_, type, click) => {
    const { store, seen } = await mount();
    await act(() =>
      store.dispatch({ type: OPEN_BETTING_AFTER_MODAL, appear: true, modal: 'custom', title: 'Title', text: 'Body', buttons: [{ text: 'press me', type }] }),
    );
    await fireEvent.press(screen.getByText('Press me'));
    expect(seen.filter((t) => CLICKS.includes(t))).toEqual([]);
    await nextFrame();
    expect(seen.filter((t) => CLICKS.includes(t) || t === CLOSE_MODAL)).toEqual([click, CLOSE_MODAL]);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows the too-late notice with its single button, whose press is the middle click', async () => {
    const { store, seen } = await mount();
    await act(() => store.dispatch(openBettingAfterModal()));
    expect(screen.getByText('Too late 😞')).toBeTruthy();
    expect(screen.getByText('Bets can only be placed before game time')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ok'));
    await nextFrame();
    expect(seen.filter((t) => CLICKS.includes(t))).toEqual([MIDDLE_CLICK_MODAL]);
    expect(store.getState().modalDomain.appear).toBe(false);
  });

  it('the back action closes it without reporting a click', async () => {
    const { store, seen } = await mount();
    await act(() => store.dispatch(openBettingAfterModal()));
    await fireEvent(screen.getByTestId('info-modal-backdrop'), 'requestClose');
    await nextFrame();
    expect(seen.filter((t) => CLICKS.includes(t))).toEqual([]);
    expect(seen).toContain(CLOSE_MODAL);
    expect(store.getState().modalDomain.appear).toBe(false);
  });
});
