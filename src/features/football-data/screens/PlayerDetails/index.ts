export { PlayerDetails } from './PlayerDetails';
