import type { BannerSet, CustomBanner } from '../../src/store/domains/types';
import type { Area } from '../area';
import type { Doc } from '../db';
import { bannerPicture } from '../pictures';

/**
 * Server-side settings the app reads: when the clubs list last changed, the
 * ads switch and the banners shown after sign-in. Kept as documents of the
 * `serverConfig` collection so tests can change them through the db.
 */

const COLLECTION = 'serverConfig';

// The picture is drawn, so it shows offline; the addresses are links the app opens.
const SIZES = { large: { width: 300, height: 250 }, small: { width: 320, height: 50 } };

const banner = (name: string, size: 'large' | 'small', from: string, to: string) => ({
  image: bannerPicture(SIZES[size].width, SIZES[size].height, from, to),
  url: `https://example.com/go/${name}?ts=[timestamp]`,
  fallbackUrl: `https://example.com/${name}`,
  campaign: `${name}-${size}`,
  trackUrl: `https://example.com/track/${name}?ts=[timestamp]`,
});

/** A set in two colours; the second small banner blends them the other way. */
const bannerSet = (id: string, name: string, from: string, to: string): Doc => ({
  _id: id,
  LARGE_BANNER: [banner(name, 'large', from, to)],
  SMALL_BANNER: [banner(name, 'small', from, to), banner(`${name}-alt`, 'small', to, from)],
});

const emptySet = () => ({ LARGE_BANNER: [], SMALL_BANNER: [] });

function setOf(doc: Doc | undefined): BannerSet {
  if (!doc) return emptySet();
  return { LARGE_BANNER: (doc.LARGE_BANNER ?? []) as CustomBanner[], SMALL_BANNER: (doc.SMALL_BANNER ?? []) as CustomBanner[] };
}

export const config: Area = {
  name: 'config',
  seed: () => ({
    [COLLECTION]: [
      // Before any sample device saved its list, so a second start reads the clubs from its cache.
      { _id: 'cache', clubsLastUpdate: new Date('2025-01-01T00:00:00.000Z') },
      { _id: 'ads', admobEnabled: true },
      bannerSet('banners:partners', 'partner', '#163A4C', '#1BC5B4'),
      bannerSet('banners:club-northbridge', 'northbridge', '#6E0919', '#C8102E'),
      bannerSet('banners:club-riverside', 'riverside', '#0E2147', '#1D428A'),
    ],
  }),
  register(server) {
    server.method('cache.config', () => {
      const doc = server.db.get(COLLECTION, 'cache');
      return doc?.clubsLastUpdate instanceof Date ? { clubsLastUpdate: doc.clubsLastUpdate } : {};
    }, 'signedOut');

    server.method('config.club.banners', (_ctx, { club }) => {
      return setOf(server.db.get(COLLECTION, `banners:${club}`));
    });

    server.method('config.partners.banners', () => {
      return setOf(server.db.get(COLLECTION, 'banners:partners'));
    });

    server.method('config.adsStatus', () => ({ admobEnabled: server.db.get(COLLECTION, 'ads')?.admobEnabled === true }));
  },
};
