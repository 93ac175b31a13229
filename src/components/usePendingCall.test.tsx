import { act, renderHook } from '@testing-library/react-native';

import { usePendingCall } from './usePendingCall';

describe('usePendingCall', () => {
  it('holds further runs until the promise settles, also when it rejects', async () => {
    let fail: (reason: Error) => void = () => undefined;
    const handler = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { result } = await renderHook(() => usePendingCall(handler));
    await act(async () => {
      result.current[0]();
      result.current[0]();
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
    await act(async () => fail(new Error('refused')));
    expect(result.current[1]).toBe(false);
    await act(async () => result.current[0]());
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('holds nothing for a handler that sends nothing', async () => {
    const handler = jest.fn(() => undefined);
    const { result } = await renderHook(() => usePendingCall(handler));
    await act(async () => {
      result.current[0]();
      result.current[0]();
    });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(result.current[1]).toBe(false);
  });
});
