import type { Area, HttpReply } from '../area';
import { avatarPicture, badgePicture, bannerPicture, crestPicture, encodePng, rgb } from '../pictures';
import { stockPictureHttp } from './leagueWizard';

/**
 * The product's image store, as the app reaches it in development: a build
 * whose game server is a local one takes its hosted pictures from here
 * (`EXPO_PUBLIC_IMAGE_HOST` points elsewhere). Each known picture is drawn
 * for its place; any other address gets a plain badge, never a hole.
 */
export const IMAGES_PATH = '/images/';

/**
 * The address of one of this server's pictures, for sample data that must
 * name a picture by its address (a line-up player's id is read from it).
 * A server for phones on the network (DEV_SERVER_HOST) is named by that host.
 */
export function ownPictureAddress(name: string): string {
  const host = process.env.DEV_SERVER_HOST;
  const reachable = host && host !== '0.0.0.0' && host !== '::' ? host : '127.0.0.1';
  return `http://${reachable}:${process.env.DEV_SERVER_PORT ?? '3100'}${IMAGES_PATH}${name}`;
}

const WHITE = rgb('#FFFFFF');
const INK = rgb('#163A4C');
const GRASS = rgb('#1DB8A6');

/**
 * The empty-feed card's picture: its text runs over the left of it, so that
 * part stays clear; a ball on a strip of pitch sits on the right.
 */
function emptyFeedPicture(): Buffer {
  const width = 400;
  const height = 300;
  return encodePng(width, height, (px, py) => {
    const x = px / width;
    const y = py / height;
    const dx = (x - 0.7) * (width / height);
    const dy = y - 0.45;
    const r = Math.hypot(dx, dy);
    if (r <= 0.25) {
      if (r > 0.23) return INK;
      // A dark patch in the middle and five around it.
      const angle = Math.atan2(dy, dx);
      const patch = r < 0.07 || (r > 0.15 && Math.cos(5 * (angle + Math.PI / 2)) > 0.55);
      return patch ? INK : WHITE;
    }
    if (x > 0.45 && y > 0.8 && y < 0.86) return GRASS;
    return undefined;
  });
}

/** A full-page background: a top-to-bottom blend, small (the page scales it). */
function backdropPicture(top: string, bottom: string): Buffer {
  const [from, to] = [rgb(top), rgb(bottom)];
  const height = 84;
  return encodePng(39, height, (_px, py) => {
    const mix = (i: 0 | 1 | 2) => Math.round(from[i] + ((to[i] - from[i]) * py) / (height - 1));
    return [mix(0), mix(1), mix(2), 255];
  });
}

const PICTURES: Readonly<Record<string, () => string | Buffer>> = {
  'icons/golden_ball.png': () => badgePicture('#C9961A', 'ring', '#FFE27A'),
  'weekly-challenge/badge.png': () => badgePicture('#0B6E4F', 'cup', '#F3C623'),
  'badges/autopilot.png': () => badgePicture('#1DB8A6', 'play'),
  'feed/empty_feed.png': emptyFeedPicture,
  'account/sunset.png': () => bannerPicture(600, 300, '#F28C38', '#5A2A6E'),
  'modals/notifications.png': () => bannerPicture(600, 300, '#1DB8A6', '#163A4C'),
  'clubs/placeholder.png': () => crestPicture('#8A9BA8', '#C5D0D8', 'halves'),
  'users/placeholder.png': () => avatarPicture('#8A9BA8'),
  // League profiles: the two leagues with their own backgrounds, the exclusive goal's gift, the weekly ball and prizes.
  'leagues/backgrounds/stadium.png': () => backdropPicture('#1F6E43', '#06140F'),
  'leagues/backgrounds/eleven_sports.png': () => backdropPicture('#3A0CA3', '#10002B'),
  'leagues/exclusive/gift.png': () => badgePicture('#E4572E', 'diamond', '#FFFFFF'),
  'leagues/weekly/golden_ball.png': () => badgePicture('#C9961A', 'ring', '#FFE27A'),
  'leagues/prize/playstation.png': () => badgePicture('#003791', 'play', '#FFFFFF'),
  'leagues/prize/ps5.png': () => badgePicture('#FFFFFF', 'play', '#003791'),
};

const fallback = () => badgePicture('#1C5B76', 'star');

/** A partner's name in its own colour on a clear ground, as wide as the picture it stands for. */
function wordmark(text: string, colour: string, width: number, height: number): HttpReply {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="${colour}" ` +
    `font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${Math.round(height * 0.8)}">${text}</text></svg>`;
  return { type: 'image/svg+xml', body: svg, cors: true };
}

// Pictures that carry words: a badge in their place leaves a sponsor's bar
// with nothing to read (the Glovo bar's banner is all it shows).
const WORDMARKS: Readonly<Record<string, () => HttpReply>> = {
  'partners/glovo_match.png': () => wordmark('Glovo', '#00A082', 231, 50),
};

const pngOf = (picture: string | Buffer) =>
  typeof picture === 'string' ? Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64') : picture;

/** A drawn picture (a PNG data URI or its bytes) as an answer of the image store. */
export const pictureReply = (picture: string | Buffer): HttpReply => ({ type: 'image/png', body: pngOf(picture), cors: true });

export const images: Area = {
  name: 'images',
  http(path) {
    if (!path.startsWith(IMAGES_PATH)) return undefined;
    const name = path.slice(IMAGES_PATH.length);
    // The league wizard's stock pictures, as the server keeps them once chosen.
    const stock = stockPictureHttp(`/${name}`);
    if (stock) return stock;
    const mark = Object.hasOwn(WORDMARKS, name) ? WORDMARKS[name] : undefined;
    if (mark) return mark();
    const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    // A player the sample data has no kit for still shows a person.
    if (!draw && name.startsWith('players/')) return pictureReply(avatarPicture('#8A9BA8'));
    return pictureReply((draw ?? fallback)());
  },
};
