import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from './Text';
import { FETCH_WAIT_MS } from '../lib/fetchedOnce';
import { lazyPieces, type PieceStandInProps } from './lazyPiece';

function Banner({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Bar() {
  return <Text>The bar</Text>;
}

/** A loader whose fetches the test answers one by one: each a failure or the module. */
function chunk() {
  const answers: { resolve: (pieces: { Banner: typeof Banner; Bar: typeof Bar }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<{ Banner: typeof Banner; Bar: typeof Bar }>((resolve, reject) => answers.push({ resolve, reject })));
  const pieces = lazyPieces(load);
  return { load, answers, pieces, LazyBanner: pieces.piece('Banner'), LazyBar: pieces.piece('Bar') };
}

function StandIn({ failed, retry }: PieceStandInProps) {
  return failed ? <Text onPress={retry}>Try again</Text> : <Text>Coming</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pieces fetched when the first of them is drawn', () => {
  it('fetches once for every piece, draws nothing meanwhile, then each piece with its props', async () => {
    const { load, answers, LazyBanner, LazyBar } = chunk();
    expect(load).not.toHaveBeenCalled();
    await render(
      <View>
        <LazyBanner label="Odds today" />
        <LazyBar />
      </View>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Odds today')).toBeNull();
    expect(screen.queryByText('The bar')).toBeNull();

    await act(async () => answers[0]!.resolve({ Banner, Bar }));
    expect(screen.getByText('Odds today')).toBeOnTheScreen();
    expect(screen.getByText('The bar')).toBeOnTheScreen();

    // Once it came, a piece drawn later draws at once.
    await screen.rerender(<LazyBanner label="Odds tomorrow" />);
    expect(screen.getByText('Odds tomorrow')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on drawing nothing when the fetch fails, and fetches again for the next piece drawn', async () => {
    const { load, answers, LazyBanner } = chunk();
    await render(<LazyBanner label="Odds today" />);
    await act(async () => answers[0]!.reject(new Error('chunk request failed')));
    expect(screen.toJSON()).toBeNull();

    await screen.rerender(
      <View>
        <LazyBanner label="Odds today" />
        <LazyBanner key="second" label="Odds tomorrow" />
      </View>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve({ Banner, Bar }));
    expect(screen.getByText('Odds today')).toBeOnTheScreen();
    expect(screen.getByText('Odds tomorrow')).toBeOnTheScreen();
  });

  it.each([
    ['fails', (answer: { reject: (error: Error) => void }) => answer.reject(new Error('chunk request failed'))],
    ['gives no answer', () => jest.advanceTimersByTime(FETCH_WAIT_MS)],
  ])('draws its stand-in meanwhile, and a Try again when the fetch %s, which fetches again and draws it', async (_what, settleFirst) => {
    const { load, answers, pieces } = chunk();
    const Keypad = pieces.piece('Bar', StandIn);
    await render(<Keypad />);
    expect(screen.getByText('Coming')).toBeOnTheScreen();
    await act(async () => settleFirst(answers[0]!));
    await fireEvent.press(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Coming')).toBeOnTheScreen();
    await act(async () => answers[1]!.resolve({ Banner, Bar }));
    expect(screen.getByText('The bar')).toBeOnTheScreen();
  });

  it('fetches again at its next use after a failure, and takes an answer that came late', async () => {
    const { load, answers, pieces } = chunk();
    const Keypad = pieces.piece('Bar', StandIn);
    await render(<Keypad />);
    await act(async () => jest.advanceTimersByTime(FETCH_WAIT_MS));
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    await act(async () => pieces.fetch());
    expect(load).toHaveBeenCalledTimes(2);
    // The first, silent fetch answers at last.
    await act(async () => answers[0]!.resolve({ Banner, Bar }));
    expect(screen.getByText('The bar')).toBeOnTheScreen();
  });
});
