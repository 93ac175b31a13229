/** @jest-environment node */
import type { WebSocketLike } from './ddpClient';
import { createMeteor } from './meteor';

/** A socket the test drives by hand, so timers can be faked. */
class FakeSocket implements WebSocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  close(): void {
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(message: Record<string, unknown>): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
}

const latest = () => FakeSocket.made[FakeSocket.made.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
});
afterEach(() => jest.useRealTimers());

it('retries every 5000 ms by default, whether the connection was lost or never made', () => {
  const link = createMeteor({ url: 'ws://game.test/websocket', WebSocket: FakeSocket });
  link.connect();
  latest()?.open();
  latest()?.receive({ msg: 'connected', session: 's1' });
  latest()?.drop();
  jest.advanceTimersByTime(4999);
  expect(FakeSocket.made).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(FakeSocket.made).toHaveLength(2);
  latest()?.drop(); // refused
  jest.advanceTimersByTime(4999);
  expect(FakeSocket.made).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(FakeSocket.made).toHaveLength(3);
  link.close();
  jest.advanceTimersByTime(20000);
  expect(FakeSocket.made).toHaveLength(3);
});

it('pings a quiet server and gives the connection up when the ping has no answer', () => {
  const link = createMeteor({ url: 'ws://game.test/websocket', WebSocket: FakeSocket, heartbeatInterval: 1000, heartbeatTimeout: 500 });
  const events: string[] = [];
  link.on('connected', () => events.push('connected'));
  link.on('disconnected', () => events.push(`disconnected, connected: ${link.status().connected}`));
  link.connect();
  const socket = latest();
  socket?.open();
  socket?.receive({ msg: 'connected', session: 's1' });
  jest.advanceTimersByTime(999);
  expect(socket?.sent.map((m) => m.msg)).toEqual(['connect']);
  jest.advanceTimersByTime(1);
  expect(socket?.sent.map((m) => m.msg)).toEqual(['connect', 'ping']);
  socket?.receive({ msg: 'pong' });
  jest.advanceTimersByTime(1499);
  expect(events).toEqual(['connected']);
  jest.advanceTimersByTime(1);
  expect(events).toEqual(['connected', 'disconnected, connected: false']);
  link.close();
});

it.each([
  ['takes the socket but never answers connect', (socket: FakeSocket | undefined) => socket?.open()],
  ['never opens the socket', () => undefined],
])('gives up an attempt whose server %s, and tries again', (_case, serverSide) => {
  const link = createMeteor({ url: 'ws://game.test/websocket', WebSocket: FakeSocket, connectTimeout: 3000, reconnectInterval: 100 });
  link.call('later', { a: 1 });
  link.connect();
  serverSide(latest());
  jest.advanceTimersByTime(2999);
  expect(FakeSocket.made).toHaveLength(1);
  jest.advanceTimersByTime(1 + 100);
  expect(FakeSocket.made).toHaveLength(2);
  const socket = latest();
  socket?.open();
  socket?.receive({ msg: 'connected', session: 's1' });
  jest.advanceTimersByTime(10000);
  expect(FakeSocket.made).toHaveLength(2);
  expect(link.status().connected).toBe(true);
  expect(socket?.sent.map((m) => m.msg)).toEqual(['connect', 'method']);
  link.close();
});

it('raises disconnected once per loss, not at every refused attempt', () => {
  const link = createMeteor({ url: 'ws://game.test/websocket', WebSocket: FakeSocket, reconnectInterval: 10 });
  const events: string[] = [];
  link.on('connected', () => events.push('connected'));
  link.on('disconnected', () => events.push('disconnected'));
  link.connect();
  latest()?.drop();
  for (let i = 0; i < 3; i += 1) {
    jest.advanceTimersByTime(10);
    latest()?.drop();
  }
  jest.advanceTimersByTime(10);
  latest()?.open();
  latest()?.receive({ msg: 'connected', session: 's2' });
  expect(events).toEqual(['disconnected', 'connected']);
  link.close();
});
