export { OpenMatchCard } from './open/OpenMatchCard';
export { ScoreBetInput, type ScoreBetInputProps } from './open/ScoreBetInput';
export { LiveCardStandIn, FinishedCardStandIn } from './standIns/PlayedCardStandIns';
export * from './parts';
export * from './badges';
export * from './cardHeights';
export * from './cardProps';
export { cardSettings } from './cardSettings';
export { shouldShowCustomLivestream } from './livestreamRules';
