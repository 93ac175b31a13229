import { Linking, Platform } from 'react-native';

import { linkOpener } from '../../services/links/linkOpener';

const subjectOf = (userId: string | undefined) => `Feedback [${userId ?? ''}]`;

/**
 * The feedback mail: the app's own "mailto:" address, built here with the
 * subject encoded, so nothing taken from content ever reaches a mail link.
 * The outbound-link opener refuses mail links from content; this is the one
 * mail the app opens.
 */
export function feedbackMailUrl(address: string, userId: string | undefined): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subjectOf(userId))}`;
}

/** The feedback page with the mail's address and subject, for a browser that may have no mail app. */
export function feedbackPageLink(page: string, address: string, userId: string | undefined): string {
  const query = `to=${encodeURIComponent(address)}&subject=${encodeURIComponent(subjectOf(userId))}`;
  return `${page}${page.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Hands the feedback mail to the system's mail app; a device without one opens
 * nothing. In a browser with a feedback page set, that page opens instead: a
 * mail link there often opens nothing at all.
 */
export function openFeedbackMail(address: string, userId: string | undefined, page = ''): Promise<void> {
  const opened =
    Platform.OS === 'web' && page !== ''
      ? linkOpener(feedbackPageLink(page, address, userId), 'settings', 'feedback')
      : Linking.openURL(feedbackMailUrl(address, userId));
  return opened.then(
    () => undefined,
    () => undefined,
  );
}
