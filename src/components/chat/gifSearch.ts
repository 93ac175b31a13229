import { getGifService, type GifAnswer, type GifService } from '../../services/gifs';

/** The GIF service's client: one for the life of the app, made on first use. */
export function getGiphyClient(): GifService {
  return getGifService();
}

/** Trending GIFs; the service's answer as it came. */
export function getTrendingGifs(limit = 10, offset = 0): Promise<GifAnswer> {
  return getGiphyClient().trending('gifs', { limit, offset });
}

/** GIFs found for `query` (as typed, untrimmed); the service's answer as it came. */
export function searchGifs(query = '', limit = 10, offset = 0): Promise<GifAnswer> {
  return getGiphyClient().search('gifs', { q: query, limit, offset });
}

/** Whether a picture message's address is a GIF of the service (the chats show no other picture). */
export function isGifImage(url: string | undefined): url is string {
  return typeof url === 'string' && getGiphyClient().isServiceImage(url);
}
