// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { EndSeason } from './screens/EndSeason';
export { LeagueDetails } from './screens/LeagueDetails';
export { GameWeeksLeaderBoard, SeasonLeaderBoard } from './screens/RoundLeaderboard';
