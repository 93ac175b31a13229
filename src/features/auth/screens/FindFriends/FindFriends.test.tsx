import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { FakeLink } from '../../../../../test/fakeLink';
import { clearRecordedEvents, getLastState, recordedEvents } from '../../../../services/analytics';
import { FindFriendsContainer } from './FindFriendsContainer';

let link: FakeLink;

const player = (id: string, name: string, bets = 10, points = 12) => ({ _id: id, name, picture: '', score: 7, bets, points, club: false });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const openProfile = jest.fn();
  const close = jest.fn();
  ({ link } = await renderWithStore(<FindFriendsContainer openProfile={openProfile} close={close} />));
  return { openProfile, close };
}

const searches = () => link.calls.filter((c) => c.name === 'friends.search').map((c) => c.params[0]);
const typeText = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('find-friends-search'), text));
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('find friends', () => {
  it('shows the list answered to a search without text, with bets and accuracy', async () => {
    await open();
    expect(searches()).toEqual([{}]);
    await act(async () => link.answer('friends.search', undefined, [player('a', 'Ann Archer'), player('b', 'Ben Novice', 0, 0)]));
    expect(screen.getByText('Ann Archer')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('throttles the searches and logs each keystroke without what was typed', async () => {
    await open();
    for (const text of ['f', 'fr', 'fra']) await typeText(text);
    expect(searches()).toEqual([{}]);
    await wait(1200);
    expect(searches()).toEqual([{}, { text: 'fra' }]);
    await typeText('');
    await wait(1200);
    expect(searches()).toEqual([{}, { text: 'fra' }, { text: '' }]);

    const searchEvents = recordedEvents().filter((e) => e.name === 'add_new_friend');
    expect(searchEvents).toHaveLength(4);
    expect(searchEvents.every((e) => e.params['search-bar'] === 'firebase_undefined')).toBe(true);
    expect(JSON.stringify(getLastState())).not.toContain('fra');
  });

  it('keeps the newest list when an older answer comes late, and the list after a failed search', async () => {
    await open();
    await typeText('ann');
    await wait(1200);
    await act(async () => link.answer('friends.search', undefined, [player('old', 'Everyone')]));
    expect(screen.queryByText('Everyone')).toBeNull(); // overtaken by the "ann" search
    await act(async () => link.answer('friends.search', undefined, [player('a', 'Ann Archer')]));
    expect(screen.getByText('Ann Archer')).toBeTruthy();

    await typeText('zzz');
    await wait(1200);
    await act(async () => link.answer('friends.search', { error: 500 }));
    expect(screen.getByText('Ann Archer')).toBeTruthy();
  });

  it('opens a tapped player and closes from the back chevron', async () => {
    const { openProfile, close } = await open();
    await act(async () => link.answer('friends.search', undefined, [player('a', 'Ann Archer')]));
    await fireEvent.press(screen.getByTestId('friend-row-a'));
    expect(openProfile).toHaveBeenCalledWith('a');
    expect(recordedEvents()).toContainEqual({ name: 'add_new_friend', params: { 'see-user-profile': 'a' } });
    await fireEvent.press(screen.getByTestId('find-friends-back'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toContainEqual({ name: 'add_new_friend', params: { 'close-find-friends': 'firebase_undefined' } });
  });
});
