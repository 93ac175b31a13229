export { LeagueGameweeks } from './LeagueGameweeks';
