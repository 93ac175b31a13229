export { NextMatchCountdown } from './NextMatchCountdown';
