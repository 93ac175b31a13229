export { WeeklyStats } from './WeeklyStats';
