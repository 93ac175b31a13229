export { FindFriendsScreen as FindFriends } from './FindFriendsScreen';
