// The profile's chunk: its screens, and the golden-ball rewards offer that
// the profile's first showing opens over itself, so both come in one fetch.
export * from '../../features/profile/screens';
export { ProductRewardsModal } from '../../features/challenges/screens/ProductRewardsModal';
