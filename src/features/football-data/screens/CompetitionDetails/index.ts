export { CompetitionDetails } from './CompetitionDetails';
