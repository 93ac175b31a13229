export { FriendsStrip } from './FriendsStrip';
