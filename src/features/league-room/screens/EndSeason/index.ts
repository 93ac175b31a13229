export { EndSeason } from './EndSeason';
