import { createMemoryShortLinkService } from './memoryService';

/**
 * The short-link service behind the port. No hosted service runs here: it
 * keeps what the app asked of it and answers as one never configured.
 */
export const shortLinkService = createMemoryShortLinkService();
