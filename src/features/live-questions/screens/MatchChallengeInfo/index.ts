export { MatchChallengeInfo } from './MatchChallengeInfo';
