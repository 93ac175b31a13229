import { trackEventFirebase } from '../../services/analytics';
import { appUrl, createBranchObject, generateURL, SHARE_POLL } from '../../services/links';
import { getShareSheet } from '../../services/share';

/** The app link a shared poll opens: its path is "/poll/<id>", as the link handler reads a path. */
export const pollPath = (pollId: string) => appUrl('poll', pollId);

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
    await getShareSheet().share({ message: url, url });
  } catch {
    // No short link, no share sheet.
  }
}
