import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyDialog } from './lazyDialog';
import { Text } from './Text';

interface DialogProps {
  open: boolean;
  onClose: () => void;
}

function Dialog({ open }: DialogProps) {
  return open ? (
    <View testID="dialog">
      <Text>The dialog</Text>
    </View>
  ) : null;
}

/** A loader whose fetches the test answers one by one: each a failure or the dialog. */
function chunk() {
  const answers: { resolve: (dialog: typeof Dialog) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Dialog>((resolve, reject) => answers.push({ resolve, reject })));
  const LazyDialog = lazyDialog(load, { useOpen: ({ open }: DialogProps) => open, useClose: ({ onClose }: DialogProps) => onClose });
  return { load, answers, LazyDialog };
}

const FAILED = "We couldn't load this. Check your connection and try again.";

describe('a dialog fetched when it first opens', () => {
  it('fetches nothing while closed, shows a spinner while it comes, then on a failure a message and a button that fetches it again', async () => {
    const { load, answers, LazyDialog } = chunk();
    const onClose = jest.fn();
    await render(<LazyDialog open={false} onClose={onClose} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await screen.rerender(<LazyDialog open onClose={onClose} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-loading')).toBeOnTheScreen();

    answers[0]!.reject(new Error('chunk request failed'));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(load).toHaveBeenCalledTimes(2);
    answers[1]!.resolve(Dialog);
    expect(await screen.findByText('The dialog')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('closes from the failure message, and opens again at once once it came', async () => {
    const { load, answers, LazyDialog } = chunk();
    const onClose = jest.fn();
    await render(<LazyDialog open onClose={onClose} />);
    answers[0]!.reject(new Error('offline'));
    await fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    await screen.rerender(<LazyDialog open={false} onClose={onClose} />);
    expect(screen.queryByText(FAILED)).toBeNull();
    await screen.rerender(<LazyDialog open onClose={onClose} />);
    await fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    answers[1]!.resolve(Dialog);
    expect(await screen.findByText('The dialog')).toBeOnTheScreen();

    await screen.rerender(<LazyDialog open={false} onClose={onClose} />);
    await screen.rerender(<LazyDialog open onClose={onClose} />);
    expect(screen.getByText('The dialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
