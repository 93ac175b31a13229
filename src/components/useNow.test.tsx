import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from './Text';
import { useNow } from './useNow';

const T0 = new Date('2026-03-05T18:00:00Z').getTime();

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/** Logs each time it commits, so a pass drawn with an old time would show. */
function Probe({ input, other, committed }: { input: string; other: number; committed: number[] }) {
  const now = useNow([input]);
  useEffect(() => {
    committed.push(now);
  });
  return <Text testID="probe">{`${now - T0} ${other}`}</Text>;
}

describe('useNow', () => {
  it('reads the time at mount, keeps it through other redraws and reads it again when an input changes', async () => {
    const committed: number[] = [];
    const view = await render(<Probe input="a" other={0} committed={committed} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('0 0');
    jest.setSystemTime(T0 + 1000);
    await view.rerender(<Probe input="a" other={1} committed={committed} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('0 1');
    jest.setSystemTime(T0 + 2000);
    await view.rerender(<Probe input="b" other={1} committed={committed} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('2000 1');
    expect(committed).toEqual([T0, T0, T0 + 2000]);
  });
});
