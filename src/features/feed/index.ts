// The feed area's public surface: what other areas may import of it.
export { BET_AWAY, BET_HOME, BET_REMOVED, BET_SAVED, checkJoker, endBet, focusAway, getBetEntry, isEmptyScore, resetBet, saveBet } from './betDomain';
export {
  getActiveCompetitionsListId,
  getCompetitionsList,
  getEnrolledCompetitionIds,
  getEnrolledCompetitions,
  getNonCustomActiveCompetitionsListId,
  getTransferMarketCompetitionsId,
} from './competitionsSelectors';
export { AutoPilotToggleContainer } from './components/AutoPilot';
export { GOLDENBALLS_CTA_HEIGHT, POLL_CARD_HEIGHT } from './components/MatchFeedList/insertSlots';
export { NextMatchCountdown } from './components/NextMatchCountdown';
export { FEED_SECTION_HEADER_HEIGHT } from './components/SectionHeader/FeedSectionHeader';
export { FeedSectionHeader } from './components/SectionHeader';
export { MATCH_CARD_FINISHED_HEIGHT } from './components/cards/cardHeights';
export type { TeamIds } from './components/cards/cardProps';
export { FinishedMatchCard, type FinishedMatchCardProps } from './components/cards/finished/FinishedMatchCard';
export { MostFrequentBetIcon } from './components/cards/mostFrequentBet/MostFrequentBetIcon';
export { KickoffCountdown } from './components/cards/parts/KickoffCountdown';
export { MatchCardStyles } from './components/cards/parts/MatchCardStyles';
export { MatchScore } from './components/cards/parts/MatchScore';
export { MatchTime } from './components/cards/parts/MatchTime';
export {
  CHANGE_MATCH_SUBSCRIPTION,
  CLOSE_FILTER_COMPETITIONS_MODAL,
  CLOSE_KEYBOARD,
  FILTER_COMPETITIONS_OPTI,
  RECEIVE_ENROLLED_COMPETITIONS,
  addBadGame,
  calculateMissingBets,
  fetchEnrolledCompetitions,
  fetchUserFeedMatches,
  filterCompetitions,
  getConfigNotifications,
  getFeedCompetitions,
  getFilteredCompetitions,
  getHasNewNotifications,
  getMatchSubscribed,
  getNotificationsDateLoaded,
  getNotificationsLastSeenDate,
  seenNotifications,
  type Competition,
  type ConfigNotification,
} from './feedDomain';
export {
  RECEIVED_GAMES,
  REQUEST_GAMES,
  fetchGame,
  fetchGameIfNeeded,
  getMatchesById,
  registerAwaySupport,
  registerHomeSupport,
  type GamesDomainState,
  type MatchClock,
  type MatchSide,
  type MatchStatus,
} from './gamesDomain';
export { addMostFrequentBet, fetchItems } from './inappDomain';
export { removeUnenrolledCompetitions } from './matchCompetitionsFilterDomain';
export { matchQuestions } from './matchQuestionRefs';
export type { InterstitialAd } from './screens/Games/interstitialAd';
export type { ChallengeBar, ChallengeBarInputs, MatchCardCtaSlotProps, QuotableInputs } from './slots';
export type { Match, MatchDocument, MatchQuestionRef } from './types';
export type { ContextCardCta, LocalizedText } from './ztpCardsDomain';
