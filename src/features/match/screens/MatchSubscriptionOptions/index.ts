export { MatchSubscriptionOptions } from './MatchSubscriptionOptions';
