/**
 * GIF search port. With a key (EXPO_PUBLIC_GIPHY_KEY) the hosted service
 * answers; without one, the local game server's small picture set does.
 */
import { createHostedGifService } from './hostedService';
import { createLocalGifService } from './localService';
import { gifSettings } from './settings';
import type { GifService } from './types';

export * from './types';
export { createHostedGifService, isHostOf } from './hostedService';
export { createLocalGifService, type LocalGifService } from './localService';
export { gifSettings, httpOrigin } from './settings';

let service: GifService | undefined;

/** The GIF service of this build, made on first use. */
export function gifService(): GifService {
  service ??=
    gifSettings.apiKey !== ''
      ? createHostedGifService({ apiKey: gifSettings.apiKey, apiUrl: gifSettings.apiUrl, imageHosts: gifSettings.imageHosts })
      : createLocalGifService({ origin: gifSettings.localOrigin });
  return service;
}

/** Tests and the developer gallery put a service of their own in place; nothing puts it back but another call. */
export function setGifService(next: GifService | undefined): void {
  service = next;
}
