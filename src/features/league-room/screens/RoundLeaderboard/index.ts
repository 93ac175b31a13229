export { GameWeeksLeaderBoard, SeasonLeaderBoard } from './RoundLeaderboard';
