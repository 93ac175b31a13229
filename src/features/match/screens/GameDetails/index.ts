export { EsportsGameDetails, GameDetails } from './GameDetails';
