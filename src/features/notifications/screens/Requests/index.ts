export { Requests, OPEN_LEAGUE_AFTER_ACCEPT_MS } from './RequestsScreen';
