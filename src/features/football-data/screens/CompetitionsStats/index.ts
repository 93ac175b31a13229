export { CompetitionsStats } from './CompetitionsStats';
