import { randomBytes } from 'node:crypto';

import type { Area, HttpReply } from '../area';
import type { DdpServer } from '../ddp';
import { errors } from '../errors';
import { signedIn } from '../session';

// Shared predictions: the picture the app captures is stored here and served
// back at a public address, which the short link shows as its preview.

const SHARED = 'sharedBetPictures';
const PATH = '/shared-bets/';
const MAX_STORED = 100;
const DATA_URL = /^data:image\/jpe?g;base64,/;

/** The server's own address for the pictures; the client's word is not taken for it. */
function origin(server: DdpServer): string {
  const own = (server as DdpServer & { httpUrl?: string }).httpUrl;
  return typeof own === 'string' && own !== '' ? own : 'http://127.0.0.1:3100';
}

// The servers of this process (tests may run several); picture ids are random, so they never clash.
const servers = new Set<DdpServer>();

export const sharing: Area = {
  name: 'sharing',
  seed: () => ({ [SHARED]: [] }),
  register(server) {
    servers.add(server);
    // {match, image}: the captured picture as base64 JPEG; answers the address it can be loaded from.
    server.method('bets.share.generate', (ctx, params) => {
      const user = signedIn(ctx);
      const { match } = params;
      if (!server.db.get('matches', match)) throw errors.notFound('Match not found');
      const image = params.image.replace(DATA_URL, '');
      const id = randomBytes(8).toString('hex');
      server.db.insert(SHARED, { _id: id, user, match, image, at: new Date() });
      // Only the newest pictures are kept, so uploads cannot grow the server without end.
      const stored = server.db.find(SHARED);
      for (const old of stored.slice(0, Math.max(0, stored.length - MAX_STORED))) server.db.remove(SHARED, old._id);
      return `${origin(server)}${PATH}${id}.jpg`;
    });
  },
  http: sharingHttp,
};

/** The stored pictures, at the address `bets.share.generate` answered. */
function sharingHttp(path: string): HttpReply | undefined {
  if (!path.startsWith(PATH)) return undefined;
  const id = path.slice(PATH.length).replace(/\.jpg$/, '');
  if (!/^[0-9a-f]{16}$/.test(id)) return { status: 404, type: 'text/plain', body: 'not found' };
  for (const server of servers) {
    const doc = server.db.get(SHARED, id);
    if (doc && typeof doc.image === 'string') return { type: 'image/jpeg', body: Buffer.from(doc.image, 'base64'), cors: true };
  }
  return { status: 404, type: 'text/plain', body: 'not found' };
}
