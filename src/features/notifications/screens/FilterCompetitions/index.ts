export { FilterCompetitions } from './FilterCompetitions';
