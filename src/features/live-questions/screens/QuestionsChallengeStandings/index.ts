export { QuestionsChallengeStandings } from './QuestionsChallengeStandings';
