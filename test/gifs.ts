import { setGifService, type GifService } from '../src/services/gifs';

/** One GIF of the service: the same picture for the strip and for sending. */
export function aGif(url: string) {
  const picture = { url, width: '200', height: '100' };
  return { images: { fixed_height: picture, fixed_height_downsampled: picture } };
}

/**
 * The GIF service for the tests of this file or block: these trending GIFs,
 * no search hits, and a picture of the service being one from `host`.
 */
export function withTestGifs(trending: readonly string[] = [], host = ''): void {
  const service: GifService = {
    trending: () => Promise.resolve({ data: trending.map(aGif) }),
    search: () => Promise.resolve({ data: [] }),
    isServiceImage: (url) => url.startsWith(host),
  };
  beforeAll(() => setGifService(service));
  afterAll(() => setGifService(undefined));
}
