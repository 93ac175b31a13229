import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, View } from 'react-native';

import { InViewPort, isInViewPort } from './InViewPort';

const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

describe('in view', () => {
  it.each([
    ['fully inside', { top: 100, bottom: 150, right: 330 }, true],
    ['half off the left edge', { top: 100, bottom: 150, right: 160 }, true],
    ['its bottom below the window', { top: 820, bottom: 870, right: 330 }, false],
    ['its top above the window', { top: -1, bottom: 49, right: 330 }, false],
    ['measured with bottom 0', { top: 0, bottom: 0, right: 330 }, false],
    ['wholly off the left edge', { top: 100, bottom: 150, right: 0 }, false],
    ['past the right edge', { top: 100, bottom: 150, right: 391 }, false],
    ['touching the bottom edge', { top: 794, bottom: 844, right: 390 }, true],
  ])('%s: %p', (_case, edges, expected) => {
    expect(isInViewPort(edges, WINDOW)).toBe(expected);
  });
});

describe('InViewPort', () => {
  const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
  let place = { x: 35, y: 100, width: 320, height: 50 };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
    measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, place.width, place.height, place.x, place.y));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    measure.mockReset();
  });

  it('reports the first measurement, then only changes, and draws nothing again for an unchanged one', async () => {
    const onChange = jest.fn();
    const renders = jest.fn();
    await render(
      <Profiler id="watch" onRender={renders}>
        <InViewPort onChange={onChange}>
          <View />
        </InViewPort>
      </Profiler>,
    );
    const drawn = renders.mock.calls.length;
    await act(() => jest.advanceTimersByTime(1000));
    expect(onChange.mock.calls).toEqual([[true]]);
    place = { ...place, y: 900 };
    await act(() => jest.advanceTimersByTime(1000));
    place = { ...place, y: 120 };
    await act(() => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(renders).toHaveBeenCalledTimes(drawn);
  });

  it('stops while disabled, reports afresh when enabled again, and drops nothing after unmount', async () => {
    place = { x: 35, y: 100, width: 320, height: 50 };
    const onChange = jest.fn();
    const view = await render(
      <InViewPort onChange={onChange}>
        <View />
      </InViewPort>,
    );
    await act(() => jest.advanceTimersByTime(100));
    await view.rerender(
      <InViewPort onChange={onChange} disableViewPortTracking>
        <View />
      </InViewPort>,
    );
    const calls = measure.mock.calls.length;
    await act(() => jest.advanceTimersByTime(1000));
    expect(measure.mock.calls.length).toBe(calls);
    await view.rerender(
      <InViewPort onChange={onChange}>
        <View />
      </InViewPort>,
    );
    await act(() => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    await view.unmount();
    const afterUnmount = measure.mock.calls.length;
    await act(() => jest.advanceTimersByTime(1000));
    expect(measure.mock.calls.length).toBe(afterUnmount);
  });
});
