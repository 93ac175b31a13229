import type { LocalizedText } from '../../i18n/types';

/** The author of a chat message. */
export interface ChatUser {
  _id: string;
  name?: string;
  avatar?: string;
}

/**
 * One message of the league, match and rumour chats, as the server sends it.
 * A text message has `text`, a picture message `image`; bot messages carry
 * their notice fields.
 */
export interface ChatMessage {
  _id: string;
  text?: string;
  image?: string;
  createdAt: Date | number | string;
  user: ChatUser;
  bot?: boolean;
  pinned?: boolean;
  title?: string;
  showImage?: boolean;
  texts?: { text?: LocalizedText };
  action?: string;
  data?: { competitions?: unknown; clubs?: unknown; type?: string; [field: string]: unknown };
  league?: string;
  match?: string;
  reactions?: Record<string, number>;
}

/** A picture of the GIF service in one size. */
export interface GifRendition {
  url: string;
  width: number | string;
  height?: number | string;
  [field: string]: unknown;
}

/** One GIF of the strip: the small picture shown and the one a tap sends. */
export interface GifEntry {
  sample: GifRendition;
  fullSize: GifRendition;
}
