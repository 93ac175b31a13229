import { readLocalizedText } from '../../i18n';
import type { ChatMessage } from './types';

/**
 * "[label](address)": the label and the address each take the longest run
 * that still matches; the label stays on one line, the address has no space.
 */
export const MARKDOWN_URL_PATTERN = /\[(.+)\]\((\S+)\)/;
/** An address written without its scheme. */
export const WWW_URL_PATTERN = /^www\./i;
/** "@name<userId>": the name part runs to the last "<" that still leaves an id and a ">". */
export const NAME_TAG = /@(\S+)<(\S+)>/;
/** The id part of a tapped mention: from its first "<" to the last ">" before a space. */
export const ID_TAG = /<(\S+)>/;
/** A web address as link previews look for it. */
export const WEB_ADDRESS_PATTERN = /https?:\/\/(?:www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/i;

/** The label and address of a markdown link, or nothing. */
export function markdownLink(text: string): { label: string; url: string } | undefined {
  const match = MARKDOWN_URL_PATTERN.exec(text);
  return match?.[1] !== undefined && match[2] !== undefined ? { label: match[1], url: match[2] } : undefined;
}

/** What a mention shows: the at sign and the name part, never the id. */
export function mentionLabel(mention: string): string {
  const name = NAME_TAG.exec(mention)?.[1];
  return name === undefined ? mention : `@${name}`;
}

/** The user id of a tapped mention. */
export function mentionedUserId(mention: string): string | undefined {
  return ID_TAG.exec(mention)?.[1];
}

/**
 * The mention a chat writes for a user: the display name without any white
 * space (the pattern allows none), optionally cut before its first " - ".
 */
export function mentionOf(user: { _id: string; name?: string }, options: { cutAtDash?: boolean } = {}): string {
  let name = user.name ?? '';
  if (options.cutAtDash) {
    const dash = name.indexOf(' - ');
    if (dash >= 0) name = name.slice(0, dash);
  }
  return `@${name.replace(/\s+/g, '')}<${user._id}>`;
}

/** Web addresses in a text, in order. */
export function webAddressesIn(text: string): string[] {
  return [...text.matchAll(new RegExp(WEB_ADDRESS_PATTERN.source, 'gi'))].map((match) => match[0]);
}

export const TEXT_FALLBACK_TAGS = ['en-US', 'en-EN'] as const;

/** The text a message shows: its `texts` in the interface language (then "en-US", "en-EN") when it has them. */
export function messageText(message: Pick<ChatMessage, 'text' | 'texts'>): string | undefined {
  if (message.texts !== undefined && message.texts !== null) {
    const read = readLocalizedText(message.texts.text, TEXT_FALLBACK_TAGS);
    if (read !== undefined) return read;
  }
  return typeof message.text === 'string' ? message.text : undefined;
}
