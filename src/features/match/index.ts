// The match area's public surface: what other areas may import of it.
export { getChatBadgeVisible, hideChatBadge, showChatBadge } from './matchesDomain';
export { DetailsTabButton, TAB_BUTTON_WIDTH_PERCENT } from './screens/GameDetails/DetailsTabButton';
