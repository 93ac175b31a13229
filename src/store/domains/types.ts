import type { LocalizedText } from '../../i18n/types';

// The shell's records as the server sends them.

/** A competition document of `competitions.list`. */
export interface Competition {
  _id: string;
  name?: string;
  [field: string]: unknown;
}

/** A club's two colours, drawn as its crest when the club has no picture. */
export interface ClubColors {
  primary: string;
  secondary: string;
}

/** A club of the server's list (the clubs the whole app reads). */
export interface Club {
  _id: string;
  name?: string;
  logo?: string;
  colors?: unknown;
  currentSeason?: string;
  [field: string]: unknown;
}

/** One banner of a banner set. */
export interface CustomBanner {
  image?: string;
  url?: string;
  fallbackUrl?: string;
  campaign?: string;
  trackUrl?: string;
  [field: string]: unknown;
}

export interface BannerSet {
  LARGE_BANNER: CustomBanner[];
  SMALL_BANNER: CustomBanner[];
}

/** When the server's lists last changed: the clubs list is read again only after a change. */
export interface CacheConfig {
  clubsLastUpdate?: Date | string | number;
  [field: string]: unknown;
}

/** The server-wide alert of the top bar; no alert is null or no `alert`. */
export interface ServerAlert {
  alert?: {
    type?: string;
    translations?: LocalizedText;
    progress?: number;
    url?: string;
    trackLabel?: string;
    title?: string;
    [field: string]: unknown;
  };
}

/** Whether the ads network may show ads. */
export interface AdsStatus {
  admobEnabled?: boolean;
}
