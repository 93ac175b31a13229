export { StickerGameCollection } from './StickerGameCollection';
