/**
 * The chat kit that the match, league and rumour chats compose: the message
 * record, the chat engine and its list, bot messages and mentions.
 */
export * from './types';
export { mentionOf } from './patterns';
export { withTextParsePatterns, type ChatNavigation, type TextParsePatternsProps } from './withTextParsePatterns';
export type { ListMessage } from './ChatMessageBubble';
export { BotMessage } from './BotMessage';
export { PinnedBotMessage } from './PinnedBotMessage';
export { ChatKitServicesProvider, type ChatKitServices } from './ChatKitServices';
export {
  CHAT_POLL_MS,
  GIF_DEBOUNCE_MS,
  NUDGE_DELAY_MS,
  NUDGE_RETRY_MS,
  useChatEngine,
  type ChatRoom,
} from './useChatEngine';
export { ChatList, kitChatLook, newestFirst, type ChatLook } from './ChatList';
