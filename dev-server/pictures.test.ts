/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { avatarPicture, badgePicture, bannerPicture, crc32, crestPicture } from './pictures';

interface Decoded {
  width: number;
  height: number;
  chunks: string[];
  /** RGBA of a pixel. */
  pixel: (x: number, y: number) => number[];
}

/** Reads back a PNG the way a viewer would: signature, chunk CRCs, header and the unfiltered pixels. */
function decode(uri: string): Decoded {
  const prefix = 'data:image/png;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  const png = Buffer.from(uri.slice(prefix.length), 'base64');
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: string[] = [];
  const data: Buffer[] = [];
  let header = Buffer.alloc(0);
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push(type);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  expect(raw.length).toBe(stride * height);
  for (let row = 0; row < height; row += 1) expect(raw[row * stride]).toBe(0);
  return { width, height, chunks, pixel: (x, y) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4)] };
}

describe('sample pictures', () => {
  it('computes the standard CRC-32', () => {
    // Every PNG's IEND chunk carries this one.
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
    expect(crc32(Buffer.from('123456789', 'ascii'))).toBe(0xcbf43926);
  });

  it.each([
    ['a crest', () => crestPicture('#C8102E', '#FFFFFF'), 64, 64],
    ['a competition badge', () => badgePicture('#3D195B', 'cup', '#F3C623'), 64, 64],
    ['a larger badge', () => badgePicture('#1BC5B4', 'play', '#FFFFFF', 128), 128, 128],
    ['an avatar', () => avatarPicture('#6CABDD'), 64, 64],
    ['a small banner', () => bannerPicture(320, 50, '#163A4C', '#1BC5B4'), 320, 50],
  ])('draws %s as a valid, small PNG data URI', (_case, draw, width, height) => {
    const uri = draw();
    const picture = decode(uri);
    expect(picture).toMatchObject({ width, height, chunks: ['IHDR', 'IDAT', 'IEND'] });
    expect(uri.length).toBeLessThan(6000);
  });

  it('draws the crest in the club colours on a transparent ground', () => {
    const crest = decode(crestPicture('#1D428A', '#FFFFFF', 'halves'));
    expect(crest.pixel(0, 0)[3]).toBe(0);
    expect(crest.pixel(20, 30)).toEqual([0x1d, 0x42, 0x8a, 255]);
    expect(crest.pixel(44, 30)).toEqual([255, 255, 255, 255]);
  });

  it('draws each picture once and hands out the same text after', () => {
    expect(crestPicture('#00A94F', '#000000')).toBe(crestPicture('#00A94F', '#000000'));
    expect(crestPicture('#00A94F', '#000000')).not.toBe(crestPicture('#000000', '#00A94F'));
  });

  it('refuses a colour it cannot read', () => {
    expect(() => crestPicture('red', '#FFFFFF')).toThrow('not a #RRGGBB colour');
  });
});
