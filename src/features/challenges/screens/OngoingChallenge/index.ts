export { OngoingChallengeContainer as OngoingChallenge } from './OngoingChallengeContainer';
