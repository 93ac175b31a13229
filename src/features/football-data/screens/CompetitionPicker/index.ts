export { CompetitionPicker } from './CompetitionPicker';
