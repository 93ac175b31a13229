export { BettingKeyboard } from './BettingKeyboard';
export { BettingKeyboardView, type BettingKeyboardViewProps } from './BettingKeyboardView';
export { KeyboardNumberButton, type KeyboardNumberButtonProps } from './KeyboardNumberButton';
export { KeyboardActionButton, type KeyboardActionButtonProps } from './KeyboardActionButton';
