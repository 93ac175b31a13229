export { JoinLeagues, LEAGUE_SEARCH_DEBOUNCE_MS } from './JoinLeaguesContainer';
