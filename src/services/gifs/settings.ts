import { AppConfig } from '../../config/appConfig';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The game server's web address (http for ws, https for wss), where the local GIF set is served. */
export function httpOrigin(socketUrl: string): string {
  const match = /^(wss?):\/\/([^/?#]+)/i.exec(socketUrl.trim());
  if (!match?.[1] || !match[2]) return 'http://localhost:3100';
  return `${match[1].toLowerCase() === 'wss' ? 'https' : 'http'}://${match[2]}`;
}

const LOCAL_ORIGIN = setting(process.env.EXPO_PUBLIC_GIF_LOCAL_URL, httpOrigin(AppConfig.meteor.server.production)).replace(/\/+$/, '');

export const gifSettings = Object.freeze({
  /** Empty: no hosted service; the local GIF set answers. */
  apiKey: AppConfig.giphy.api_key,
  apiUrl: setting(process.env.EXPO_PUBLIC_GIF_API_URL, 'https://api.giphy.com/v1'),
  /** Hosts the hosted service's pictures come from. */
  imageHosts: setting(process.env.EXPO_PUBLIC_GIF_IMAGE_HOSTS, 'giphy.com')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  localOrigin: LOCAL_ORIGIN,
  /** The service's attribution mark over the GIF strip. */
  gifAttributionMarkUrl: setting(process.env.EXPO_PUBLIC_GIF_ATTRIBUTION_URL, `${LOCAL_ORIGIN}/gifs/attribution.png`),
});
