/**
 * The selectors over the league requests that the league directory keeps;
 * the board and the bell read the directory's own domain through these.
 */
export { getLeagueRequests, getPendingInvites, getSortedLeagueInvites, hasLeagueInvites } from '../leagues';
