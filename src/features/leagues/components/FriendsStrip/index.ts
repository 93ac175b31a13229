export { FriendsStrip, type FriendsStripProps } from './FriendsStrip';
export { FriendItem } from './FriendItem';
export { AddFriendItem } from './AddFriendItem';
export { AddFriendModal } from './AddFriendModal';
