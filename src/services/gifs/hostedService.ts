import type { GifAnswer, GifPage, GifService } from './types';

function hostOf(url: string): string | undefined {
  return /^https:\/\/([^/?#:@\s]+)(?::\d+)?(?:[/?#]|$)/i.exec(url.trim())?.[1]?.toLowerCase();
}

/** True when `host` is one of `hosts` or below one of them. */
export function isHostOf(host: string | undefined, hosts: readonly string[]): boolean {
  return host !== undefined && hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The hosted GIF search service over its web API; the key travels with every request. */
export function createHostedGifService(options: {
  apiKey: string;
  apiUrl: string;
  imageHosts: readonly string[];
  fetch?: typeof fetch;
}): GifService {
  const request = async (path: string, params: Record<string, string | number>): Promise<GifAnswer> => {
    const query = Object.entries({ api_key: options.apiKey, ...params })
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&');
    const response = await (options.fetch ?? globalThis.fetch)(`${options.apiUrl}/${path}?${query}`);
    if (!response.ok) throw new Error(`GIF service answered ${response.status}`);
    return (await response.json()) as GifAnswer;
  };
  return {
    trending: (type, { limit, offset }: GifPage) => request(`${type}/trending`, { limit, offset }),
    search: (type, { q, limit, offset }) => request(`${type}/search`, { q, limit, offset }),
    isServiceImage: (url) => isHostOf(hostOf(url), options.imageHosts),
  };
}
