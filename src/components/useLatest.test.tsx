import { act, renderHook } from '@testing-library/react-native';

import { useLatestCallback } from './useLatest';

describe('useLatestCallback', () => {
  it('keeps one identity and calls the handler of the latest render', async () => {
    const first = jest.fn(() => 'first');
    const second = jest.fn(() => 'second');
    const { result, rerender } = await renderHook(({ fn }: { fn: () => string }) => useLatestCallback(fn), { initialProps: { fn: first } });
    const call = result.current;
    await rerender({ fn: second });
    expect(result.current).toBe(call);
    let answer: string | undefined;
    await act(async () => {
      answer = call();
    });
    expect(answer).toBe('second');
    expect(first).not.toHaveBeenCalled();
  });
});
