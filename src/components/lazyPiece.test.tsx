import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from './Text';
import { lazyPieces } from './lazyPiece';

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
  return { load, answers, LazyBanner: pieces.piece('Banner'), LazyBar: pieces.piece('Bar') };
}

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
});
