export { GoldenBallsCtaContainer } from './GoldenBallsCtaContainer';
export { GOLDENBALLS_CTA_HEIGHT } from './GoldenBallsCta';
