import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './types';

type WebShareNavigator = { share?: (data: { text?: string; title?: string; url?: string }) => Promise<void> };

/**
 * A browser's sheet: the Web Share dialog where the browser has one, else the
 * message copied to the clipboard for the player to paste. A dialog the
 * player closed shares nothing and copies nothing.
 */
export async function browserShare(content: ShareContent): Promise<ShareOutcome> {
  const text = content.url && !content.message.includes(content.url) ? `${content.message} ${content.url}` : content.message;
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text, title: content.title });
      return { shared: true };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { shared: false };
      // Refused (no user gesture left, a frame that may not share): the clipboard instead.
    }
  }
  try {
    return { shared: false, copied: await Clipboard.setStringAsync(text) };
  } catch {
    return { shared: false };
  }
}
