export { Requests, OPEN_LEAGUE_AFTER_ACCEPT_MS, RELOAD_AFTER_SEASON_MS } from './RequestsScreen';
