// The three chats' collection, apart from the chat area so that the leagues
// area can read it without importing that area (which reads the leagues).
export const CHAT_MESSAGES = 'chatMessages';
