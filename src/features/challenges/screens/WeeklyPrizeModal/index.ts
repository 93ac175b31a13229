export { WeeklyPrizeModal } from './WeeklyPrizeModal';
