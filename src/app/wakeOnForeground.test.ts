import { AppState, type AppStateStatus } from 'react-native';

import { wakeOnForeground } from './wakeOnForeground';

// The platform's jest stand-in records the listeners.
const changes = () => (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;

describe('wakeOnForeground', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['a return from the background', ['background', 'active'], 1],
    ['a return from the app switcher', ['inactive', 'active'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
    ['an app that stays in front', ['active', 'active'], 0],
    ['going to the background', ['background'], 0],
  ])('after %s the link checks itself %i times', (_case, states, wakes) => {
    const link = { wake: jest.fn() };
    const stop = wakeOnForeground(link);
    for (const state of states) changes()(state);
    expect(link.wake).toHaveBeenCalledTimes(wakes);
    stop();
  });

  it('stops listening when stopped', () => {
    const stop = wakeOnForeground({ wake: jest.fn() });
    const { remove } = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as { remove: jest.Mock };
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
