import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useBoundedRetry } from './useBoundedRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Trying({ attempt, delay }: { attempt: () => boolean; delay: number }) {
  const start = useBoundedRetry(attempt, 500, 4);
  useEffect(() => start(delay), [start, delay]);
  return null;
}

describe('bounded retries', () => {
  it('tries after the delay, then at its pace, at most its number of times', async () => {
    const attempt = jest.fn(() => false);
    await render(<Trying attempt={attempt} delay={500} />);
    await act(async () => jest.advanceTimersByTime(499));
    expect(attempt).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(attempt).toHaveBeenCalledTimes(4);
  });

  it('stops once an attempt succeeds', async () => {
    const attempt = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    await render(<Trying attempt={attempt} delay={0} />);
    await act(async () => jest.advanceTimersByTime(10000));
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('tries nothing more once the screen is gone', async () => {
    const attempt = jest.fn(() => false);
    const view = await render(<Trying attempt={attempt} delay={0} />);
    expect(attempt).toHaveBeenCalledTimes(1);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
