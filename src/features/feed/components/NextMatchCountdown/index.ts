export { NextMatchCountdown, selectNextMatchDate, type NextMatchCountdownProps } from './NextMatchCountdown';
export { countdownParts, type CountdownParts } from './countdownParts';
