export { LeagueChat } from './LeagueChat';
