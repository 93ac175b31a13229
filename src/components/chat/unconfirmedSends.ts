import { translate } from '../../i18n';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import type { ChatMessage } from './types';

/** What one send carried: a text (mention tags included) or a picture's address. */
export type SentContent = { text: string } | { image: string };

/**
 * A send as it went out: what it carried, by whom, and what the chat knew
 * then: the messages of its last read of the room (by id), the newest time
 * among them (the server's clock), and how many accepted sends like it the
 * chat showed since that read (the server holds those already).
 */
export interface OutgoingSend {
  readonly content: SentContent;
  readonly author: string;
  readonly known: ReadonlySet<string>;
  readonly since: number | undefined;
  readonly echoed: number;
}

// The server trims a text before it keeps it.
const isLike = (message: ChatMessage, author: string, content: SentContent) =>
  message.user._id === author &&
  ('text' in content ? typeof message.text === 'string' && message.text.trim() === content.text.trim() : message.image === content.image);

function timeOf(message: ChatMessage): number | undefined {
  const time = new Date(message.createdAt).getTime();
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Notes a send about to go out, against the room as the chat last read it
 * and the list it shows (that read and the echoes of sends accepted since).
 */
export function outgoingSend(read: readonly ChatMessage[], shown: readonly ChatMessage[], author: string, content: SentContent): OutgoingSend {
  const known = new Set(read.map((message) => message._id));
  let since: number | undefined;
  // A pinned notice stays at the top whatever its date: it tells nothing of where the room stands.
  for (const message of read) {
    if (message.pinned === true) continue;
    const time = timeOf(message);
    if (time !== undefined && (since === undefined || time > since)) since = time;
  }
  const echoed = shown.filter((message) => !known.has(message._id) && isLike(message, author, content)).length;
  return { content, author, known, since, echoed };
}

/** Messages like the send that the room holds now and did not when it went out. */
function newLike(list: readonly ChatMessage[], send: OutgoingSend): number {
  return list.filter((message) => {
    if (send.known.has(message._id) || !isLike(message, send.author, send.content)) return false;
    const time = timeOf(message);
    return send.since === undefined || time === undefined || time >= send.since;
  }).length;
}

/** Whether the read goes back as far as the send: a page of the newest messages only may start after it. */
function reachesBack(list: readonly ChatMessage[], send: OutgoingSend): boolean {
  const { since, known } = send;
  if (since === undefined) return true;
  return list.some((message) => {
    if (message.pinned === true) return false;
    const time = timeOf(message);
    return known.has(message._id) || (time !== undefined && time <= since);
  });
}

/**
 * Sends whose answer was lost (a drop or a timeout): the server may have
 * stored them or not, and sending them again could post them twice.
 *
 * A read of the room that began after the loss settles them. A send arrived
 * when the read holds a message like it (same author, same text or picture)
 * that the chat's last read before the send did not hold, and no older than
 * that read's newest message, beyond the accepted sends like it shown since.
 * The ids and times compared are the server's, so the device's clock plays
 * no part, and a page of the newest messages that lets an earlier copy of
 * the text go cannot hide a new one. A read that no longer reaches back to
 * the send (the room moved on by a whole page meanwhile) cannot tell: the
 * send counts as arrived, as a stored message must never be offered again.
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
      if (!reachesBack(list, send) || newLike(list, send) - send.echoed > taken) {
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
