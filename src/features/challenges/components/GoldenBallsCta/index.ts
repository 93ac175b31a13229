export { GoldenBallsCtaContainer } from './GoldenBallsCtaContainer';
