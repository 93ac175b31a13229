export { SettingsCompetition } from './SettingsCompetition';
