// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { PickEuroTOTW } from './screens/PickEuroTOTW';
export { Poll } from './screens/Poll';
export { StickerGameFullRankings, TOTWFullRankings } from './screens/Rankings';
export { StickerGameCollection } from './screens/StickerGameCollection';
export { TOTWCollectionPicker } from './screens/TOTWCollectionPicker';
export { TransferRumourChooseOther } from './screens/TransferRumourChooseOther';
export { TransferRumourDetails } from './screens/TransferRumourDetails';
