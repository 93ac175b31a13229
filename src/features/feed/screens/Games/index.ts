export { Games } from './GamesScreen';
