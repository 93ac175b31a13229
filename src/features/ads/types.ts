import type { LocalizedText } from '../../i18n/types';

// The ad records as the server sends them.

/** One banner of the server's own ad service: the feed banner, or one of the small banners. */
export interface OwnBannerAd {
  imgUrl?: string;
  /** May hold "[timestamp]". */
  url?: string;
  trackLabel?: string;
  [field: string]: unknown;
}

/** One sponsored campaign, as the server sends it. */
export interface Campaign {
  image?: string;
  url?: string;
  trackLabel?: string;
  title?: LocalizedText;
  description?: LocalizedText;
  cta?: LocalizedText;
  [field: string]: unknown;
}

/** One news entry as the server relays it; kept unchanged and in the server's order. */
export type NewsItem = Record<string, unknown>;
