/** @jest-environment node */
import { serverMethods } from '../src/app/methods';
import { startGameServer, type GameServer } from './server';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer({ port: 0 });
});
afterAll(() => server.close());

describe('the method contract', () => {
  it('answers every method the app declares', () => {
    const missing = Object.keys(serverMethods).filter((name) => !server.methods.has(name));
    expect(missing).toEqual([]);
  });
});
