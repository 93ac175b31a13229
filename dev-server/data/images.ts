import type { Area } from '../area';
import { avatarPicture, badgePicture, bannerPicture, crestPicture } from '../pictures';

/**
 * The product's image store, as the app reaches it in development: a build
 * whose game server is a local one takes its hosted pictures from here
 * (`EXPO_PUBLIC_IMAGE_HOST` points elsewhere). Each known picture is drawn
 * for its place; any other address gets a plain badge, never a hole.
 */
export const IMAGES_PATH = '/images/';

const PICTURES: Readonly<Record<string, () => string>> = {
  'icons/golden_ball.png': () => badgePicture('#C9961A', 'ring', '#FFE27A'),
  'weekly-challenge/badge.png': () => badgePicture('#0B6E4F', 'cup', '#F3C623'),
  'badges/autopilot.png': () => badgePicture('#1DB8A6', 'play'),
  'feed/empty_feed.png': () => bannerPicture(600, 300, '#1C5B76', '#142430'),
  'account/sunset.png': () => bannerPicture(600, 300, '#F28C38', '#5A2A6E'),
  'modals/notifications.png': () => bannerPicture(600, 300, '#1DB8A6', '#163A4C'),
  'clubs/placeholder.png': () => crestPicture('#8A9BA8', '#C5D0D8', 'halves'),
  'users/placeholder.png': () => avatarPicture('#8A9BA8'),
};

const fallback = () => badgePicture('#1C5B76', 'star');

const pngOf = (dataUri: string) => Buffer.from(dataUri.slice(dataUri.indexOf(',') + 1), 'base64');

export const images: Area = {
  name: 'images',
  http(path) {
    if (!path.startsWith(IMAGES_PATH)) return undefined;
    const name = path.slice(IMAGES_PATH.length);
    const draw = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    return { type: 'image/png', body: pngOf((draw ?? fallback)()), cors: true };
  },
};
