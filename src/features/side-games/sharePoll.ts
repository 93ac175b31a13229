import { trackEventFirebase } from '../../services/analytics';
import { createBranchObject, generateURL, SHARE_POLL } from '../../services/links';
import { shareSheet } from '../../services/share';

/** The in-app path a shared poll opens. */
export const pollPath = (pollId: string) => `/poll/${encodeURIComponent(pollId)}`;

/**
 * Shares the poll as a short link titled with the question on show (a blank
 * when it has no text); the link's path leads back to this poll. A link
 * that cannot be made shares nothing.
 */
export async function sharePoll(pollId: string, title: string): Promise<void> {
  trackEventFirebase({ name: 'share-poll', params: { trackLabel: pollId } });
  try {
    const object = await createBranchObject('sharePoll', { title: title === '' ? ' ' : title });
    const url = await generateURL(object, { feature: SHARE_POLL, path: pollPath(pollId) });
    await shareSheet.share({ message: url, url });
  } catch {
    // No short link, no share sheet.
  }
}
