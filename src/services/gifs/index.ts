/**
 * GIF search port. With a key (EXPO_PUBLIC_GIPHY_KEY) the hosted service
 * answers; without one, the local game server's small picture set does.
 */
import { definePort } from '../port';
import { createHostedGifService } from './hostedService';
import { createLocalGifService } from './localService';
import { gifSettings } from './settings';
import type { GifService } from './types';

export * from './types';
export { createHostedGifService } from './hostedService';
export { createLocalGifService } from './localService';
export { gifSettings, httpOrigin } from './settings';

/** Tests and the developer gallery put a service of their own in place with `setGifService`. */
export const { get: getGifService, set: setGifService } = definePort<GifService>(() =>
  gifSettings.apiKey !== ''
    ? createHostedGifService({ apiKey: gifSettings.apiKey, apiUrl: gifSettings.apiUrl, imageHosts: gifSettings.imageHosts })
    : createLocalGifService({ origin: gifSettings.localOrigin }),
);
