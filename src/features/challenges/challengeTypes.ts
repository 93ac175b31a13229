export type {
  ChallengeDate,
  ChallengeLeaderboardRow,
  FlashLeague,
  LiveChallenge,
  PrizeObject,
  PrizeTier,
  WeeklyChallengeHistoryEntry,
  WeeklyRegistration,
} from './types';
