// The live-questions area's public surface: what other areas may import of it.
export { LivePollEmpty } from './components/LivePoll/LivePollEmpty';
export { LivePollQuestionContainer } from './components/LivePoll/LivePollQuestionContainer';
export { QuestionDropBanner } from './components/LivePoll/QuestionDropBanner';
export { createKickoffTimer } from './components/LivePoll/kickoffTimer';
export { fetchQuestionById } from './livePredictionsThunks';
export { matchQuestions } from './logic/matchQuestions';
export {
  getMatchAlertsFor,
  receiveMatchSubscriptionData,
  toggleAnswersSubscriptionForMatch,
  toggleEventsSubscriptionForMatch,
  toggleQuestionsSubscriptionForMatch,
  type MatchAlertSwitches,
} from './matchAlertsDomain';
export { enableMatchQuestionsSubscription, fetchMatchAlertsForMatch, saveMatchAlertsForMatch } from './matchAlertsThunks';
export { isSubscribedToEvents, isSubscribedToQuestions } from './matchAlertsSelectors';
export { getGoldenBallsChallenges } from './questionsChallengesSelectors';
/** One stored question of a match: `questions` of the match record, which the feed owns. */
export type { MatchQuestionRef } from '../feed';
export { getMatchAlerts } from './matchAlertsDomain';
export { getLivePredictions } from './livePredictionsSelectors';
