export { StickerGameFullRankings } from './StickerGameFullRankings';
export { TOTWFullRankings } from './TOTWFullRankings';
