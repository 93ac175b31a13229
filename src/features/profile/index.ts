// The profile area's public surface: what other areas may import of it.
export { getAwardsWithoutClubs, selectSponsoredAwardId, type MatchAward } from './matchAwardsSelectors';
