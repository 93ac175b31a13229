export { LeagueRequests } from './LeagueRequestsScreen';
export { OPEN_ROOM_AFTER_ACCEPT_MS } from './LeagueRequestsList';
