// The match area's public surface: what other areas may import of it.
export { getChatBadgeVisible, hideChatBadge, showChatBadge } from './matchesDomain';
