export { LeagueDetails } from './LeagueDetails';
