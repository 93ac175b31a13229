export { LeaguesStack } from './LeaguesStack';
