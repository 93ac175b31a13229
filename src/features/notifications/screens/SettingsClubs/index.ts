export { SettingsClubs } from './SettingsClubs';
