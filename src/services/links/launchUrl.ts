import { Linking } from 'react-native';
import type { LinkParams } from './types';

/** The URL that launched the app, or null. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL().then((url) => url ?? null);
}

/** Calls `listener` with every URL opened while the app runs; returns the removal. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

/** On phones short links reach the app through the short-link service itself. */
export function getLaunchLinkParams(): LinkParams | null {
  return null;
}

let launchUrlTaken = false;

/**
 * The launch URL for the one place that acts on it: the first call of a
 * launch gets it, every later call null, so a second account signed in
 * during the same run never acts on the first one's link.
 */
export function takeInitialURL(): Promise<string | null> {
  if (launchUrlTaken) return Promise.resolve(null);
  launchUrlTaken = true;
  return getInitialURL();
}
