import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { lazyPieces } from '../../../../components/lazyPiece';
import { BET_STATUS, seedBet } from '../../betDomain';
import { openKeyboard } from '../../../../store/domains/keypads';
import { closeKeyboard } from '../../feedDomain';
import * as ScoreKeypad from '../../components/ScoreKeypad';
import { ScoreKeypadStandIn } from './ScoreKeypadStandIn';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** The feed's keypad over a loader that the test answers one fetch at a time. */
async function drawKeypad() {
  const answers: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof ScoreKeypad>((resolve, reject) => {
        answers.push({ resolve: () => resolve(ScoreKeypad), reject: () => reject(new Error('chunk request failed')) });
      }),
  );
  const Keypad = lazyPieces(load).piece('BettingKeyboard', ScoreKeypadStandIn);
  const { store } = createTestStore();
  await renderWithStore(<Keypad />, { store });
  const tapScore = (matchId: string) =>
    act(() => {
      store.dispatch(seedBet({ matchId, status: BET_STATUS.BETTING_HOME, adding: true }));
      store.dispatch(openKeyboard());
    });
  return { load, answers, store, tapScore };
}

describe('the score keypad before its code came', () => {
  it('draws nothing until a score is tapped, then a spinner in its room, then the keypad', async () => {
    const { answers, tapScore } = await drawKeypad();
    expect(screen.queryByTestId('betting-keyboard-standin')).toBeNull();
    await tapScore('m1');
    expect(screen.getByTestId('betting-keyboard-standin')).toBeOnTheScreen();
    expect(screen.queryByTestId('betting-keyboard-failed')).toBeNull();
    await act(async () => answers[0]!.resolve());
    expect(screen.getByTestId('betting-keyboard')).toBeOnTheScreen();
  });

  it('says so with Try again when the fetch failed; the next tap on a score and Try again fetch it again', async () => {
    const { load, answers, store, tapScore } = await drawKeypad();
    await act(async () => answers[0]!.reject());
    await tapScore('m1');
    // The tap was a need: the code is asked again at once.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.reject());
    expect(screen.getByText("We couldn't load this. Check your connection and try again.")).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('betting-keyboard-retry'));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => answers[2]!.reject());
    await fireEvent.press(screen.getByTestId('betting-keyboard-close'));
    expect(store.getState().feedDomain.isBetting).toBe(false);

    await tapScore('m2');
    expect(load).toHaveBeenCalledTimes(4);
    await act(async () => answers[3]!.resolve());
    expect(screen.getByTestId('betting-keyboard')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(closeKeyboard());
    });
  });
});
