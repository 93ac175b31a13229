// The two tabs of the weekly-challenge dashboard.
export { OngoingChallenge } from './OngoingChallenge';
export { WeeklyChallengeHistory } from './WeeklyChallengeHistory';
