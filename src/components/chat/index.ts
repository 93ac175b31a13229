/**
 * The chat kit that the match, league and rumour chats compose: the
 * message record, text patterns, bubble, bot messages and the GIF strip.
 */
export * from './types';
export { REACTIONS, emojiOf, isReactionName, reactionsToShow, type ReactionName, type ShownReaction } from './reactions';
export {
  ID_TAG,
  MARKDOWN_URL_PATTERN,
  NAME_TAG,
  WEB_ADDRESS_PATTERN,
  WWW_URL_PATTERN,
  markdownLink,
  mentionLabel,
  mentionOf,
  mentionedUserId,
  messageText,
  webAddressesIn,
} from './patterns';
export { splitByPatterns, type TextPattern } from './parseText';
export { ParsedText } from './ParsedText';
export { ChatMessageText, type ChatMessageTextProps } from './ChatMessageText';
export { withTextParsePatterns, MENTION_COLOR, type ChatNavigation, type TextParsePatterns, type TextParsePatternsProps } from './withTextParsePatterns';
export { ChatMessageBubble, toListMessage, type ChatMessageBubbleProps, type ListMessage } from './ChatMessageBubble';
export { BotMessage, type BotMessageProps } from './BotMessage';
export { PinnedBotMessage, type PinnedBotMessageProps } from './PinnedBotMessage';
export { ChatKitServicesProvider, type ChatKitServices, type InviteFriendsModalProps, type LeagueFriendsInviteModalProps } from './ChatKitServices';
export { ChatComposer, COMPOSER_MAX_HEIGHT, COMPOSER_MIN_HEIGHT, type ChatComposerProps } from './ChatComposer';
export { GifButton, type GifButtonProps } from './GifButton';
export { GifScroller, GIF_PAGE, type GifScrollerProps } from './GifScroller';
export { GifTile, type GifTileProps } from './GifTile';
export { getGiphyClient, getTrendingGifs, isGifImage, searchGifs } from './gifSearch';
export { lookUpMentionedUser, reactCall, reactToMessage } from './chatThunks';
export { isPublicHost, isPreviewable, openMessageLink, parseWebAddress, withWebScheme } from './safeLinks';
export { chatKitMethods } from './methods';
export { UnconfirmedSends, outgoingSend, readFailedText, textBack, type OutgoingSend, type SentContent } from './unconfirmedSends';
export { createComposerText, useComposerText, type ComposerText } from './composerText';
export { keptMessages } from './keptMessages';
export {
  CHAT_POLL_MS,
  GIF_DEBOUNCE_MS,
  NUDGE_DELAY_MS,
  NUDGE_RETRY_MS,
  useChatEngine,
  type ChatEngine,
  type ChatRoom,
  type PollTick,
  type ScrollableList,
  type SendOutcome,
} from './useChatEngine';
export { ChatList, GIF_PLACEHOLDER, kitChatLook, newestFirst, TYPE_PLACEHOLDER, type ChatListProps, type ChatLook } from './ChatList';
