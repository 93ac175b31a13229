/** @jest-environment node */
import { request } from 'node:http';

import { startGameServer, type GameServer } from '../server';
import { areas } from '.';
import { IMAGES_PATH } from './images';
import { leaguePicture, stockPictureAddress, STOCK_PICTURE_COUNT } from './leagueWizard';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer({ port: 0 });
});
afterAll(() => server.close());

const get = (path: string) =>
  new Promise<{ status?: number; type?: string; body: Buffer }>((resolve, reject) => {
    const req = request(`${server.httpUrl}${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });

const PICTURE_KEY = /picture|image|photo|logo|avatar|icon|img/i;
const PICTURE_FILE = /\.(png|jpe?g|gif|svg|webp)(\?|$)/i;
const OWN = /^http:\/\/127\.0\.0\.1:\d+(\/images\/.+)$/;

/** Every text of the sample data that names a picture, with where it stands. */
function namedPictures(): { where: string; value: string }[] {
  const found: { where: string; value: string }[] = [];
  const walk = (value: unknown, where: string, key: string) => {
    if (typeof value === 'string') {
      const address = /^https?:\/\//.test(value);
      if ((PICTURE_KEY.test(key) && value !== '') || (address && PICTURE_FILE.test(value))) found.push({ where, value });
      return;
    }
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${where}[${i}]`, key));
    else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      for (const [name, item] of Object.entries(value)) walk(item, `${where}.${name}`, name);
    }
  };
  for (const area of areas) walk(area.seed?.(), area.name, '');
  return found;
}

describe('the sample data\'s pictures', () => {
  it('are drawn here: data pictures or addresses of this server\'s own image store', () => {
    const elsewhere = namedPictures().filter(({ value }) => !value.startsWith('data:image/') && !OWN.test(value));
    expect(elsewhere).toEqual([]);
  });

  it('answers each own address with its own picture, not the stand-in for unknown names', async () => {
    const paths = [...new Set(namedPictures().flatMap(({ value }) => OWN.exec(value)?.[1] ?? []))];
    expect(paths.length).toBeGreaterThan(0);
    const unknown = await get(`${IMAGES_PATH}no/such/picture.png`);
    for (const path of paths) {
      const reply = await get(path);
      expect({ path, status: reply.status, type: reply.type }).toEqual({ path, status: 200, type: 'image/png' });
      expect(reply.body.equals(unknown.body)).toBe(false);
    }
  });

  it('draws the Glovo bar\'s banner as the partner\'s name, not the badge of unknown names', async () => {
    const reply = await get(`${IMAGES_PATH}partners/glovo_match.png`);
    expect({ status: reply.status, type: reply.type }).toEqual({ status: 200, type: 'image/svg+xml' });
    expect(reply.body.toString()).toContain('>Glovo</text>');
  });

  it('draws the line-up in the two kits, keepers apart', async () => {
    const [keeper, home, home2, away] = await Promise.all(['1001', '1002', '1003', '2002'].map((id) => get(`${IMAGES_PATH}players/${id}.png`)));
    expect(home?.body.equals(home2!.body)).toBe(true);
    expect(home?.body.equals(keeper!.body)).toBe(false);
    expect(home?.body.equals(away!.body)).toBe(false);
  });

  it.each(Array.from({ length: STOCK_PICTURE_COUNT }, (_, i) => i + 1))('serves stock league picture %i as a league made with it keeps it', async (n) => {
    const reply = await get(`${IMAGES_PATH}leagues/league${n}.png`);
    const kept = leaguePicture(stockPictureAddress(n));
    expect(reply.body.toString('base64')).toBe(kept.slice(kept.indexOf(',') + 1));
  });
});
