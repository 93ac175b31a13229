import { act, render, screen } from '@testing-library/react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { countdownParts } from './countdownParts';
import { NextMatchCountdown } from './NextMatchCountdown';

describe('countdownParts', () => {
  it.each([
    ['1 March 10:00 to 15 April 18:30', new Date(2025, 2, 1, 10, 0), new Date(2025, 3, 15, 18, 30), { months: 1, days: 14, hours: 8 }],
    ['50 minutes ahead', new Date(2025, 2, 1, 10, 0), new Date(2025, 2, 1, 10, 50), { months: 0, days: 0, hours: 0 }],
    ['end of a month into a shorter one', new Date(2025, 0, 31, 12, 0), new Date(2025, 2, 1, 13, 0), { months: 1, days: 1, hours: 1 }],
    ['a date already past', new Date(2025, 2, 1, 10, 0), new Date(2025, 1, 1, 10, 0), { months: 0, days: 0, hours: 0 }],
  ])('%s', (_label, now, date, expected) => {
    expect(countdownParts(date, now)).toEqual(expected);
  });

  it('gives nothing for an unreadable date', () => {
    expect(countdownParts('not a date', new Date())).toBeUndefined();
  });
});

describe('NextMatchCountdown', () => {
  const setDates = (data: Record<string, unknown>): UnknownAction => ({ type: 'test/SET_NEXT', data });

  function makeStore(data: Record<string, unknown>) {
    return configureStore({
      reducer: (state: { nextMatchesDomain: { data: Record<string, unknown> } } | undefined, action: UnknownAction) =>
        action.type === 'test/SET_NEXT' ? { nextMatchesDomain: { data: action.data as Record<string, unknown> } } : (state ?? { nextMatchesDomain: { data } }),
      // Kick-off dates arrive from the server link as Date objects.
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    jest.setSystemTime(new Date(2025, 2, 1, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('shows months, days and hours, does not tick, and recomputes on a new date', async () => {
    const store = makeStore({ 'comp-1': new Date(2025, 3, 15, 18, 30) });
    const onLoadEnd = jest.fn();
    await render(
      <Provider store={store}>
        <NextMatchCountdown competitionId="comp-1" onLoadEnd={onLoadEnd} />
      </Provider>,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('MONTHS')).toBeTruthy();
    expect(screen.getByText('HOURS')).toBeTruthy();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * 3600 * 1000);
    });
    expect(screen.getByText('8')).toBeTruthy();

    await act(async () => {
      store.dispatch(setDates({ 'comp-1': new Date(2025, 2, 3, 15, 0) }));
    });
    // Now 13:00 on 1 March: 2 days and 2 hours to go.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and never reports loaded without a date for the competition', async () => {
    const onLoadEnd = jest.fn();
    await render(
      <Provider store={makeStore({ other: new Date(2025, 3, 1) })}>
        <NextMatchCountdown competitionId="comp-1" onLoadEnd={onLoadEnd} />
      </Provider>,
    );
    expect(screen.queryByTestId('next-match-countdown')).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
