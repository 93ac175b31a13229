export { SettingsNotification } from './SettingsNotification';
