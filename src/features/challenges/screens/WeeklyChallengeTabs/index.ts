export { WeeklyChallengeTabs } from './WeeklyChallengeTabs';
