export { SettingsLanguage } from './SettingsLanguage';
