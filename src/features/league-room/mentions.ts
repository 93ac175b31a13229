import { mentionOf } from '../../components/chat/patterns';

// A letter, digit or underscore, in any script: names are not only ASCII.
const WORD = '[\\p{L}\\p{N}_]';
// A mention's id: "<", non-blanks, ">", right after a word character and
// before anything else or the end.
const ID_TAG = new RegExp(`(?<=${WORD})<\\S+?>(?=[^\\p{L}\\p{N}_]|$)`, 'gu');
const AT_WORD = /@\S+/gu;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The input as shown: the stored text with every mention's id taken out. */
export function shownText(stored: string): string {
  return stored.replace(ID_TAG, '');
}

/**
 * The stored text after the input changed to `shown`. Each at-word that the
 * previous stored text held as a mention gets its id back; any other one that
 * starts a word is taken out, so a mention only comes in by a reply (an "@"
 * inside a word, as in an e-mail address, stays).
 */
export function storedAfterChange(shown: string, previousStored: string): string {
  let next = shown;
  for (const word of new Set(shown.match(AT_WORD) ?? [])) {
    const whole = `${escape(word)}(?=\\s|$)`;
    const tagged = new RegExp(`(?<!${WORD})${escape(word)}(<\\S+?>)(?=[^\\p{L}\\p{N}_]|$)`, 'u').exec(previousStored);
    const tag = tagged?.[1];
    next =
      tag !== undefined
        ? next.replace(new RegExp(whole, 'gu'), () => `${word}${tag}`)
        : next.replace(new RegExp(`(?<!${WORD})${whole}`, 'gu'), '');
  }
  return next;
}

/** A reply: the author's mention joins the stored text, after a space when there was text already. */
export function replyStored(stored: string, author: { _id: string; name?: string }): string {
  const full = `${stored}${stored === '' ? '' : ' '}${mentionOf(author, { cutAtDash: true })} `;
  return storedAfterChange(shownText(full), full);
}
