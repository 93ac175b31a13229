import { AppConfig, localImageHost, localServerPage } from './appConfig';

describe('the image store of a build', () => {
  it.each([
    ['ws://localhost:3100/websocket', 'http://localhost:3100/images'],
    ['ws://127.0.0.1:3199/websocket', 'http://127.0.0.1:3199/images'],
    ['ws://192.168.1.20:3100/websocket', 'http://192.168.1.20:3100/images'],
    ['wss://studio.local/websocket', 'https://studio.local/images'],
    ['wss://game.example.com/websocket', undefined],
    ['ws://172.32.0.1:3100/websocket', undefined],
    ['not an address', undefined],
  ])('against %s is %s', (server, host) => {
    expect(localImageHost(server)).toBe(host);
  });
});

describe('the terms page of a build', () => {
  it.each([
    ['ws://localhost:3100/websocket', 'http://localhost:3100/terms'],
    ['wss://studio.local/websocket', 'https://studio.local/terms'],
    ['wss://game.example.com/websocket', undefined],
  ])('against %s is the local game server\'s page: %s', (server, page) => {
    expect(localServerPage(server, '/terms')).toBe(page);
  });

  it("is the local game server's own page in a plain checkout", () => {
    expect(AppConfig.terms.url).toBe('http://localhost:3100/terms');
  });
});
