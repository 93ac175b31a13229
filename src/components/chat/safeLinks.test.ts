import { Linking } from 'react-native';

import { parseLinkPreviews, previewCards, readPageMetadata } from './linkPreview';
import { hostToConfirm, isPreviewable, isPublicHost, openMessageLink, parseWebAddress, withWebScheme } from './safeLinks';

describe('hosts a preview may be fetched from', () => {
  it.each(['example.com', 'news.example.co.uk', '8.8.8.8', '[2606:4700::1111]'])('%s is public', (host) => {
    expect(isPublicHost(host)).toBe(true);
  });

  it.each([
    'localhost',
    'api.localhost',
    'printer.local',
    'intranet',
    '127.0.0.1',
    '10.1.2.3',
    '172.20.0.1',
    '192.168.1.1',
    '169.254.169.254',
    '100.64.0.1',
    '0.0.0.0',
    '224.0.0.1',
    // Other spellings of 127.0.0.1.
    '2130706433',
    '0x7f000001',
    '127.1',
    '0177.0.0.1',
    '[::1]',
    '[fe80::1]',
    '[fd00::1]',
    '[::ffff:127.0.0.1]',
  ])('%s is not', (host) => {
    expect(isPublicHost(host)).toBe(false);
  });

  it.each([
    ['https://example.com/page', true],
    ['http://EXAMPLE.com:8080/x', true],
    ['https://user:pw@example.com/', false],
    ['https://example.com@127.0.0.1/', false],
    ['ftp://example.com/', false],
    ['file:///etc/passwd', false],
  ])('%s previewable: %s', (url, ok) => {
    expect(isPreviewable(url)).toBe(ok);
  });

  it('reads the host behind user info and a port', () => {
    expect(parseWebAddress('https://a@b.example.com:443/x')).toEqual({ scheme: 'https', host: 'b.example.com', hasUserInfo: true });
  });
});

describe('links whose label is not their address', () => {
  it.each([
    ['the rules', 'https://evil.example.net/rules', 'evil.example.net'],
    ['bank.example.com', 'https://bank.example.com.evil.net', 'bank.example.com.evil.net'],
    ['https://example.com/', 'https://example.com', undefined],
    ['EXAMPLE.com', 'https://example.com', undefined],
    ['home', 'ztp://main/games', undefined],
  ])('[%s](%s) confirms %s', (label, url, host) => {
    expect(hostToConfirm(label, url)).toBe(host);
  });
});

describe('opening a link from a message', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives a bare "www." address https', async () => {
    expect(withWebScheme('WWW.example.com/a')).toBe('https://WWW.example.com/a');
    await expect(openMessageLink('www.example.com/a', 'chat', 'msg')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/a');
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///sdcard/x', 'mailto:a@b.c', 'tel:123'])('refuses %s', async (url) => {
    await expect(openMessageLink(url, 'chat', 'msg')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(openMessageLink('https://example.com', 'chat', 'msg')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

function page(html: string, init: { url?: string; type?: string; status?: number; length?: number } = {}): Response {
  const headers = new Headers({ 'content-type': init.type ?? 'text/html; charset=utf-8' });
  if (init.length !== undefined) headers.set('content-length', String(init.length));
  return { ok: (init.status ?? 200) < 300, status: init.status ?? 200, url: init.url ?? '', headers, body: null, text: () => Promise.resolve(html) } as unknown as Response;
}

const OG = (title: string, image?: string) =>
  `<html><head><meta property="og:title" content="${title}">${image ? `<meta property="og:image" content="${image}">` : ''}</head></html>`;

describe('link previews', () => {
  it('reads Open Graph fields, decoding entities and resolving a relative picture', () => {
    const html = `<title>Fallback</title><meta content='Tom &amp; Jerry' property='og:site_name'><meta name="description" content="About"><meta property="og:image" content="/p.png">`;
    expect(readPageMetadata(html, 'https://example.com/a/b')).toEqual({
      url: 'https://example.com/a/b',
      title: 'Fallback',
      site_name: 'Tom & Jerry',
      description: 'About',
      image: 'https://example.com/p.png',
    });
  });

  it('of a text with two addresses, only the page with a picture gets a card', async () => {
    const fetch = jest.fn((url: string) =>
      Promise.resolve(url.includes('one') ? page(OG('One', 'https://cdn.example.com/1.png')) : page(OG('Two'))),
    );
    const records = await parseLinkPreviews('https://one.example.com and https://two.example.com', { fetch: fetch as unknown as typeof globalThis.fetch });
    expect(previewCards(records)).toEqual([{ url: 'https://one.example.com', title: 'One', image: 'https://cdn.example.com/1.png' }]);
  });

  it('title falls back to the site name and image to "og:image"', () => {
    expect(previewCards([{ url: 'u', site_name: 'Site', 'og:image': 'https://x.io/p.png' }])).toEqual([
      { url: 'u', site_name: 'Site', title: 'Site', image: 'https://x.io/p.png', 'og:image': 'https://x.io/p.png' },
    ]);
  });

  it('never fetches local or private hosts, and at most three pages a message', async () => {
    const fetch = jest.fn(() => Promise.resolve(page(OG('x', 'https://cdn.example.com/p.png'))));
    const text = 'http://localhost:3100/x http://192.168.0.1/ https://a.example.com https://b.example.com https://c.example.com https://d.example.com';
    await parseLinkPreviews(text, { fetch: fetch as unknown as typeof globalThis.fetch });
    expect((fetch.mock.calls as unknown as [string][]).map(([url]) => url)).toEqual(['https://a.example.com', 'https://b.example.com', 'https://c.example.com']);
  });

  it.each([
    ['a redirect to a private host', page(OG('x', 'https://cdn.example.com/p.png'), { url: 'http://10.0.0.5/' })],
    ['a page that is not HTML', page('{}', { type: 'application/json' })],
    ['a page over the size limit', page(OG('x', 'https://cdn.example.com/p.png'), { length: 10_000_000 })],
    ['an error answer', page('', { status: 500 })],
  ])('%s gives no card', async (_what, response) => {
    const fetch = jest.fn(() => Promise.resolve(response));
    expect(await parseLinkPreviews('https://example.com', { fetch: fetch as unknown as typeof globalThis.fetch })).toEqual([]);
  });

  it('a picture on a private host is dropped', async () => {
    const fetch = jest.fn(() => Promise.resolve(page(OG('x', 'http://127.0.0.1/p.png'))));
    const records = await parseLinkPreviews('https://example.com', { fetch: fetch as unknown as typeof globalThis.fetch });
    expect(previewCards(records)).toEqual([]);
  });

  it('gives up on a page that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      const answer = parseLinkPreviews('https://slow.example.com', { fetch: fetch as unknown as typeof globalThis.fetch, timeoutMs: 5000 });
      jest.advanceTimersByTime(5000);
      await expect(answer).resolves.toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
