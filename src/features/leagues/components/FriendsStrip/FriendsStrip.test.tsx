import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '../../../../../test/navigation';
import { FriendsStrip } from './FriendsStrip';

const friends = [
  { _id: 'me', name: 'Me', score: 7 },
  { _id: 'fran', name: 'Fran', score: 5 },
];

describe('friends strip', () => {
  it('stands the add-friend item first and reports each friend by place from 1', async () => {
    const onUserPress = jest.fn();
    const { link } = await renderScreenInStack(() => (
      <FriendsStrip hideFriendsList={false} topFriends={friends} onUserPress={onUserPress} onPressLeagueRequests={jest.fn()} />
    ));
    expect(screen.getByTestId('add-friend-item')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('friend-item-fran'));
    await fireEvent.press(screen.getByTestId('friend-item-me'));
    expect(onUserPress.mock.calls).toEqual([
      ['fran', 2],
      ['me', 1],
    ]);
    // Building it asks for the requests, which are stale at first.
    expect(link.callNames()).toEqual(['requests.leagues.list']);
    expect(screen.queryByTestId('league-invites-notice')).toBeNull();
  });

  it('shows no add-friend item without friends', async () => {
    await renderScreenInStack(() => (
      <FriendsStrip hideFriendsList={false} topFriends={[]} onUserPress={jest.fn()} onPressLeagueRequests={jest.fn()} />
    ));
    expect(screen.queryByTestId('add-friend-item')).toBeNull();
  });
});
