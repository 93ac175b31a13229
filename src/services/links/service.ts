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

const launched = getLaunchLinkParams();
if (launched) localShortLinks.reportOpening({ error: null, params: launched }, { launch: true });
