export { CreateLeague, CREATE_DEBOUNCE_MS } from './CreateLeagueContainer';
