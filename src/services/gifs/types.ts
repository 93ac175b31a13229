/** A picture of one GIF in one size, as the GIF service describes it. */
export interface GifImage {
  url: string;
  width: string | number;
  height?: string | number;
  [field: string]: unknown;
}

export interface GifRecord {
  id?: string;
  images: { fixed_height: GifImage; fixed_height_downsampled: GifImage; [size: string]: GifImage };
  [field: string]: unknown;
}

/** The service's answer to trending and search: the GIFs of one page. */
export interface GifAnswer {
  data: GifRecord[];
  pagination?: { offset: number; count: number; total_count?: number };
  [field: string]: unknown;
}

export interface GifPage {
  limit: number;
  offset: number;
}

/** What the chats need of a GIF search service. */
export interface GifService {
  /** Trending results of type "gifs". */
  trending(type: 'gifs', page: GifPage): Promise<GifAnswer>;
  /** Search results of type "gifs" for `q`. */
  search(type: 'gifs', params: GifPage & { q: string }): Promise<GifAnswer>;
  /** Whether a picture address is one of this service's own (chats show no other GIF). */
  isServiceImage(url: string): boolean;
}

export type GifServiceCall = { op: 'trending'; page: GifPage } | { op: 'search'; q: string; page: GifPage };
