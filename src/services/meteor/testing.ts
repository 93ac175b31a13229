// For tests only: links to a local game server over a real socket.
import WebSocket from 'ws';

import type { ConnectionLog } from '../../../dev-server/controls';
import type { GameServer } from '../../../dev-server/server';
import { waitFor } from '../../../dev-server/testing';
import { createMeteor, type MeteorClient, type MeteorOptions } from './meteor';
import type { DdpError, MeteorEventName, MeteorEvents } from './types';

export { waitFor };

/** Makes links to `server` and closes them all (and waits for the server to see it) in `closeAll`. */
export function linkMaker(server: () => GameServer) {
  const links: MeteorClient[] = [];
  return {
    link(options: Partial<MeteorOptions> = {}): MeteorClient {
      const link = createMeteor({ url: server().url, WebSocket, reconnectInterval: 30, heartbeatInterval: 0, ...options });
      links.push(link);
      return link;
    },
    async closeAll(): Promise<void> {
      for (const link of links.splice(0)) link.close();
      await waitFor(() => server().openConnections().length === 0, 2000, 'sockets to close');
    },
  };
}

/** A call as a promise of what its callback received. */
export function callP(link: MeteorClient, name: string, ...params: unknown[]): Promise<{ error?: DdpError; result?: unknown }> {
  return new Promise((resolve) => link.call(name, ...params, (error: DdpError | undefined, result: unknown) => resolve({ error, result })));
}

export function nextEvent<K extends MeteorEventName>(link: MeteorClient, event: K): Promise<MeteorEvents[K]> {
  return new Promise((resolve) => {
    const handle = link.on(event, (payload) => {
      handle.stop();
      resolve(payload);
    });
  });
}

export async function opened(link: MeteorClient): Promise<void> {
  if (!link.status().connected) await nextEvent(link, 'connected');
}

/** [method, params] of each call in a connection's log. */
export function methodsOf(log: ConnectionLog | undefined): [string, unknown][] {
  return (log?.messages ?? []).flatMap((m) => ('msg' in m && m.msg === 'method' ? [[m.method as string, m.params] as [string, unknown]] : []));
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
