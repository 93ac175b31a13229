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
  /**
   * Answers a GET of a public path it owns (pictures, public lists); nothing
   * for any other path. `origin` is this server's address as the client
   * reached it, for the addresses an answer holds.
   */
  http?: (path: string, query: URLSearchParams, origin: string) => HttpReply | undefined;
}

/** A public HTTP answer of an area. */
export interface HttpReply {
  status?: number;
  type: string;
  body: string | Buffer;
  /** Other pages may read it (public sample data only; never the controls). */
  cors?: boolean;
  /** The request left a record a test may wait for (an impression): it counts as the server's activity. */
  recorded?: boolean;
}
