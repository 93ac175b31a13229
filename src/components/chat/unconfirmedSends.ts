import { translate } from '../../i18n';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { ChatMessage } from './types';

/** What one send carried: a text (mention tags included) or a picture's address. */
export type SentContent = { text: string } | { image: string };

/** A send as it went out: what it carried, by whom, and how many messages like it the chat showed then. */
export interface OutgoingSend {
  readonly content: SentContent;
  readonly author: string;
  readonly seen: number;
}

// The server trims a text before it keeps it.
const isLike = (message: ChatMessage, author: string, content: SentContent) =>
  message.user._id === author &&
  ('text' in content ? typeof message.text === 'string' && message.text.trim() === content.text.trim() : message.image === content.image);

const likeCount = (messages: readonly ChatMessage[], author: string, content: SentContent) =>
  messages.reduce((count, message) => (isLike(message, author, content) ? count + 1 : count), 0);

/** Notes a send about to go out, against the list the chat shows at that moment. */
export function outgoingSend(shown: readonly ChatMessage[], author: string, content: SentContent): OutgoingSend {
  return { content, author, seen: likeCount(shown, author, content) };
}

/**
 * Sends whose answer was lost (a drop or a timeout): the server may have
 * stored them or not, and sending them again could post them twice.
 *
 * A read of the room that began after the loss settles them. A send arrived
 * when the list holds more messages like it (same author, same text or
 * picture) than the chat showed as it went out. Counting, rather than
 * comparing the message's time with the moment of sending, keeps the rule
 * free of the gap between the device's clock and the server's, and an
 * earlier message with the same text is counted on both sides.
 */
export class UnconfirmedSends {
  private held: { send: OutgoingSend; after: number }[] = [];
  private reads = 0;

  /** Numbers a read of the room as it goes out; its answer settles only the sends held before it began. */
  readStarted(): number {
    this.reads += 1;
    return this.reads;
  }

  hold(send: OutgoingSend): void {
    this.held.push({ send, after: this.reads });
  }

  /** Some send waits for a read to tell whether it arrived. */
  get waiting(): boolean {
    return this.held.length > 0;
  }

  /** Splits the held sends that this read can judge into the ones the server stored and the ones it never got. */
  settle(read: number, list: readonly ChatMessage[]): { arrived: SentContent[]; missing: SentContent[] } {
    const arrived: SentContent[] = [];
    const missing: SentContent[] = [];
    // Two lost sends of one text need two new copies in the list.
    const claimed = new Map<string, number>();
    this.held = this.held.filter(({ send, after }) => {
      if (read <= after) return true;
      const key = JSON.stringify([send.author, send.content]);
      const taken = claimed.get(key) ?? 0;
      if (likeCount(list, send.author, send.content) - send.seen > taken) {
        claimed.set(key, taken + 1);
        arrived.push(send.content);
      } else {
        missing.push(send.content);
      }
      return false;
    });
    return { arrived, missing };
  }
}

/** The composer after a text comes back: the text ahead of anything typed since. */
export const textBack = (sent: string, typed: string) => (typed === '' ? sent : `${sent} ${typed}`);

/** What a chat whose list could not be read says: refused, or not reached (a drop, a timeout, no connection). */
export function readFailedText(error: DdpError | undefined): string {
  return translate(error !== undefined && !isConnectionError(error) ? 'components.errors.general' : 'components.errors.loadFailed');
}
