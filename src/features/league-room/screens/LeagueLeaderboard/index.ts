export { LeagueLeaderboard } from './LeagueLeaderboard';
