/** The app's own URL scheme. */
export const APP_SCHEME = 'ztp';

/**
 * The in-app path of a URL: the text between its first ":/" and the next
 * ":/" (or the end). "ztp://league/1/chat" gives "/league/1/chat".
 */
export function pathOfUrl(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const start = url.indexOf(':/');
  if (start === -1) return undefined;
  const rest = url.slice(start + 2);
  const end = rest.indexOf(':/');
  return end === -1 ? rest : rest.slice(0, end);
}

/** An app URL built from segments (ids from the server among them), each one encoded. */
export function appUrl(...segments: (string | number)[]): string {
  return `${APP_SCHEME}://${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

/** The path's segments; one trailing "/" is allowed, empty segments elsewhere are not. */
function segmentsOf(path: string): string[] | undefined {
  if (!path.startsWith('/')) return undefined;
  const body = path.length > 1 && path.endsWith('/') ? path.slice(1, -1) : path.slice(1);
  const segments = body.split('/');
  return segments.some((segment) => segment === '') ? undefined : segments;
}

function bind(pattern: readonly string[], segments: readonly string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] as string;
    const have = segments[i] as string;
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(have);
      } catch {
        return undefined; // malformed escape: not an id of ours
      }
    } else if (want !== have) return undefined;
  }
  return params;
}

export interface PathMatch<Row> {
  row: Row;
  params: Record<string, string>;
}

/**
 * A matcher over rows of path patterns ("/league/:league/chat"): the first
 * row whose pattern matches the whole path (its query dropped) wins, each
 * plain segment equal, each named segment one non-empty segment.
 */
export function pathMatcher<Row extends { pattern: string }>(rows: readonly Row[]): (path: string) => PathMatch<Row> | undefined {
  const compiled = rows.map((row) => ({ row, segments: row.pattern.split('/').slice(1) }));
  return (path) => {
    const segments = segmentsOf(path.split('?', 1)[0] ?? '');
    if (!segments) return undefined;
    for (const { row, segments: pattern } of compiled) {
      const params = bind(pattern, segments);
      if (params) return { row, params };
    }
    return undefined;
  };
}
