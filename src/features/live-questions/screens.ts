// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { MatchChallengeInfo } from './screens/MatchChallengeInfo';
export { QuestionsChallengeStandings } from './screens/QuestionsChallengeStandings';
