// The page of the browser's live-update benchmark (bundled by liveUpdates.web.ts):
// the three roads of the node benchmark on the browser's own WebSocket. The
// runner opens a road, asks for storms one by one and reads the main thread's
// busy time around each; `pushStorm` is the runner's, exposed to the page.

import { createMeteor, type MeteorClient } from '../src/services/meteor';
import { appRoad } from './appRoad';
import { stormFrames } from './storm';

export type Road = 'socket' | 'link' | 'full';

export interface PageStorm {
  /** First `changed` frame received to the road's end (the store holding the last change, for the app's road). */
  wall: number;
  storeUpdates: number;
}

export interface LiveBenchPage {
  open(road: Road, url: string, count: number, matches: number): Promise<void>;
  storm(): Promise<PageStorm>;
  /** JSON.parse of the storm's frames, as text, in this page. */
  floor(): number;
  close(): void;
}

declare global {
  interface Window {
    pushStorm(): Promise<void>;
    liveBench: LiveBenchPage;
  }
}


let frames: string[] = [];
let count = 0;
let sink = 0;
let current: { close(): void; storm(): Promise<PageStorm> } | undefined;

/** Counts `changed` frames from the first one on; `done` ends the storm with the wall clock since that first frame. */
function stormClock() {
  let received = 0;
  let start = 0;
  return {
    frame(): number {
      if (received === 0) start = performance.now();
      received += 1;
      return received;
    },
    wall: () => performance.now() - start,
  };
}

async function openSocket(url: string): Promise<typeof current> {
  const socket = new WebSocket(url);
  await new Promise<void>((resolve, reject) => {
    socket.onerror = () => reject(new Error(`no socket to ${url}`));
    socket.onopen = () => socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
    socket.onmessage = (event) => {
      if ((JSON.parse(String(event.data)) as { msg?: string }).msg === 'connected') resolve();
    };
  });
  return {
    close: () => socket.close(),
    storm: () =>
      new Promise((resolve) => {
        const clock = stormClock();
        socket.onmessage = (event) => {
          if ((JSON.parse(event.data as string) as { msg?: string }).msg !== 'changed') return;
          if (clock.frame() === count) resolve({ wall: clock.wall(), storeUpdates: 0 });
        };
        void window.pushStorm();
      }),
  };
}

async function openLink(url: string): Promise<MeteorClient> {
  const link = createMeteor({ url, WebSocket, methods: {}, reportError: () => undefined }) as MeteorClient;
  const connected = new Promise<void>((resolve) => link.on('connected', () => resolve()));
  link.connect();
  await connected;
  return link;
}

/** A storm on the link: `watch` arms the road's end and returns its store update count. */
function linkStorm(link: MeteorClient, watch: (received: () => number, done: () => void) => () => number): Promise<PageStorm> {
  return new Promise((resolve) => {
    const clock = stormClock();
    let received = 0;
    const counting = link.on('changed', () => {
      received = clock.frame();
    });
    const updates = watch(
      () => received,
      () => {
        const wall = clock.wall();
        counting.stop();
        resolve({ wall, storeUpdates: updates() });
      },
    );
    void window.pushStorm();
  });
}

async function openBareLink(url: string): Promise<typeof current> {
  const link = await openLink(url);
  return {
    close: () => link.close(),
    storm: () =>
      linkStorm(link, (received, done) => {
        const handle = link.on('changed', () => {
          if (received() === count) {
            handle.stop();
            done();
          }
        });
        return () => 0;
      }),
  };
}

/** The app's road: link, listener, store, and a read of the feed after each store update, as a screen would. */
async function openApp(url: string, matches: number): Promise<typeof current> {
  const link = await openLink(url);
  const { watch } = appRoad(link, matches, count);
  return {
    close: () => link.close(),
    storm: () => linkStorm(link, watch),
  };
}

window.liveBench = {
  async open(road, url, stormCount, matches) {
    count = stormCount;
    frames = stormFrames(stormCount, matches).map((change) => JSON.stringify(change));
    current = road === 'socket' ? await openSocket(url) : road === 'link' ? await openBareLink(url) : await openApp(url, matches);
  },
  storm() {
    if (!current) throw new Error('no road open');
    return current.storm();
  },
  floor() {
    const start = performance.now();
    for (const frame of frames) sink += (JSON.parse(frame) as { id: string }).id.length;
    const elapsed = performance.now() - start;
    // Read, so the parses are not dropped as unused.
    if (sink < 0) console.log(sink);
    return elapsed;
  },
  close() {
    current?.close();
    current = undefined;
  },
};
