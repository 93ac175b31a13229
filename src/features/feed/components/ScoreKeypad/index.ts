export { BettingKeyboard } from './BettingKeyboard';
