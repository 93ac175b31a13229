import type { GifAnswer, GifService, GifServiceCall } from './types';

export interface LocalGifService extends GifService {
  calls(): readonly GifServiceCall[];
  reset(): void;
}

/**
 * The GIF service of a build without a key: the small picture set that the
 * local game server serves, asked over HTTP like the hosted one. Records
 * every request; a server that cannot be reached fails the request.
 */
export function createLocalGifService(options: { origin: string; fetch?: typeof fetch }): LocalGifService {
  let calls: GifServiceCall[] = [];
  const origin = options.origin.replace(/\/+$/, '');
  const request = async (path: string, query: string): Promise<GifAnswer> => {
    const response = await (options.fetch ?? globalThis.fetch)(`${origin}/gifs/${path}?${query}`);
    if (!response.ok) throw new Error(`local GIF set answered ${response.status}`);
    return (await response.json()) as GifAnswer;
  };
  return {
    trending(_type, page) {
      calls.push({ op: 'trending', page: { ...page } });
      return request('trending', `limit=${page.limit}&offset=${page.offset}`);
    },
    search(_type, { q, limit, offset }) {
      calls.push({ op: 'search', q, page: { limit, offset } });
      return request('search', `q=${encodeURIComponent(q)}&limit=${limit}&offset=${offset}`);
    },
    isServiceImage: (url) => url.startsWith(`${origin}/gifs/`) && !/[?#]|\.\./.test(url.slice(origin.length)),
    calls: () => calls,
    reset() {
      calls = [];
    },
  };
}
