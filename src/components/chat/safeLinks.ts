import { linkOpener, withTimestamp } from '../../services/links/linkOpener';
import { WWW_URL_PATTERN } from './patterns';

/*
 * Messages are written by other players: what they link to is opened only
 * when it is a web page or one of the app's own links, and a link whose
 * label says something else than its address names the real host first.
 */

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case, without brackets or a trailing dot. */
  host: string;
  hasUserInfo: boolean;
}

/** An address written with "www." and no scheme opens as https. */
export function withWebScheme(url: string): string {
  const trimmed = url.trim();
  return WWW_URL_PATTERN.test(trimmed) ? `https://${trimmed}` : trimmed;
}

/** The scheme and host of an http(s) address; nothing for any other address. */
export function parseWebAddress(url: string): WebAddress | undefined {
  const match = /^(https?):\/\/([^/?#\s]*)/i.exec(url.trim());
  if (!match?.[1] || match[2] === undefined) return undefined;
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  let host: string;
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    if (end < 0) return undefined;
    host = hostPort.slice(0, end + 1);
  } else {
    host = hostPort.replace(/:\d*$/, '');
  }
  host = host.toLowerCase().replace(/\.$/, '');
  if (host === '') return undefined;
  return { scheme: match[1].toLowerCase() as 'http' | 'https', host, hasUserInfo: at >= 0 };
}

const LOCAL_SUFFIXES = ['.localhost', '.local', '.internal', '.lan', '.home.arpa', '.intranet'];

function isPublicIpv4(parts: number[]): boolean {
  const [a = 0, b = 0, c = 0] = parts;
  if (a === 0 || a === 10 || a === 127 || a >= 224) return false;
  if (a === 100 && b >= 64 && b <= 127) return false;
  if (a === 169 && b === 254) return false;
  if (a === 172 && b >= 16 && b <= 31) return false;
  if (a === 192 && (b === 168 || (b === 0 && (c === 0 || c === 2)))) return false;
  if (a === 198 && (b === 18 || b === 19 || (b === 51 && c === 100))) return false;
  if (a === 203 && b === 0 && c === 113) return false;
  return true;
}

/**
 * True for a host name or address on the public internet, as far as the
 * text shows: no local names, no loopback, private, link-local or reserved
 * addresses, and no numeric forms other than a plain dotted quad (so
 * "2130706433" or "0x7f.1" cannot stand for 127.0.0.1).
 */
export function isPublicHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name.startsWith('[')) {
    const ip = name.slice(1, -1);
    // Only global unicast (2000::/3); the rest is loopback, local, mapped or reserved.
    return /^[23][0-9a-f]{0,3}:/.test(ip) && !ip.startsWith('2001:db8') && !ip.startsWith('2002:');
  }
  if (name === 'localhost' || LOCAL_SUFFIXES.some((suffix) => name.endsWith(suffix))) return false;
  if (!/^[a-z0-9.-]+$/.test(name) || !name.includes('.')) return false;
  const labels = name.split('.');
  if (labels.some((label) => label === '')) return false;
  const last = labels[labels.length - 1] ?? '';
  if (/^(0x[0-9a-f]*|\d+)$/.test(last)) {
    // Numeric: only a canonical dotted quad is read as an address.
    if (labels.length !== 4 || !labels.every((label) => /^(0|[1-9]\d{0,2})$/.test(label) && Number(label) <= 255)) return false;
    return isPublicIpv4(labels.map(Number));
  }
  return true;
}

/** A web address whose page may be fetched for a preview. */
export function isPreviewable(url: string): boolean {
  const address = parseWebAddress(url);
  return address !== undefined && !address.hasUserInfo && isPublicHost(address.host);
}

const comparable = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, '');

/**
 * The host to show before opening a web link whose label says something
 * else than its address; nothing when the label is the address itself, or
 * for the app's own links, which never leave the app.
 */
export function hostToConfirm(label: string, url: string): string | undefined {
  const address = parseWebAddress(url);
  if (!address) return undefined;
  if (comparable(label) === comparable(url) && !address.hasUserInfo) return undefined;
  return address.host;
}

/**
 * Opens an address from a message: "www." gets https, then only what the
 * outbound opener accepts (web pages and the app's own links, which go
 * through the deep-link router). Anything else, or an address the system
 * cannot open, does nothing. Resolves to whether it opened.
 */
export async function openMessageLink(url: string, from: string, btn: string): Promise<boolean> {
  const target = withWebScheme(url);
  try {
    if (!(await linkOpener.canOpenURL(target))) return false;
    await linkOpener(withTimestamp(target), from, btn);
    return true;
  } catch {
    return false;
  }
}
