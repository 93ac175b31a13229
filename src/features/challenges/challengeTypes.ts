export type {
  ChallengeLeaderboardRow,
  FlashLeague,
  LiveChallenge,
  PrizeObject,
  PrizeTier,
  WeeklyChallengeHistoryEntry,
  WeeklyRegistration,
} from './types';
