export { CreateLeague } from './CreateLeagueContainer';
