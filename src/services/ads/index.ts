/**
 * Ads port: the mobile ad network (banners, interstitials, rewarded videos).
 * It cannot run here; the local network records what the app asks of it and
 * never fills an ad by itself, as an unconfigured network would not. Tests
 * (and the browser-test hooks) play the network's part: load an ad, fail it,
 * pay its reward, show or close it. A native binding takes the local
 * network's place behind the same shape.
 */
import { definePort } from '../port';
import { localAds } from './localAds';
import type { AdsService } from './types';

export * from './types';
export { localAds } from './localAds';

/** Another network goes in place with `setAdsService` (a native binding, or a test's own). */
export const { get: getAdsService, set: setAdsService } = definePort<AdsService>(() => localAds);
