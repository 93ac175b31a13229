import { deflateSync } from 'node:zlib';

// Pictures of the sample data, drawn in code and carried as PNG data URIs:
// the app shows them offline, on the web and on phones, without an image host.
// Each picture is drawn once per process and then reused.

export type Rgba = readonly [number, number, number, number];
/** The colour at a point (pixels from the top left, fractional), or nothing for a transparent point. */
export type Paint = (x: number, y: number) => Rgba | undefined;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * An 8-bit RGBA PNG of `paint`. Each pixel averages `samples` x `samples`
 * points of it, so curved edges come out smooth; a pixel whose corners and
 * centre get the very same colour (the same array) is taken as flat and
 * filled with it, which spares most of the sampling.
 */
export function encodePng(width: number, height: number, paint: Paint, samples = 4): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) throw new Error(`bad picture size ${width}x${height}`);
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height); // each row starts with filter 0 (none)
  const points = samples * samples;
  const cornersAt = (y: number) => Array.from({ length: width + 1 }, (_, x) => paint(x, y));
  let top = cornersAt(0);
  for (let y = 0; y < height; y += 1) {
    const bottom = cornersAt(y + 1);
    for (let x = 0; x < width; x += 1) {
      const at = y * stride + 1 + x * 4;
      const corner = top[x];
      if (corner === top[x + 1] && corner === bottom[x] && corner === bottom[x + 1] && corner === paint(x + 0.5, y + 0.5)) {
        if (corner) raw.set(corner, at);
        continue;
      }
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          if (!colour) continue;
          const alpha = colour[3] / 255;
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      if (a > 0) {
        raw[at] = Math.round(r / a);
        raw[at + 1] = Math.round(g / a);
        raw[at + 2] = Math.round(b / a);
        raw[at + 3] = Math.round((a / points) * 255);
      }
    }
    top = bottom;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, adaptive filtering, no interlace
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

export const pngDataUri = (png: Buffer): string => `data:image/png;base64,${png.toString('base64')}`;

const drawnPictures = new Map<string, string>();

function once(key: string, draw: () => Buffer): string {
  let uri = drawnPictures.get(key);
  if (uri === undefined) {
    uri = pngDataUri(draw());
    drawnPictures.set(key, uri);
  }
  return uri;
}

export function rgb(hex: string): Rgba {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

const darker = ([r, g, b, a]: Rgba, by: number): Rgba => [Math.round(r * by), Math.round(g * by), Math.round(b * by), a];
const WHITE = rgb('#FFFFFF');

// Shapes on the unit square: (0, 0) top left, (1, 1) bottom right.

/** A shield: straight sides, then curving in to a point; `scale` shrinks it about the centre. */
function inShield(x: number, y: number, scale = 1): boolean {
  const u = 0.5 + (x - 0.5) / scale;
  const v = 0.5 + (y - 0.5) / scale;
  if (v < 0.06 || v > 0.95) return false;
  const t = v <= 0.5 ? 0 : (v - 0.5) / 0.45;
  return Math.abs(u - 0.5) <= 0.38 * (1 - t * t);
}

// Hot paths (called for every sample point): plain loops and numbers, no
// destructuring or allocation, which transpiled test runs make slow.

const within = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) * (x - cx) + (y - cy) * (y - cy) <= r * r;

interface Polygon {
  xs: number[];
  ys: number[];
}

const polygon = (corners: readonly (readonly [number, number])[]): Polygon => ({ xs: corners.map((c) => c[0]), ys: corners.map((c) => c[1]) });

/** Even-odd test of a point against a polygon. */
function inPolygon(x: number, y: number, { xs, ys }: Polygon): boolean {
  let inside = false;
  for (let i = 0, j = xs.length - 1; i < xs.length; j = i, i += 1) {
    const xi = xs[i] as number;
    const yi = ys[i] as number;
    const xj = xs[j] as number;
    const yj = ys[j] as number;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const STAR = polygon(
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? 0.25 : 0.1;
    return [0.5 + radius * Math.cos(angle), 0.52 + radius * Math.sin(angle)] as const;
  }),
);
const PLAY = polygon([
  [0.41, 0.3],
  [0.41, 0.7],
  [0.72, 0.5],
]);
const DOTS = polygon(Array.from({ length: 10 }, (_, i) => [0.5 + 0.24 * Math.cos((i * Math.PI) / 5), 0.5 + 0.24 * Math.sin((i * Math.PI) / 5)] as const));
// Left edge and top of each bar; all end at 0.7.
const BARS = polygon([
  [0.3, 0.55],
  [0.46, 0.42],
  [0.62, 0.3],
]);

function inAnyDot(x: number, y: number): boolean {
  for (let i = 0; i < DOTS.xs.length; i += 1) if (within(x, y, DOTS.xs[i] as number, DOTS.ys[i] as number, 0.045)) return true;
  return false;
}

function inAnyBar(x: number, y: number): boolean {
  for (let i = 0; i < BARS.xs.length; i += 1) {
    const left = BARS.xs[i] as number;
    if (x >= left && x <= left + 0.1 && y >= (BARS.ys[i] as number) && y <= 0.7) return true;
  }
  return false;
}

export type CrestPattern = 'stripes' | 'hoops' | 'halves' | 'sash';

const PATTERNS: Record<CrestPattern, (x: number, y: number) => boolean> = {
  stripes: (x) => Math.floor(((x - 0.12) / 0.76) * 5) % 2 === 0,
  hoops: (_x, y) => Math.floor(((y - 0.06) / 0.89) * 6) % 2 === 0,
  halves: (x) => x < 0.5,
  sash: (x, y) => Math.abs(x - y) > 0.13,
};

/** A club crest: a shield in the club's two colours, edged in a darker primary so it shows on light and dark screens. */
export function crestPicture(primary: string, secondary: string, pattern: CrestPattern = 'stripes', size = 64): string {
  return once(`crest:${primary}:${secondary}:${pattern}:${size}`, () => {
    const first = rgb(primary);
    const second = rgb(secondary);
    const edge = darker(first, 0.55);
    const inFirst = PATTERNS[pattern];
    return encodePng(size, size, (px, py) => {
      const x = px / size;
      const y = py / size;
      if (!inShield(x, y)) return undefined;
      if (!inShield(x, y, 0.84)) return edge;
      return inFirst(x, y) ? first : second;
    });
  });
}

export type Emblem = 'star' | 'cup' | 'dots' | 'play' | 'bars' | 'diamond' | 'ring';

const EMBLEMS: Record<Emblem, (x: number, y: number) => boolean> = {
  star: (x, y) => inPolygon(x, y, STAR),
  cup: (x, y) => {
    const dx = Math.abs(x - 0.5);
    const rim = y >= 0.25 && y < 0.3 && dx <= 0.19;
    const bowl = y >= 0.28 && ((x - 0.5) / 0.17) ** 2 + ((y - 0.28) / 0.24) ** 2 <= 1;
    const stem = y >= 0.5 && y < 0.66 && dx <= 0.035;
    const base = y >= 0.64 && y <= 0.72 && dx <= 0.13;
    return rim || bowl || stem || base;
  },
  dots: inAnyDot,
  play: (x, y) => inPolygon(x, y, PLAY),
  bars: inAnyBar,
  diamond: (x, y) => Math.abs(x - 0.5) / 0.18 + Math.abs(y - 0.5) / 0.27 <= 1,
  ring: (x, y) => within(x, y, 0.5, 0.5, 0.22) && !within(x, y, 0.5, 0.5, 0.14),
};

/** A round badge: a disc of `background` inside a ring, with an emblem, both in `ink`. */
export function badgePicture(background: string, emblem: Emblem, ink = '#FFFFFF', size = 64): string {
  return once(`badge:${background}:${emblem}:${ink}:${size}`, () => {
    const fill = rgb(background);
    const mark = rgb(ink);
    const inEmblem = EMBLEMS[emblem];
    return encodePng(size, size, (px, py) => {
      const x = px / size;
      const y = py / size;
      if (!within(x, y, 0.5, 0.5, 0.48)) return undefined;
      if (!within(x, y, 0.5, 0.5, 0.42) || inEmblem(x, y)) return mark;
      return fill;
    });
  });
}

/** A player's photo stand-in: a head and shoulders on a round background. */
export function avatarPicture(background: string, figure = '#FFFFFF', size = 64): string {
  return once(`avatar:${background}:${figure}:${size}`, () => {
    const fill = rgb(background);
    const person = rgb(figure);
    return encodePng(size, size, (px, py) => {
      const x = px / size;
      const y = py / size;
      if (!within(x, y, 0.5, 0.5, 0.5)) return undefined;
      const head = within(x, y, 0.5, 0.38, 0.17);
      const shoulders = ((x - 0.5) / 0.32) ** 2 + ((y - 0.88) / 0.3) ** 2 <= 1;
      return head || shoulders ? person : fill;
    });
  });
}

const BANDS = 16;

/**
 * A banner: a left-to-right blend of two colours with a ball and a line where
 * its text would be; side by side in a wide banner, one above the other else.
 */
export function bannerPicture(width: number, height: number, from: string, to: string): string {
  return once(`banner:${width}x${height}:${from}:${to}`, () => {
    const left = rgb(from);
    const right = rgb(to);
    // The blend in steps: they pack smaller than a smooth one.
    const bands = Array.from({ length: BANDS }, (_, band): Rgba => {
      const mix = (i: 0 | 1 | 2) => Math.round(left[i] + ((right[i] - left[i]) * band) / (BANDS - 1));
      return [mix(0), mix(1), mix(2), 255];
    });
    const wide = width >= 2 * height;
    const ball = wide ? { x: width - height * 0.5, y: height * 0.5, r: height * 0.32 } : { x: width * 0.5, y: height * 0.42, r: Math.min(width, height) * 0.22 };
    const line = wide
      ? { x0: height * 0.3, x1: width * 0.55, y: height * 0.5, half: height * 0.08 }
      : { x0: width * 0.2, x1: width * 0.8, y: height * 0.8, half: height * 0.03 };
    return encodePng(
      width,
      height,
      (x, y) => {
        if (within(x, y, ball.x, ball.y, ball.r)) return WHITE;
        if (x >= line.x0 && x <= line.x1 && Math.abs(y - line.y) <= line.half) return WHITE;
        return bands[Math.floor((x / width) * BANDS)];
      },
      2,
    );
  });
}
