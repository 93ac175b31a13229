import type { Seed } from './db';
import type { DdpServer } from './ddp';

/**
 * One area of the local game server, mirroring a feature of the app: its
 * sample data and its methods and publications. List it in data/index.ts.
 */
export interface Area {
  name: string;
  /** The area's sample documents by collection; called on every reset, so return fresh objects. */
  seed?: () => Seed;
  /** Registers the area's methods and publications (once, at start). */
  register?: (server: DdpServer) => void;
}
