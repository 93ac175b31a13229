import { webAddressesIn } from './patterns';
import { isPreviewable } from './safeLinks';

/** What the preview parser read of one page. */
export interface PreviewRecord {
  url: string;
  title?: string;
  site_name?: string;
  image?: string;
  'og:image'?: string;
  description?: string;
  [field: string]: unknown;
}

/** A record kept for a card: it has a picture. */
export type PreviewCard = PreviewRecord & { image: string };

export interface PreviewOptions {
  fetch?: typeof fetch;
  /** Per page. */
  timeoutMs?: number;
  /** Of a page's HTML; a bigger page is not read. */
  maxBytes?: number;
  /** Addresses looked at in one message. */
  maxLinks?: number;
}

export const PREVIEW_LIMITS = { timeoutMs: 5000, maxBytes: 256 * 1024, maxLinks: 3 } as const;

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", '#39': "'", lt: '<', gt: '>', nbsp: ' ' };
const decode = (text: string) => text.replace(/&(amp|quot|apos|#39|lt|gt|nbsp);/g, (_, name: string) => ENTITIES[name] ?? '');

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(tag);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decode(value).trim();
}

/** The page's Open Graph fields and title; a relative picture address is read against the page. */
export function readPageMetadata(html: string, pageUrl: string): PreviewRecord {
  const meta: Record<string, string> = {};
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const key = (attribute(tag, 'property') ?? attribute(tag, 'name'))?.toLowerCase();
    const content = attribute(tag, 'content');
    if (key && content && !(key in meta)) meta[key] = content;
  }
  const pageTitle = /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1];
  const record: PreviewRecord = { url: pageUrl };
  const title = meta['og:title'] ?? (pageTitle === undefined ? undefined : decode(pageTitle).trim());
  if (title) record.title = title;
  if (meta['og:site_name']) record.site_name = meta['og:site_name'];
  if (meta['og:description'] ?? meta.description) record.description = meta['og:description'] ?? meta.description;
  const picture = meta['og:image'] ?? meta['og:image:url'];
  if (picture) {
    try {
      record.image = new URL(picture, pageUrl).toString();
    } catch {
      // not an address: no picture
    }
  }
  return record;
}

async function readCapped(response: Response, maxBytes: number): Promise<string | undefined> {
  const length = Number(response.headers.get('content-length') ?? '0');
  if (length > maxBytes) return undefined;
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    return text.length > maxBytes ? text.slice(0, maxBytes) : text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    size += value.byteLength;
    text += decoder.decode(value, { stream: true });
    // The head, where the metadata is, comes first: stop at the limit.
    if (size >= maxBytes) {
      void reader.cancel();
      break;
    }
  }
  return text;
}

async function readPage(url: string, options: Required<PreviewOptions>): Promise<PreviewRecord | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await options.fetch(url, { signal: controller.signal, headers: { accept: 'text/html' }, credentials: 'omit' });
    // A redirect may lead anywhere: the page read must pass the same check.
    if (!response.ok || (response.url && !isPreviewable(response.url))) return undefined;
    if (!(response.headers.get('content-type') ?? '').toLowerCase().includes('html')) return undefined;
    const html = await readCapped(response, options.maxBytes);
    if (html === undefined) return undefined;
    const record = readPageMetadata(html, response.url || url);
    if (record.image !== undefined && !isPreviewable(record.image)) delete record.image;
    return record;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The link-preview parser: reads the pages of the first few web addresses
 * of a text, only on public hosts, each within a time and size limit.
 * Answers one record per page it could read; never fails.
 */
export async function parseLinkPreviews(text: string, options: PreviewOptions = {}): Promise<PreviewRecord[]> {
  const settings: Required<PreviewOptions> = { ...PREVIEW_LIMITS, fetch: globalThis.fetch, ...options };
  const addresses = [...new Set(webAddressesIn(text))].filter(isPreviewable).slice(0, settings.maxLinks);
  const records = await Promise.all(addresses.map((address) => readPage(address, settings)));
  return records.filter((record): record is PreviewRecord => record !== undefined);
}

/** The records that get a card: those with a picture, with `title` and `image` filled from their fallbacks. */
export function previewCards(records: readonly PreviewRecord[]): PreviewCard[] {
  return records.flatMap((record) => {
    const image = record.image ?? record['og:image'];
    if (typeof image !== 'string' || image === '') return [];
    const title = record.title ?? record.site_name;
    return [{ ...record, title, image }];
  });
}
