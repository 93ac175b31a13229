// The profile area's public surface: what other areas may import of it.
export { getAwardsWithoutClubs, type MatchAward } from './matchAwardsSelectors';
