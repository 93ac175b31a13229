import { Platform } from 'react-native';

import { getLaunchLinkParams } from './launchUrl';
import { definePort } from '../port';
import { createMemoryShortLinkService } from './memoryService';
import type { ShortLinkService } from './types';

/**
 * The build's own short-link service. No hosted service runs here: it
 * keeps what the app asked of it and answers as one never configured. A
 * page opened with a local short link's parameters counts as the opening
 * that launched the app.
 */
export const localShortLinks = createMemoryShortLinkService();

export const { get: getShortLinkService, set: setShortLinkService } = definePort<ShortLinkService>(() => localShortLinks);

// In a browser the app's own page takes a link's parameters as a short link's
// opening (above), so the page's address with them is a link that works: a
// web build shares that instead of nothing.
if (Platform.OS === 'web' && typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')) {
  localShortLinks.answerWithLocalUrls(window.location.origin);
}

const launched = getLaunchLinkParams();
if (launched) localShortLinks.reportOpening({ error: null, params: launched }, { launch: true });
