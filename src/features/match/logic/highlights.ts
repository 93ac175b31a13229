import { parse } from 'tldts';

import { isRecord } from '../../../lib/isRecord';

export interface HighlightLink {
  location: string;
  created_at?: { date?: Date | string | number };
}

export interface VideoRow {
  title: string;
  body?: string;
  date: string;
  thumbnail?: string;
  link?: string;
  type?: string;
}

/** The links of a highlights list that carry an address. */
export function highlightLinks(value: unknown): HighlightLink[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is HighlightLink => isRecord(entry) && typeof entry.location === 'string' && entry.location !== '');
}

/**
 * The host as the row's note shows it: subdomain, registrable name and
 * public suffix, each only when present; the bare host when the parser
 * cannot split it.
 */
export function hostLabel(location: string): string {
  const parsed = parse(location);
  const parts = [parsed.subdomain, parsed.domainWithoutSuffix, parsed.publicSuffix].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  if (parsed.domainWithoutSuffix) return parts.join('.');
  return parsed.hostname ?? '';
}

/** Only web addresses leave the app. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function isSecureLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The video list's rows: a goal shows the second and third comma parts, a summary its own title. */
export function videoRows(value: unknown, summaryTitle: string): VideoRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((video) => {
    const type = typeof video.type === 'string' ? video.type : undefined;
    const title = typeof video.title === 'string' ? video.title : '';
    const row: VideoRow = {
      title,
      date: video.date instanceof Date ? video.date.toISOString() : String(video.date ?? ''),
      thumbnail: typeof video.pic === 'string' ? video.pic : undefined,
      link: typeof video.video === 'string' ? video.video : undefined,
      type,
    };
    if (type === 'goal') {
      const parts = title.split(',');
      // A goal titled with fewer parts keeps what it has.
      row.title = (parts[1] ?? parts[0] ?? '').trim();
      const body = parts[2]?.trim();
      if (body) row.body = body;
    } else if (type === 'resume') {
      row.title = summaryTitle;
    }
    return row;
  });
}
