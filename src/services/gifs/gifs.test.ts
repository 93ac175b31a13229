import { createHostedGifService, createLocalGifService, httpOrigin } from './index';

const answer = (body: unknown, status = 200) => Promise.resolve({ ok: status < 300, status, json: () => Promise.resolve(body) } as Response);

describe('the hosted service', () => {
  it('sends the key, the type and the page with every request, and answers as it came', async () => {
    const fetch = jest.fn(() => answer({ data: [{ id: 'a' }], meta: { status: 200 } }));
    const service = createHostedGifService({ apiKey: 'K3y', apiUrl: 'https://api.gifs.test/v1', imageHosts: ['giphy.com'], fetch: fetch as unknown as typeof globalThis.fetch });
    await expect(service.trending('gifs', { limit: 10, offset: 20 })).resolves.toEqual({ data: [{ id: 'a' }], meta: { status: 200 } });
    await service.search('gifs', { q: 'go al&x', limit: 10, offset: 0 });
    expect((fetch.mock.calls as unknown as [string][]).map(([url]) => url)).toEqual([
      'https://api.gifs.test/v1/gifs/trending?api_key=K3y&limit=10&offset=20',
      'https://api.gifs.test/v1/gifs/search?api_key=K3y&q=go%20al%26x&limit=10&offset=0',
    ]);
  });

  it('fails a refused request', async () => {
    const service = createHostedGifService({ apiKey: 'bad', apiUrl: 'https://api.gifs.test/v1', imageHosts: [], fetch: (() => answer({}, 403)) as unknown as typeof globalThis.fetch });
    await expect(service.trending('gifs', { limit: 10, offset: 0 })).rejects.toThrow('403');
  });

  it.each([
    ['https://media.giphy.com/media/x/200.gif', true],
    ['https://media2.giphy.com/media/x/200.gif', true],
    ['https://giphy.com.evil.test/x.gif', false],
    ['https://evil.test/media.giphy.com/x.gif', false],
    ['http://media.giphy.com/x.gif', false],
    ['https://user@media.giphy.com/x.gif', false],
  ])('%s is a service picture: %s', (url, own) => {
    expect(createHostedGifService({ apiKey: 'k', apiUrl: 'https://a.test', imageHosts: ['giphy.com'] }).isServiceImage(url)).toBe(own);
  });
});

it('the local service records what it was asked', async () => {
  const fetch = jest.fn(() => answer({ data: [] }));
  const service = createLocalGifService({ origin: 'http://localhost:3100/', fetch: fetch as unknown as typeof globalThis.fetch });
  await service.search('gifs', { q: 'cup', limit: 10, offset: 10 });
  expect(service.calls()).toEqual([{ op: 'search', q: 'cup', page: { limit: 10, offset: 10 } }]);
  expect(fetch).toHaveBeenCalledWith('http://localhost:3100/gifs/search?q=cup&limit=10&offset=10');
  expect(service.isServiceImage('http://localhost:3100/gifs/cup-1.png')).toBe(true);
  expect(service.isServiceImage('http://localhost:3100/__control/log')).toBe(false);
});

it.each([
  ['ws://localhost:3100/websocket', 'http://localhost:3100'],
  ['wss://game.example.com/websocket', 'https://game.example.com'],
  ['nonsense', 'http://localhost:3100'],
])('the game server of %s serves GIFs at %s', (socket, origin) => {
  expect(httpOrigin(socket)).toBe(origin);
});
