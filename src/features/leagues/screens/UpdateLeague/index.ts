export { UpdateLeague } from './UpdateLeagueContainer';
