import { Linking } from 'react-native';

/**
 * The feedback mail: the app's own "mailto:" address, built here with the
 * subject encoded, so nothing taken from content ever reaches a mail link.
 * The outbound-link opener refuses mail links from content; this is the one
 * mail the app opens.
 */
export function feedbackMailUrl(address: string, userId: string | undefined): string {
  const subject = `Feedback [${userId ?? ''}]`;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

/** Hands the feedback mail to the system's mail app; a device without one opens nothing. */
export function openFeedbackMail(address: string, userId: string | undefined): Promise<void> {
  return Linking.openURL(feedbackMailUrl(address, userId)).then(
    () => undefined,
    () => undefined,
  );
}
