export { LeagueProfile } from './LeagueProfile';
