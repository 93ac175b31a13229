import { getLaunchLinkParams } from './launchUrl';
import { createMemoryShortLinkService } from './memoryService';

/**
 * The short-link service behind the port. No hosted service runs here: it
 * keeps what the app asked of it and answers as one never configured. A
 * page opened with a local short link's parameters counts as the opening
 * that launched the app.
 */
export const shortLinkService = createMemoryShortLinkService();

const launched = getLaunchLinkParams();
if (launched) shortLinkService.reportOpening({ error: null, params: launched }, { launch: true });
